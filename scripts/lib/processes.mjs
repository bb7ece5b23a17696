// Child processes and clean-ups that must not outlive the run, whatever way it ends.
import { spawn } from 'node:child_process';

const cleanups = [];
const children = new Set();
let exiting = false;

/** Registers an async clean-up; they run newest first. */
export function onCleanup(fn) {
  cleanups.push(fn);
}

/** Kills a child's whole process group (it was started detached), at once. */
function killGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

/**
 * Starts a child in its own process group so that it and anything it starts can be stopped
 * together. The child is tracked until it exits.
 */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** Stops a child: SIGTERM, then SIGKILL after the grace period. */
export function stopChild(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      killGroup(child, 'SIGKILL');
      resolve();
    }, graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    killGroup(child, 'SIGTERM');
  });
}

/** Runs every clean-up (bounded in time), then stops the children still running. */
export async function cleanUp() {
  while (cleanups.length) {
    const fn = cleanups.pop();
    await Promise.race([
      Promise.resolve()
        .then(fn)
        .catch((error) => console.error(`clean-up failed: ${error?.message ?? error}`)),
      new Promise((resolve) => setTimeout(resolve, 10_000).unref()),
    ]);
  }
  await Promise.all([...children].map((child) => stopChild(child)));
}

/** Installs handlers so that signals, uncaught errors and plain exits all clean up. */
export function installExitHandlers() {
  const finish = (code) => {
    if (exiting) return;
    exiting = true;
    cleanUp().finally(() => process.exit(code));
  };
  process.on('SIGINT', () => finish(130));
  process.on('SIGTERM', () => finish(143));
  process.on('SIGHUP', () => finish(129));
  process.on('uncaughtException', (error) => {
    console.error(error);
    finish(1);
  });
  process.on('unhandledRejection', (error) => {
    console.error(error);
    finish(1);
  });
  // Last resort when the process exits without the async path: only synchronous kills work here.
  process.on('exit', () => {
    for (const child of children) killGroup(child, 'SIGKILL');
  });
  return finish;
}

/** Runs a command to completion, failing on a non-zero exit or after the time-out. */
export function run(command, args, { timeoutMs, label = command, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = startChild(command, args, options);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const timer = timeoutMs
      ? setTimeout(() => {
          stopChild(child);
          reject(new Error(`${label} did not finish within ${Math.round(timeoutMs / 1000)} s`));
        }, timeoutMs)
      : undefined;
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else {
        const error = new Error(
          `${label} failed (${signal ?? `exit ${code}`})\n${output.slice(-6000)}`,
        );
        reject(error);
      }
    });
  });
}
