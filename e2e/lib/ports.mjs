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
