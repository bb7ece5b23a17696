// Lighthouse's mobile preset on the first screen of the app's export, the blank export and the
// navigation skeleton, each served compressed as a host would serve it, the reference server up,
// in alternating rounds. Prints the medians beside the goals: performance ≥ 0.90, first
// contentful paint ≤ 2× the blank export's, bytes before the first paint ≤ 2.5× the blank's.
// `LIGHTHOUSE_ROUNDS` sets the rounds per export (default 3).
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.mjs';
import { installExitHandlers, onCleanup } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { buildExports, median } from './lib/exports.mjs';

const ROUNDS = Number(process.env.LIGHTHOUSE_ROUNDS ?? 3);
const GOALS = { score: 0.9, fcpRatio: 2, bytesRatio: 2.5 };
// What the browser keeps for an origin between rounds: all of it is wiped before each one.
const FIRST_VISIT_STORES = [
  'cookies',
  'local_storage',
  'indexeddb',
  'websql',
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
];

const finish = installExitHandlers();

/**
 * Bytes of the requests the page had made before its first contentful paint, as the page
 * loaded them (Lighthouse's own run, not its simulation): what the first paint could wait on.
 */
function bytesBeforeFirstPaint(lhr) {
  const metrics = lhr.audits.metrics?.details?.items?.[0];
  const requests = lhr.audits['network-requests']?.details;
  const startTs = requests?.debugData?.networkStartTimeTs;
  if (!metrics?.observedFirstContentfulPaintTs || !startTs || !requests?.items) return undefined;
  const paintAt = (metrics.observedFirstContentfulPaintTs - startTs) / 1000;
  return requests.items
    .filter((item) => item.networkRequestTime !== undefined && item.networkRequestTime < paintAt)
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
}

async function audit(port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Every round a first visit: Lighthouse keeps the page's own stores by default, and the
    // stored language would open later rounds on the sign-in screen instead of the language one.
    clearStorageTypes: [...FIRST_VISIT_STORES],
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return {
    score: lhr.categories.performance.score,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    bytes: bytesBeforeFirstPaint(lhr),
    total: lhr.audits['total-byte-weight'].numericValue,
  };
}

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const kb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
const ratio = (a, b) => (a !== undefined && b > 0 ? a / b : undefined);
const times = (value) => (value === undefined ? 'n/a' : `${value.toFixed(2)}×`);
const verdict = (held) => (held ? 'holds' : 'MISSED');

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error('LIGHTHOUSE_ROUNDS: a whole number');
  // The server stays up for the whole run: the app's start-up talks to it.
  const { targets } = await buildExports();
  for (const target of targets) {
    const site = await serveStatic(target.dir);
    onCleanup(site.close);
    target.url = site.url;
    target.runs = [];
  }
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'error',
  });
  onCleanup(() => chrome.kill());

  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate the order so that no export always follows the same one.
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const target of order) target.runs.push(await audit(chrome.port, target.url));
  }

  const pick = (target, key) => {
    const values = target.runs.map((run) => run[key]).filter((value) => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  console.log(
    `\n${'export'.padEnd(10)}${'score'.padStart(7)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'before paint'.padStart(14)}${'all bytes'.padStart(12)}`,
  );
  for (const target of targets) {
    target.median = Object.fromEntries(
      ['score', 'fcp', 'lcp', 'tbt', 'bytes', 'total'].map((key) => [key, pick(target, key)]),
    );
    const m = target.median;
    console.log(
      `${target.name.padEnd(10)}${m.score.toFixed(2).padStart(7)}${seconds(m.fcp).padStart(9)}${seconds(m.lcp).padStart(9)}${`${Math.round(m.tbt)} ms`.padStart(9)}${kb(m.bytes).padStart(14)}${kb(m.total).padStart(12)}`,
    );
  }
  const [blank, skeleton, app] = targets.map((target) => target.median);
  const fcpRatio = ratio(app.fcp, blank.fcp);
  const bytesRatio = ratio(app.bytes, blank.bytes);
  console.log(
    [
      '',
      `Medians over ${ROUNDS} alternating rounds of Lighthouse's mobile preset`,
      `(simulated slow 4G and 4× CPU), first screen only. Before paint: the bytes of the requests made`,
      `before the page's own first contentful paint; all bytes: everything the page loaded.`,
      '',
      `app performance ${app.score.toFixed(2)} (goal ≥ ${GOALS.score.toFixed(2)}; skeleton ${skeleton.score.toFixed(2)}): ${verdict(app.score >= GOALS.score)}`,
      `app FCP ${times(fcpRatio)} the blank export's (goal ≤ ${GOALS.fcpRatio}×; skeleton ${times(ratio(skeleton.fcp, blank.fcp))}): ${verdict(fcpRatio !== undefined && fcpRatio <= GOALS.fcpRatio)}`,
      `app bytes before the first paint ${times(bytesRatio)} the blank export's (goal ≤ ${GOALS.bytesRatio}×; skeleton ${times(ratio(skeleton.bytes, blank.bytes))}): ${verdict(bytesRatio !== undefined && bytesRatio <= GOALS.bytesRatio)}`,
      '',
    ].join('\n'),
  );
}

main().then(
  () => finish(0),
  (error) => {
    console.error(`lighthouse: ${error?.stack ?? error}`);
    finish(1);
  },
);
