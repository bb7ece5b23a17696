// The home list at scale: a member with 500 open reflections signs in and scrolls the list to
// its end in headless Chromium at 4× CPU, page by page (ten rows each); beside it, in the same
// run, a plain list of as many text rows given ten more at its end (bench/plainList). Prints
// each page's main-thread work and the longest task. Goals: each page of the home list at most
// 2× the plain list's work for its page, and the longest task printed. `HOME_ROUNDS` sets the
// rounds (default 3): each page's work is the median of its rounds, as one page's single
// figure swings by 2× and more with the machine's load.
import path from 'node:path';
import { ROOT, exportApp } from '../scripts/lib/build.mjs';
import { installExitHandlers, onCleanup } from '../scripts/lib/processes.mjs';
import { randomPort, startReferenceServerNear } from '../scripts/lib/referenceServer.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { median } from './lib/exports.mjs';
import { launchChromium } from './lib/browser.mjs';
import { fillSignIn, submitSignIn } from './lib/signIn.mjs';
import { runState } from './lib/state.mjs';

const ROWS = 500;
const ROUNDS = Number(process.env.HOME_ROUNDS ?? 3);
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 2;
// A page has settled once nothing changed in the document and no task ran for this long.
const QUIET_MS = 600;
const STEP_TIMEOUT_MS = 60_000;
// Its own, so the app build pointed at this section's server is reused from run to run.
const STATE_NAME = 'bench-home-state.json';

const finish = installExitHandlers();

// Runs in the page before its scripts: keeps the long tasks and the moment of the last change
// to the document or the last long task, for telling when a page has settled.
function watchActivity() {
  window.__longTasks = [];
  window.__lastActivity = performance.now();
  const touch = () => (window.__lastActivity = performance.now());
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    touch();
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(touch).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

/** Main-thread task time of the page so far, in ms (Chromium's own count, all tasks). */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

async function settle(page, pending) {
  await page.waitForFunction(
    ([quiet]) => performance.now() - window.__lastActivity > quiet,
    [QUIET_MS],
    { timeout: STEP_TIMEOUT_MS, polling: 100 },
  );
  // A request still open means its page is still to come.
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (pending.size > 0 && Date.now() < deadline) await page.waitForTimeout(50);
}

/**
 * Steps through the list of test ID `listId`: each step scrolls it to its end and waits until
 * the page has settled. A step that brought rows (`loaded()` counts them) closes a page with
 * the main-thread work (ms) and longest task since the last one; three steps in a row without
 * rows end the list.
 */
async function scroller(page, cdp, listId, loaded, pending) {
  await settle(page, pending);
  await page.evaluate(() => (window.__longTasks = []));
  const pages = [];
  let before = await taskTime(cdp);
  let rows = await loaded();
  let stale = 0;
  let wall = 0;
  return {
    get done() {
      return stale >= 3;
    },
    async step() {
      const started = await page.evaluate((id) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        list.scrollTop = list.scrollHeight;
        return performance.now();
      }, listId);
      await settle(page, pending);
      const now = await loaded();
      if (now === rows) {
        stale += 1;
        return;
      }
      // Until the last change the page made for this page of rows.
      wall += Math.max(0, (await page.evaluate(() => window.__lastActivity)) - started);
      const after = await taskTime(cdp);
      const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks));
      await page.evaluate(() => (window.__longTasks = []));
      pages.push({ rows: now, work: after - before, longest });
      before = after;
      rows = now;
      stale = 0;
    },
    result: () => ({ pages, rows, wall }),
  };
}

/** A page at 4× CPU that notes its activity, in a context of its own. */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  onCleanup(() => context.close());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchActivity);
  return { page, cdp, context };
}

/** The home list of `member`, signed in from a first visit. */
async function homeList(browser, url, member) {
  const { page, cdp, context } = await throttledPage(browser);
  // The rows the app holds: the server's answers to the open list, counted as they arrive.
  const pending = new Set();
  let received = 0;
  const isOpenList = (request) =>
    /\/reflection\/reflection\/listAsMember\?/.test(request.url()) &&
    request.url().includes('status=ongoing');
  page.on('request', (request) => isOpenList(request) && pending.add(request));
  page.on('requestfinished', async (request) => {
    if (!isOpenList(request)) return;
    try {
      const body = await (await request.response())?.json();
      if (Array.isArray(body?.data)) received += body.data.length;
    } finally {
      pending.delete(request);
    }
  });
  page.on('requestfailed', (request) => pending.delete(request));

  await page.goto(url);
  await page.getByTestId('screen-languageScreen').waitFor({ timeout: 60_000 });
  await fillSignIn(page, member);
  await submitSignIn(page);
  await page
    .getByTestId('screen-homeMainScreen')
    .locator('[data-testid^="reflection-row-"]')
    .first()
    .waitFor({ timeout: 60_000 });
  return { steps: await scroller(page, cdp, 'home-list', async () => received, pending), context };
}

async function plainList(browser, url) {
  const { page, cdp, context } = await throttledPage(browser);
  await page.goto(`${url}?rows=${ROWS}`);
  await page.getByTestId('screen-plain-list').waitFor({ timeout: 60_000 });
  const rows = () => page.evaluate(() => window.__rows);
  return { steps: await scroller(page, cdp, 'plain-list', rows, new Set()), context };
}

/** Per page, the median of the rounds' work and the longest of their longest tasks. */
function mergeRounds(rounds) {
  const count = Math.max(...rounds.map((round) => round.pages.length));
  const pages = [];
  for (let i = 0; i < count; i += 1) {
    const seen = rounds.map((round) => round.pages[i]).filter(Boolean);
    if (seen.length === 0) continue;
    pages.push({
      rows: seen[0].rows,
      work: median(seen.map((page) => page.work)),
      longest: Math.max(...seen.map((page) => page.longest)),
    });
  }
  return {
    pages,
    rows: median(rounds.map((round) => round.rows)),
    wall: median(rounds.map((round) => round.wall)),
  };
}

