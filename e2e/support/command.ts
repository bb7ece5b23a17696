import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A command a newcomer runs, started in a process group of its own so it stops whole. */
export interface ICommand {
  /** Everything it printed so far, standard output and error together. */
  output(): string;
  /** Resolves with the match once the output matches `pattern`; fails if it exits first. */
  waitFor(pattern: RegExp, timeoutMs: number): Promise<RegExpExecArray>;
  /** Asks it to stop (as Ctrl+C would) and resolves once it has, killing it after `graceMs`. */
  stop(graceMs?: number): Promise<void>;
}

export function startCommand(
  command: string,
  args: string[],
  env: Record<string, string>,
): ICommand {
  const child = spawn(command, args, {
    cwd: process.cwd(),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  let exited: string | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const keep = (chunk: Buffer) => {
    output += chunk.toString();
    changed();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.on('exit', (code, signal) => {
    exited = signal ?? `exit ${code}`;
    changed();
  });
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // already gone
    }
  };
  return {
    output: () => output,
    waitFor: (pattern, timeoutMs) =>
      new Promise((resolve, reject) => {
        const check = () => {
          const match = pattern.exec(output);
          if (match || exited) {
            listeners.delete(check);
            clearTimeout(timer);
            if (match) resolve(match);
            else reject(new Error(`${command} ${args.join(' ')} stopped (${exited}):\n${output}`));
          }
        };
        const timer = setTimeout(() => {
          listeners.delete(check);
          reject(new Error(`no ${pattern} within ${timeoutMs / 1000} s:\n${output.slice(-4000)}`));
        }, timeoutMs);
        listeners.add(check);
        check();
      }),
    stop: (graceMs = 20_000) =>
      new Promise((resolve) => {
        if (exited) {
          resolve();
          return;
        }
        const timer = setTimeout(() => {
          signalGroup('SIGKILL');
          resolve();
        }, graceMs);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
        signalGroup('SIGINT');
      }),
  };
}

/** A loopback port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port: 0 }, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
