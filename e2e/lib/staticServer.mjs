// A small static file server for a web export, on loopback.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/**
 * Keyed by lower-case extension with its dot. An unlisted extension goes out as
 * application/octet-stream, which browsers refuse to run as a script under the nosniff header, so
 * a new script type needs an entry here.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/**
 * Takes the path still percent-encoded and gives undefined for every failure. `root` must be
 * absolute with no trailing separator, or the prefix test below rejects valid files.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalising from a leading slash drops any climb above it: `/..%2Fa.js` decodes to `/../a.js`,
  // becomes `/a.js` and resolves to `a.js` inside the root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Nothing outside the export is ever served.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      // A folder without an index counts as not found, so the caller's fallback still applies.
      const indexInfo = await stat(index).catch(() => undefined);
      if (indexInfo?.isFile()) return { file: index, size: indexInfo.size };
    }
  } catch {
    // not there
  }
  return undefined;
}

/**
 * Serves `dir` on 127.0.0.1. A path naming no file gets index.html (the app routes on the
 * client), except one with a file extension, which gets 404 so that a missing chunk shows as one.
 * Resolves to { url, port, misses, close }.
 */
export async function serveStatic(dir, { port = 0 } = {}) {
  const root = path.resolve(dir);
  const misses = [];
  const server = http.createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    let found = await fileAt(root, urlPath);
    // The fallback is looked up like any other file, so an export lacking index.html ends in the
    // 404 below.
    if (!found && !path.posix.extname(urlPath)) found = await fileAt(root, '/index.html');
    if (!found) {
      misses.push(urlPath);
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': found.size,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // The 200 and its length are already sent when a read fails, so dropping the connection is the
    // only way left to signal it.
    createReadStream(found.file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port }, resolve);
  });
  // With port 0 the system picks the port, known only once listening.
  const bound = server.address().port;
  return {
    url: `http://127.0.0.1:${bound}/`,
    port: bound,
    misses,
    close: () =>
      new Promise((resolve) => {
        // Idle keep-alive connections could otherwise delay the close callback. That callback
        // ignores its error, so closing twice still resolves.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
