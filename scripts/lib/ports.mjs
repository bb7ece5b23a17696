// Free loopback ports.
import net from 'node:net';

function listen(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port, exclusive: true }, () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}

/** The preferred port when it is free, else any free one the system hands out. */
export async function freePort(preferred) {
  if (preferred) {
    try {
      return await listen(preferred);
    } catch {
      // taken: fall through to any free port
    }
  }
  return listen(0);
}

/** A port from the environment variable `name`, else `fallback`; anything else is refused. */
export function portSetting(name, fallback, env = process.env) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${text} is not a port number (1 to 65535)`);
  }
  return port;
}
