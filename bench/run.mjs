// Benchmarks: `npm run bench -- [--rounds N] [--rebuild] [--only NAME...]`. Prints figures,
// asserts nothing. Sections: "bundle" (the app's web export against a blank Expo app and a
// navigation skeleton), then every script section: bench/*.ts and bench/*.mjs other than this
// file, each run with tsx (shared modules of scripts belong in a subfolder, not here).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT } from '../scripts/lib/build.mjs';
import { installExitHandlers, onCleanup, run } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { CPU_SLOWDOWN, launchChromium, throttledPage } from './lib/browser.mjs';
import { BENCH_DIR, buildExports, median } from './lib/exports.mjs';

const MIN_ROUNDS = 9;
const SCREEN_TIMEOUT_MS = 60_000;
const SCRIPT_TIMEOUT_MS = 15 * 60_000;

const finish = installExitHandlers();

function parseArgs(argv) {
  const options = { rounds: 11, rebuild: false, only: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--rounds') options.rounds = Number(argv[++i]);
    else if (arg === '--rebuild') options.rebuild = true;
    else if (arg === '--only') options.only.push(argv[++i]);
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.rounds) || options.rounds < MIN_ROUNDS) {
    throw new Error(`--rounds must be a whole number of at least ${MIN_ROUNDS}`);
  }
  return options;
}

const kb = (bytes) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

/** Files under `dir` (recursively) whose name ends in `suffix`. */
function filesIn(dir, suffix) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesIn(full, suffix));
    else if (entry.name.endsWith(suffix)) found.push(full);
  }
  return found;
}

/**
 * The JS a page loads before its first screen: the scripts index.html names, not the chunks
 * loaded later on demand.
 */
function startupScripts(exportDir) {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)].map(
    (match) => match[1],
  );
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const file = path.join(exportDir, new URL(source, 'http://localhost/').pathname);
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  const allJs = filesIn(exportDir, '.js').reduce((sum, file) => sum + statSync(file).size, 0);
  return { count: sources.length, raw, gzip, allJs };
}

// Runs in the page before any of its scripts: notes the moment the first frame showing a
// screen's root view (test ID "screen-...") has been painted, in ms since navigation began.
function watchFirstScreen() {
  const selector = '[data-testid^="screen-"]';
  // A task queued from a frame callback runs once that frame has been painted. The channel is
  // kept on window: a port nothing refers to may be collected before its message arrives.
  const afterNextPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      window.__firstScreenChannel = channel;
      channel.port1.onmessage = callback;
      channel.port2.postMessage(undefined);
    });
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) return;
    observer.disconnect();
    afterNextPaint(() => {
      window.__firstScreenPainted = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function timeFirstScreen(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchFirstScreen);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenPainted !== undefined, undefined, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 100,
    });
    return await page.evaluate(() => ({
      screen: window.__firstScreenPainted,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
  } finally {
    await context.close();
  }
}

async function bundleSection(options) {
  console.log('== bundle: JS before the first screen, and time to the first screen ==\n');
  // The app starts against a live server, as it would in use.
  const { server, targets } = await buildExports({ rebuild: options.rebuild });
  for (const target of targets) target.sizes = startupScripts(target.dir);

  const sites = [];
  for (const target of targets) {
    const site = await serveStatic(target.dir);
    onCleanup(site.close);
    sites.push(site);
    target.url = site.url;
    target.times = [];
    target.fcps = [];
  }
  const browser = await launchChromium();

  // One untimed visit each first: the first page of a fresh browser pays for its start.
  for (const target of targets) await timeFirstScreen(browser, target.url);
  for (let round = 0; round < options.rounds; round += 1) {
    // Alternate the order so that no target always follows the same one.
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const target of order) {
      const { screen, fcp } = await timeFirstScreen(browser, target.url);
      target.times.push(screen);
      if (fcp !== undefined) target.fcps.push(fcp);
    }
  }

  const header = `${'export'.padEnd(10)}${'scripts'.padStart(8)}${'raw'.padStart(12)}${'gzip'.padStart(12)}${'all JS'.padStart(12)}${'first screen'.padStart(14)}${'min–max'.padStart(16)}${'FCP'.padStart(9)}`;
  console.log(`\n${header}`);
  for (const target of targets) {
    target.median = median(target.times);
    const range = `${Math.round(Math.min(...target.times))}–${Math.round(Math.max(...target.times))}`;
    console.log(
      `${target.name.padEnd(10)}${String(target.sizes.count).padStart(8)}${kb(target.sizes.raw).padStart(12)}${kb(target.sizes.gzip).padStart(12)}${kb(target.sizes.allJs).padStart(12)}${ms(target.median).padStart(14)}${range.padStart(16)}${(target.fcps.length ? ms(median(target.fcps)) : 'n/a').padStart(9)}`,
    );
  }
  const [blank, skeleton, app] = targets;
  console.log(
    [
      '',
      `scripts/raw/gzip: the script files index.html loads (gzip at the default level); all JS: every`,
      `chunk of the export, lazy ones included. First screen: median over ${options.rounds} alternating rounds of`,
      `navigation start to the first painted frame showing a "screen-" view, ${CPU_SLOWDOWN}× CPU throttling;`,
      `FCP: the browser's first contentful paint, median.`,
      '',
      `app gzip JS before the first screen: ${ratio(app.sizes.gzip, blank.sizes.gzip)} the blank app (goal ≤ 2.5×), ${ratio(app.sizes.gzip, skeleton.sizes.gzip)} the skeleton`,
      `app first screen: ${ratio(app.median, blank.median)} the blank app, ${ratio(app.median, skeleton.median)} the skeleton (goal ≤ 1.3×)`,
      '',
    ].join('\n'),
  );
  // The sections after this one start their own server, on the port the build baked in.
  await browser.close();
  await Promise.all(sites.map((site) => site.close()));
  await server?.stop();
}

function scriptSections() {
  const self = path.basename(new URL(import.meta.url).pathname);
  return readdirSync(BENCH_DIR, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|mjs)$/.test(entry.name) && entry.name !== self)
    .filter((entry) => !entry.name.endsWith('.d.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => entry.name)
    .sort();
}

async function scriptSection(name) {
  console.log(`== ${name} ==\n`);
  const started = Date.now();
  // tsx passes --expose-gc to node, so a script can collect between runs.
  await run(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '--expose-gc', path.join(BENCH_DIR, name)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      timeoutMs: SCRIPT_TIMEOUT_MS,
      label: name,
    },
  );
  console.log(`\n(${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const wanted = (name) =>
    !options.only.length ||
    options.only.some((only) => name === only || name.startsWith(`${only}.`));
  const failures = [];
  if (wanted('bundle')) {
    try {
      await bundleSection(options);
    } catch (error) {
      console.error(`bundle section failed: ${error?.stack ?? error}\n`);
      failures.push('bundle');
    }
  }
  for (const name of scriptSections().filter(wanted)) {
    try {
      await scriptSection(name);
    } catch (error) {
      console.error(`${name} failed: ${error?.message ?? error}\n`);
      failures.push(name);
    }
  }
  if (failures.length) console.error(`sections that could not run: ${failures.join(', ')}`);
  return failures.length ? 1 : 0;
}

main().then(
  (code) => finish(code),
  (error) => {
    console.error(`bench: ${error?.stack ?? error}`);
    finish(1);
  },
);
