// The three web exports the bench compares (a blank Expo app, the navigation skeleton, the app
// pointed at a reference server started for the run), built alike and reused between runs and
// sections while their inputs stay the same.
import path from 'node:path';
import { ROOT, exportApp } from '../../scripts/lib/build.mjs';
import { freePort } from '../../scripts/lib/ports.mjs';
import {
  hasReferenceServer,
  randomPort,
  startReferenceServerNear,
} from '../../scripts/lib/referenceServer.mjs';
import { runState } from './state.mjs';

export const BENCH_DIR = path.join(ROOT, 'bench');
// Shared with the browser journeys, so that both can reuse one build of the app.
const STATE_NAME = 'e2e-state.json';

/**
 * Starts the reference server (the build bakes its address in, so it comes first, on the port
 * the last build used where free) and builds the exports. Resolves to { server, targets }, each
 * target { name, dir }; `server` is undefined without a reference server. `log` hears one line
 * per build.
 */
export async function buildExports({ rebuild = false, log = console.log } = {}) {
  const state = runState(STATE_NAME);
  const preferred = state.serverPort;
  const server = hasReferenceServer() ? await startReferenceServerNear(preferred) : undefined;
  const apiBase =
    server?.baseUrl ?? `http://127.0.0.1:${await freePort(preferred ?? randomPort())}/api/`;
  const targets = [
    { name: 'blank', projectDir: path.join(BENCH_DIR, 'blank'), env: {} },
    { name: 'skeleton', projectDir: path.join(BENCH_DIR, 'skeleton'), env: {} },
    {
      name: 'app',
      projectDir: ROOT,
      env: { EXPO_PUBLIC_API: apiBase, EXPO_PUBLIC_DEV_API: apiBase },
      expect: [apiBase],
    },
  ];
  for (const target of targets) {
    const build = await exportApp({
      label: target.name === 'app' ? 'app' : `bench-${target.name}`,
      projectDir: target.projectDir,
      env: target.env,
      expect: target.expect,
      fresh: rebuild,
    });
    target.dir = build.dir;
    log(
      `built ${target.name}: ${build.cached ? 'reused an identical build' : `${(build.ms / 1000).toFixed(1)} s`}`,
    );
  }
  state.keep(apiBase);
  return { server, apiBase, targets };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
