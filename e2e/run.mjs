// Browser journeys: builds the web export, starts the reference server and a static server on
// loopback, launches Chromium once, then runs e2e/journeys/*.journey.ts one file after another
// with node's test runner. `npm run e2e -- [--rebuild] [NAME...]` (NAME filters journey files).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CACHE_DIR, ROOT, exportApp } from '../scripts/lib/build.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import {
  installExitHandlers,
  onCleanup,
  startChild,
  stopChild,
} from '../scripts/lib/processes.mjs';
import {
  hasReferenceServer,
  randomPort,
  startReferenceServerNear,
} from '../scripts/lib/referenceServer.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const E2E_DIR = path.join(ROOT, 'e2e');
const JOURNEYS_DIR = path.join(E2E_DIR, 'journeys');
const ARTIFACTS_DIR = path.join(E2E_DIR, 'artifacts');
// The last server port, so that the next run can reuse a build made for the same address.
const STATE_FILE = path.join(CACHE_DIR, 'e2e-state.json');
const TEST_TIMEOUT_MS = 180_000;
const RUN_TIMEOUT_MS = 30 * 60_000;
// The request time-out of the second export.
const SHORT_TIMEOUT_MS = 3000;

const finish = installExitHandlers();

function parseArgs(argv) {
  const options = { rebuild: false, filters: [] };
  for (const arg of argv) {
    if (arg === '--rebuild') options.rebuild = true;
    else if (arg === '--help' || arg === '-h') options.help = true;
    else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}`);
    else options.filters.push(arg);
  }
  return options;
}

function readState() {
  try {
    return JSON.parse(readFileSync(STATE_FILE, 'utf8'));
  } catch {
    return {};
  }
}

function journeyFiles(filters) {
  const all = existsSync(JOURNEYS_DIR)
    ? readdirSync(JOURNEYS_DIR)
        .filter((name) => name.endsWith('.journey.ts'))
        .sort()
    : [];
  const chosen = filters.length
    ? all.filter((name) => filters.some((filter) => name.includes(filter)))
    : all;
  return chosen.map((name) => path.join(JOURNEYS_DIR, name));
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log('usage: npm run e2e -- [--rebuild] [NAME...]');
    return 0;
  }
  const files = journeyFiles(options.filters);
  if (!files.length) throw new Error(`no journeys match ${options.filters.join(' ') || '*'}`);
  const executablePath = findChromium();

  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  // The server starts first: the build bakes its address in, and a port can be taken while
  // the build runs.
  let server;
  let apiBase;
  const preferred = readState().serverPort;
  if (hasReferenceServer()) {
    server = await startReferenceServerNear(preferred, {
      logFile: path.join(ARTIFACTS_DIR, 'server.log'),
    });
    apiBase = server.baseUrl;
  } else {
    console.log('e2e: no reference server in server/main.ts; journeys that need it are skipped');
    apiBase = `http://127.0.0.1:${await freePort(preferred ?? randomPort())}/api/`;
  }
  const serverPort = Number(new URL(apiBase).port);

  const apiEnv = { EXPO_PUBLIC_API: apiBase, EXPO_PUBLIC_DEV_API: apiBase };
  console.log(`e2e: web export for API ${apiBase} …`);
  const build = await exportApp({
    label: 'app',
    fresh: options.rebuild,
    env: apiEnv,
    expect: [apiBase],
  });
  console.log(`e2e: ${build.cached ? 'reused the build' : `built in ${seconds(build.ms)}`}`);
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(STATE_FILE, JSON.stringify({ serverPort }));

  const site = await serveStatic(build.dir);
  onCleanup(site.close);

  // A second export whose requests give up after a few seconds, so that journeys of slow answers
  // stay quick; built only when a chosen journey asks for it.
  let shortTimeoutSite;
  if (files.some((file) => readFileSync(file, 'utf8').includes('shortTimeoutAppUrl'))) {
    console.log(`e2e: web export with a ${SHORT_TIMEOUT_MS} ms request time-out …`);
    const shortBuild = await exportApp({
      label: 'app-short-timeout',
      fresh: options.rebuild,
      env: { ...apiEnv, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(SHORT_TIMEOUT_MS) },
      expect: [apiBase],
    });
    console.log(
      `e2e: ${shortBuild.cached ? 'reused the build' : `built in ${seconds(shortBuild.ms)}`}`,
    );
    shortTimeoutSite = await serveStatic(shortBuild.dir);
    onCleanup(shortTimeoutSite.close);
  }

  const browserServer = await chromium.launchServer({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    timeout: 60_000,
  });
  onCleanup(() => browserServer.close());

  console.log(`e2e: app ${site.url}, browser ${executablePath}, ${files.length} journey file(s)\n`);
  const tests = startChild(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      '--test-reporter=spec',
      '--test-force-exit',
      ...files,
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        E2E_APP_URL: site.url,
        E2E_SHORT_TIMEOUT_APP_URL: shortTimeoutSite?.url ?? '',
        E2E_SHORT_TIMEOUT_MS: String(SHORT_TIMEOUT_MS),
        E2E_API_BASE: apiBase,
        E2E_SERVER_ORIGIN: server ? server.origin : '',
        E2E_BROWSER_WS: browserServer.wsEndpoint(),
        E2E_ARTIFACTS: ARTIFACTS_DIR,
      },
    },
  );
  const timer = setTimeout(() => {
    console.error(`e2e: journeys did not finish within ${seconds(RUN_TIMEOUT_MS)}; stopping them`);
    stopChild(tests);
  }, RUN_TIMEOUT_MS);
  const code = await new Promise((resolve) => {
    tests.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
    tests.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
  });
  clearTimeout(timer);
  return summariseScreenChecks(options.filters.length > 0) || code;
}

/**
 * Every screen the journeys showed must have been checked by axe in at least one of them; a
 * screen only ever passed through on the way elsewhere needs a journey that stops on it.
 * Returns 1 when a full run leaves one unchecked.
 */
function summariseScreenChecks(partial) {
  const dir = path.join(ARTIFACTS_DIR, 'a11y');
  if (!existsSync(dir)) return 0;
  const visited = new Set();
  const checked = new Set();
  let states = 0;
  for (const name of readdirSync(dir)) {
    const coverage = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
    coverage.visited.forEach((screen) => visited.add(screen));
    coverage.checked.forEach((screen) => checked.add(screen));
    states += coverage.states.length;
  }
  const unchecked = [...visited].filter((screen) => !checked.has(screen)).sort();
  console.log(
    `e2e: axe checked ${checked.size} screens in ${states} states` +
      (unchecked.length ? `; shown but never checked: ${unchecked.join(', ')}` : ''),
  );
  return unchecked.length && !partial ? 1 : 0;
}

main().then(
  (code) => finish(code),
  (error) => {
    console.error(`e2e: ${error?.stack ?? error}`);
    finish(1);
  },
);
