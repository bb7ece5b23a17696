// The development server's page, with the one relaxation it needs: the development bundles
// load lazy chunks and hot updates by evaluating fetched code, which the page's policy forbids.
// A small proxy in front of the development server passes everything through (hot-reload
// socket included) and allows that evaluation in the page alone; exports keep the strict policy.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import net from 'node:net';

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** The page's policy with string evaluation allowed for scripts, and nothing else changed. */
export function developmentPage(html) {
  return html.replace(POLICY, (_, before, policy, after) => {
    const directives = policy.split(';').map((part) => part.trim());
    const allowed = directives.map((directive) =>
      /^script-src\s/.test(directive) && !directive.includes("'unsafe-eval'")
        ? `${directive} 'unsafe-eval'`
        : directive,
    );
    return `${before}${allowed.filter(Boolean).join('; ')}${after}`;
  });
}

/** Listens on 127.0.0.1:`port` and forwards to the development server on `targetPort`. */
export function startDevProxy({ port, targetPort }) {
  const server = http.createServer((request, response) => {
    const headers = { ...request.headers, host: `127.0.0.1:${targetPort}` };
    // Plain bodies, so the page can be rewritten.
    delete headers['accept-encoding'];
    const upstream = http.request(
      { host: '127.0.0.1', port: targetPort, method: request.method, path: request.url, headers },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!type.startsWith('text/html')) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.from(developmentPage(Buffer.concat(chunks).toString('utf8')));
          const { 'content-length': _length, ...rest } = answer.headers;
          response.writeHead(answer.statusCode ?? 502, {
            ...rest,
            'content-length': body.length,
          });
          response.end(body);
        });
      },
    );
    upstream.on('error', (error) => {
      if (!response.headersSent) {
        response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      }
      response.end(`development server not reachable: ${error.message}`);
    });
    request.pipe(upstream);
  });
  // Hot reload and the dev tools use web sockets: the upgrade is passed on byte for byte.
  server.on('upgrade', (request, socket, head) => {
    const upstream = net.connect(targetPort, '127.0.0.1', () => {
      const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        const name = request.rawHeaders[i];
        const value =
          name.toLowerCase() === 'host' ? `127.0.0.1:${targetPort}` : request.rawHeaders[i + 1];
        lines.push(`${name}: ${value}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head?.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', close);
    socket.on('error', close);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port }, () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
