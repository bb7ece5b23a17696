// Starts the reference server on loopback with a fresh database of its own.
import { createWriteStream, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT } from './build.mjs';
import { onCleanup, startChild, stopChild } from './processes.mjs';

export const SERVER_ENTRY = path.join(ROOT, 'server/main.ts');

export function hasReferenceServer() {
  return existsSync(SERVER_ENTRY);
}

/**
 * Starts `server/main.ts` on `port` (with its fault API unless `faults` is false) and waits for
 * its "listening on" line. Resolves to { baseUrl, origin, output, stop }; its output also goes
 * to `logFile` if given, and to this process's own output with `echo`. The database is `dbFile`
 * (kept, and seeded afresh with `reset`), else one in a temp folder removed when the server stops.
 * `extraArgs` go to the server's command line as they stand (`['--seed-open', '500']`).
 */
export async function startReferenceServer({
  port,
  faults = true,
  dbFile,
  reset = false,
  logFile,
  echo = false,
  timeoutMs = 90_000,
  extraArgs = [],
}) {
  const dataDir = dbFile ? undefined : mkdtempSync(path.join(tmpdir(), 'vantiro-e2e-db-'));
  const args = [
    '--import',
    'tsx',
    SERVER_ENTRY,
    '--port',
    String(port),
    '--db',
    dbFile ?? path.join(dataDir, 'e2e.sqlite'),
  ];
  if (faults) args.push('--faults');
  if (reset) args.push('--reset');
  args.push(...extraArgs);
  const child = startChild(process.execPath, args, {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Kept for failure reports, bounded.
  const keep = (chunk) => (output = (output + chunk).slice(-20_000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  if (echo) {
    child.stdout.pipe(process.stdout);
    child.stderr.pipe(process.stderr);
  }
  if (logFile) {
    const log = createWriteStream(logFile);
    child.stdout.pipe(log);
    child.stderr.pipe(log);
  }
  const stop = async () => {
    await stopChild(child);
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  onCleanup(stop);
  const baseUrl = await new Promise((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(new Error(`reference server did not start within ${timeoutMs / 1000} s\n${output}`)),
      timeoutMs,
    );
    child.stdout.on('data', () => {
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+\/api\/)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`reference server stopped (${signal ?? `exit ${code}`})\n${output}`));
    });
  });
  return { baseUrl, origin: baseUrl.replace(/api\/$/, ''), output: () => output, stop, child };
}

/** The demo sign-in the server prints after it listens: { email, password, groupCode }. */
export async function demoSignIn(server, timeoutMs = 10_000) {
  const pattern = /demo sign-in: (\S+) \/ (\S+) \(group code to join: (\S+)\)/;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const match = pattern.exec(server.output());
    if (match) return { email: match[1], password: match[2], groupCode: match[3] };
    if (Date.now() > deadline)
      throw new Error('the reference server did not print the demo sign-in');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Starts the server on `preferred` if it can bind it, else on another port. Ports are drawn
 * below the system's range for outgoing connections, so that one stays free from run to run.
 */
export async function startReferenceServerNear(preferred, options = {}) {
  const candidates = [preferred, randomPort(), randomPort(), randomPort(), 0].filter(
    (port) => port !== undefined,
  );
  let lastError;
  for (const port of candidates) {
    try {
      return await startReferenceServer({ ...options, port });
    } catch (error) {
      lastError = error;
      if (!/EADDRINUSE/.test(String(error?.message))) throw error;
    }
  }
  throw lastError;
}

export function randomPort() {
  return 20_000 + Math.floor(Math.random() * 12_000);
}
