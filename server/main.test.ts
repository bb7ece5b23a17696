/*
 * Runs the command line server as a child process and checks it from outside, through its first
 * output line and its HTTP API. Two runs open the same database file in a temporary directory, one
 * after the other, so whatever the second run finds must have been written to disk by the first.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { apiClient } from './testClient';

const root = path.resolve(__dirname, '..');
const tsx = path.join(root, 'node_modules/tsx/dist/cli.mjs');

/** Starts the command line server and resolves with its first line once it listens. */
function start(dbFile: string): Promise<{ child: ChildProcess; line: string }> {
  // Port 0 lets the system pick a free port, so the address has to be read from the printed line.
  const child = spawn(process.execPath, [tsx, 'server/main.ts', '--port', '0', '--db', dbFile], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      // Output can arrive in pieces, so chunks are gathered until a newline proves the first line
      // complete.
      out += String(chunk);
      if (out.includes('\n')) resolve({ child, line: out.split('\n')[0] });
    });
    // Fails the start if the process ends early; once the promise has resolved, this rejection has
    // no effect.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

const stop = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    // Listening before the signal is sent means the exit cannot be missed.
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });

describe('the command line server', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'vantiro-cli-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('says where it listens and keeps its data between runs', async () => {
    const dbFile = path.join(dir, 'kept.sqlite');
    const first = await start(dbFile);
    expect(first.line).toMatch(/^listening on http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    const base = first.line.slice('listening on '.length);
    const email = 'kept@vantiro.test';
    const registered = await apiClient(base).post('client/client/registration', {
      email,
      reEmail: email,
      password: 'kept-pass-1',
      name: 'Kept',
      lastName: 'Member',
      role: 'student',
      termsAgreed: true,
    });
    expect(registered.status).toBe(200);
    expect(await stop(first.child)).toBe(0);

    const second = await start(dbFile);
    try {
      const api = apiClient(second.line.slice('listening on '.length));
      await expect(api.signIn(email, 'kept-pass-1')).resolves.toEqual(expect.any(String));
      // The token comes from the first run, so the session must have survived the restart too.
      const questionnaires = await api.get(
        'reflection/questionnaire/listAsMember?limit=10&offset=0',
        registered.body.data.token,
      );
      expect(questionnaires.body.totalCount).toBe(0);
    } finally {
      await stop(second.child);
    }
  }, 30_000);
});
