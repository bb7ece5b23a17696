// `npm start` as a newcomer meets it: the time from the command to the first screen at the
// address it prints, once with empty build caches (a fresh clone after `npm install`) and once
// more with the caches the first start left. Goals: 90 s and 10 s.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from '../scripts/lib/build.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.mjs';
import { freePort } from '../scripts/lib/ports.mjs';

/**
 * Group 1 captures the whole address, trailing slash included, which timeStart opens as it is. The
 * pattern has to follow the wording the start script prints, or the wait runs to LIMIT_MS.
 */
const APP_ADDRESS = /App in the browser:\s+(http:\/\/127\.0\.0\.1:\d+\/)/;
const GOALS_S = { cold: 90, warm: 10 };
/**
 * Bounds only the wait for the printed address; the wait for the screen has its own 60 s.
 */
const LIMIT_MS = 10 * 60_000;

/**
 * Resolves in every case and never rejects, so it can run in a finally block without hiding the
 * error that led there.
 */
function stopGroup(child) {
  return new Promise((resolve) => {
    // A child that has already ended emits no further 'exit', so waiting for one would last until
    // the timer.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone
      }
      resolve();
    }, 20_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      // The negative pid signals the whole process group, which the child leads because it was
      // spawned detached; its own children get the signal too. SIGKILL follows if it has not
      // exited after 20 s.
      process.kill(-child.pid, 'SIGINT');
    } catch {
      resolve();
    }
  });
}

/** Milliseconds from `npm start` to the first screen painted at the printed address. */
async function timeStart(browser, env) {
  const started = performance.now();
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts/start.mjs')], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  // Gathered before `check` is attached below, so each chunk is already in `output` when the
  // pattern runs, and an address split over two chunks is still found.
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  try {
    const appUrl = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no app address:\n${output}`)), LIMIT_MS);
      const check = () => {
        const match = APP_ADDRESS.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      };
      child.stdout.on('data', check);
      // Once the address has resolved the promise, this rejection has no effect, so stopping the
      // child later raises nothing.
      child.on('exit', () => reject(new Error(`npm start stopped:\n${output}`)));
    });
    const page = await browser.newPage();
    try {
      await page.goto(appUrl);
      await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 60_000 });
    } finally {
      await page.close();
    }
    // Taken before the outer finally block runs, so stopping the child is not counted.
    return performance.now() - started;
  } finally {
    await stopGroup(child);
  }
}

const cacheDir = mkdtempSync(path.join(tmpdir(), 'vantiro-bench-start-cache-'));
const dataDir = mkdtempSync(path.join(tmpdir(), 'vantiro-bench-start-data-'));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  // Both starts share these folders and ports. timeStart waits for its child to stop before it
  // returns, so the second start comes after the first has let go of them.
  const env = {
    VANTIRO_CACHE_DIR: cacheDir,
    VANTIRO_DATA_DIR: dataDir,
    VANTIRO_SERVER_PORT: String(await freePort()),
    VANTIRO_WEB_PORT: String(await freePort()),
  };
  const cold = await timeStart(browser, env);
  const warm = await timeStart(browser, env);
  // The verdict uses the unrounded time: 10,040 ms against a goal of 10 prints "10.0 s" and still
  // reads NOT MET.
  const line = (label, ms, goal) =>
    `  ${label.padEnd(36)} ${(ms / 1000).toFixed(1).padStart(6)} s   goal ≤ ${goal} s   ${ms / 1000 <= goal ? 'met' : 'NOT MET'}`;
  console.log('npm start to the first screen at the printed address');
  console.log(line('first start (empty build caches)', cold, GOALS_S.cold));
  console.log(line('second start (the build reused)', warm, GOALS_S.warm));
} finally {
  await browser.close();
  rmSync(cacheDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
}
