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
 * Starts `server/main.ts` with `--faults` on `port` and waits for its "listening on" line.
 * Resolves to { baseUrl, origin, output, stop }; its output also goes to `logFile` if given. The database lives in a temp folder that is
 * removed when the server stops.
 */
export async function startReferenceServer({ port, faults = true, logFile, timeoutMs = 90_000 }) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vantiro-e2e-db-'));
  const args = [
    '--import',
    'tsx',
    SERVER_ENTRY,
    '--port',
    String(port),
    '--db',
    path.join(dataDir, 'e2e.sqlite'),
  ];
  if (faults) args.push('--faults');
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
  if (logFile) {
    const log = createWriteStream(logFile);
    child.stdout.pipe(log);
    child.stderr.pipe(log);
  }
  const stop = async () => {
    await stopChild(child);
    rmSync(dataDir, { recursive: true, force: true });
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
