/*
 * Starts the HTTP server from the command line. The flags are parsed on load; main then checks the
 * numbers, prepares the database path, builds the app and listens on the loopback address. The
 * listening line is printed before the other start messages, and main.test.ts reads the address
 * from it.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from './app';
import { SCALE } from './scaleSeed';
import { readSettings } from './settings';

// npm run server -- --port 3001 --db .data/vantiro.sqlite [--faults] [--app-version 9.9.9] [--reset]
//   [--seed-open 500]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '3001' },
    db: { type: 'string', default: '.data/vantiro.sqlite' },
    faults: { type: 'boolean', default: false },
    'app-version': { type: 'string' },
    reset: { type: 'boolean', default: false },
    'seed-open': { type: 'string' },
  },
});

async function main() {
  const port = Number(values.port);
  // Text such as "abc" becomes NaN and fails here, while 0 passes and asks the system for a free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad --port ${values.port}`);
  const seedOpen = values['seed-open'] === undefined ? undefined : Number(values['seed-open']);
  if (seedOpen !== undefined && !(Number.isInteger(seedOpen) && seedOpen > 0 && seedOpen <= 10_000))
    throw new Error(`bad --seed-open ${values['seed-open']}`);
  const dbFile = values.db;
  mkdirSync(path.dirname(path.resolve(dbFile)), { recursive: true });
  if (values.reset) {
    // SQLite may keep "-wal" and "-shm" files beside the database. They go together with it,
    // before buildApp opens the path; force ignores missing ones.
    for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  }
  const app = await buildApp({
    dbFile,
    faults: values.faults,
    appVersion: values['app-version'],
    seedOpen,
  });
  const stop = () => {
    // Exit code 0 is given after close has resolved, which the command line test expects on
    // SIGTERM.
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // With port 0 the real port is known from the bound address alone.
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`listening on http://127.0.0.1:${bound}/api/`);
  const { demoEmail, demoPassword, freeGroupCode } = readSettings();
  console.log(
    `demo sign-in: ${demoEmail} / ${demoPassword} (group code to join: ${freeGroupCode})`,
  );
  if (seedOpen !== undefined) {
    console.log(`member with open reflections: ${SCALE.email} / ${demoPassword}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
