import { mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from './app';

// A suite that starts the server hashes passwords and makes real round trips: each of its tests
// and hooks has room for a few on a busy machine (as the app's suites allow for theirs).
jest.setTimeout(24_000);

export interface TestServer {
  /** "http://127.0.0.1:PORT/api/" */
  baseUrl: string;
  /** "http://127.0.0.1:PORT/", for /__faults and the pictures. */
  origin: string;
  app: FastifyInstance;
  close: () => Promise<void>;
}

/**
 * Starts the reference server in-process on a free loopback port with a fresh seeded database,
 * faults API on. Call `close` when done; it also removes the database.
 */
export async function startTestServer(
  options: Omit<AppOptions, 'dbFile'> = {},
): Promise<TestServer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vantiro-server-'));
  const app = await buildApp({ faults: true, ...options, dbFile: path.join(dir, 'test.sqlite') });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Connections no request has come on yet. Node's fetch opens one again after an aborted request
  // (a time-out) and may leave it unused; closing would wait for it until the header time-out.
  const unused = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    unused.add(socket);
    socket.once('close', () => unused.delete(socket));
  });
  app.server.on('request', (request: IncomingMessage) => unused.delete(request.socket));
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}/`;
  return {
    baseUrl: `${origin}api/`,
    origin,
    app,
    close: async () => {
      const closing = app.close();
      unused.forEach((socket) => socket.destroy());
      await closing;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