/** One round: both lists stepped page by page in turn, so both meet the same load. */
async function round(browser, appUrl, plainUrl, member) {
  const plain = await plainList(browser, plainUrl);
  const home = await homeList(browser, appUrl, member);
  while (!plain.steps.done || !home.steps.done) {
    if (!plain.steps.done) await plain.steps.step();
    if (!home.steps.done) await home.steps.step();
  }
  await plain.context.close();
  await home.context.close();
  return { plain: plain.steps.result(), home: home.steps.result() };
}

/** The member with the open reflections, as the server names it once it listens. */
async function memberOf(server) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const match = /member with open reflections: (\S+) \/ (\S+)/.exec(server.output());
    if (match) return { email: match[1], password: match[2] };
    if (Date.now() > deadline) throw new Error(`the server named no member:\n${server.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const sum = (values) => values.reduce((total, value) => total + value, 0);

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error('HOME_ROUNDS: a whole number');
  const state = runState(STATE_NAME);
  const server = await startReferenceServerNear(state.serverPort ?? randomPort(), {
    faults: false,
    extraArgs: ['--seed-open', String(ROWS)],
  });
  const apiBase = server.baseUrl;
  const member = await memberOf(server);
  state.keep(apiBase);

  const app = await exportApp({
    label: 'bench-home-app',
    projectDir: ROOT,
    env: { EXPO_PUBLIC_API: apiBase, EXPO_PUBLIC_DEV_API: apiBase },
    expect: [apiBase],
  });
  const plain = await exportApp({
    label: 'bench-plain-list',
    projectDir: path.join(ROOT, 'bench/plainList'),
  });
  for (const [name, build] of [
    ['app', app],
    ['plain list', plain],
  ]) {
    console.log(
      `built ${name}: ${build.cached ? 'reused an identical build' : `${(build.ms / 1000).toFixed(1)} s`}`,
    );
  }
  const appSite = await serveStatic(app.dir);
  onCleanup(appSite.close);
  const plainSite = await serveStatic(plain.dir);
  onCleanup(plainSite.close);

  const browser = await launchChromium();

  const rounds = [];
  // The server's data is only read: every round signs the same member in afresh.
  for (let i = 0; i < ROUNDS; i += 1)
    rounds.push(await round(browser, appSite.url, plainSite.url, member));
  const floor = mergeRounds(rounds.map((result) => result.plain));
  const home = mergeRounds(rounds.map((result) => result.home));

  console.log(
    `\n${'page'.padStart(5)}${'rows'.padStart(7)}${'home work'.padStart(12)}${'longest'.padStart(10)}${'plain work'.padStart(13)}${'longest'.padStart(10)}${'ratio'.padStart(9)}   goal ≤ ${GOAL_RATIO}×`,
  );
  const count = Math.max(home.pages.length, floor.pages.length);
  let met = 0;
  let compared = 0;
  for (let i = 0; i < count; i += 1) {
    const h = home.pages[i];
    const p = floor.pages[i];
    const ratio = h && p && p.work > 0 ? h.work / p.work : undefined;
    if (ratio !== undefined) {
      compared += 1;
      if (ratio <= GOAL_RATIO) met += 1;
    }
    console.log(
      `${String(i + 1).padStart(5)}${String(h?.rows ?? p?.rows ?? '').padStart(7)}${(h ? ms(h.work) : '—').padStart(12)}${(h ? ms(h.longest) : '—').padStart(10)}${(p ? ms(p.work) : '—').padStart(13)}${(p ? ms(p.longest) : '—').padStart(10)}${(ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}×`).padStart(9)}   ${ratio === undefined ? '' : ratio <= GOAL_RATIO ? 'met' : 'NOT MET'}`,
    );
  }
  const homeWork = home.pages.map((page) => page.work);
  const plainWork = floor.pages.map((page) => page.work);
  const longest = Math.max(0, ...home.pages.map((page) => page.longest));
  const plainLongest = Math.max(0, ...floor.pages.map((page) => page.longest));
  console.log(
    [
      '',
      `Work: Chromium's main-thread task time from scrolling to the end until the page settled`,
      `(nothing changed for ${QUIET_MS} ms), ${CPU_SLOWDOWN}× CPU throttling, the median of ${ROUNDS} rounds for each page;`,
      `longest: the longest task of the page in any round (longtask entries).`,
      '',
      `home list: ${home.rows} rows in ${home.pages.length} pages, ${(home.wall / 1000).toFixed(1)} s to the end; work ${ms(sum(homeWork))} in all, median ${ms(median(homeWork))} a page, the most ${ms(Math.max(...homeWork))}`,
      `plain list: ${floor.rows} rows in ${floor.pages.length} pages, ${(floor.wall / 1000).toFixed(1)} s to the end; work ${ms(sum(plainWork))} in all, median ${ms(median(plainWork))} a page, the most ${ms(Math.max(...plainWork))}`,
      `pages within ${GOAL_RATIO}× the plain list's work: ${met} of ${compared} (goal: all) ${met === compared && compared > 0 ? 'met' : 'NOT MET'}`,
      `median page: ${(median(homeWork) / median(plainWork)).toFixed(2)}× the plain list's (goal ≤ ${GOAL_RATIO}×)`,
      `longest task of the home list: ${ms(longest)} (the plain list's: ${ms(plainLongest)})`,
    ].join('\n'),
  );
  await server.stop();
}

main().then(
  () => finish(0),
  (error) => {
    console.error(`homeList: ${error?.stack ?? error}`);
    finish(1);
  },
);
