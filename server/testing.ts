import { mkdtempSync, rmSync } from 'node:fs';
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
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}/`;
  return {
    baseUrl: `${origin}api/`,
    origin,
    app,
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
