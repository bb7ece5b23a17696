// What a first visit loads before the member can sign in: the app's export through its welcome
// and language screens to the sign-in screen, beside the navigation skeleton's first screen, both
// served compressed. Prints each script (gzipped at the default level, as a host sends it) and the
// fonts, beside the goals: all of the app's JS requested before the sign-in screen is shown
// ≤ 1.1× the skeleton's, fonts before the first screen ≤ 150 KB.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { installExitHandlers, onCleanup } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { launchChromium } from './lib/browser.mjs';
import { buildExports } from './lib/exports.mjs';

const GOALS = { jsRatio: 1.1, fontsKb: 150 };
const SCREEN_TIMEOUT_MS = 60_000;

const finish = installExitHandlers();
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

// Runs in the page before its scripts: notes when each screen (test ID "screen-…") first shows.
function watchScreens() {
  const shown = {};
  window.__screensShownAt = shown;
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid^="screen-"]')) {
      const route = element.getAttribute('data-testid').slice('screen-'.length);
      const box = element.getBoundingClientRect();
      if (!(route in shown) && box.width && box.height) shown[route] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** Scripts and fonts the page requested from the export, in order, with when and their size. */
async function loadsOf(page, dir) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, at: entry.startTime })),
  );
  const origin = new URL(page.url()).origin;
  const loads = [];
  for (const { url, at } of entries) {
    const { origin: from, pathname } = new URL(url);
    if (from !== origin) continue;
    const kind = pathname.endsWith('.js')
      ? 'js'
      : /\.(woff2?|ttf|otf)$/.test(pathname)
        ? 'font'
        : null;
    if (!kind) continue;
    const content = readFileSync(path.join(dir, decodeURIComponent(pathname)));
    // Fonts are sent as they are (WOFF2 is compressed already); scripts gzipped.
    const size = kind === 'js' ? gzipSync(content).length : content.length;
    loads.push({ kind, name: path.basename(pathname), size, at });
  }
  // The page's own scripts are requested by the document, before any resource entry.
  return loads.sort((a, b) => a.at - b.at);
}

const sum = (loads, kind) =>
  loads.filter((load) => load.kind === kind).reduce((total, load) => total + load.size, 0);

async function visit(browser, url, walk) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchScreens);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await walk(page);
    await page.waitForLoadState('networkidle');
    // Chunks fetched behind the last screen are listed too, apart.
    await page.waitForTimeout(1500);
    const shownAt = await page.evaluate(() => window.__screensShownAt);
    return { page, shownAt, done: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const screenShown = (page, route) =>
  page
    .locator(`[data-testid="screen-${route}"]`)
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

async function main() {
  console.log('== before sign-in: what a first visit loads up to the sign-in screen ==\n');
  const { server, targets } = await buildExports();
  onCleanup(() => server?.stop());
  const byName = Object.fromEntries(targets.map((target) => [target.name, target]));
  const browser = await launchChromium();

  const skeletonSite = await serveStatic(byName.skeleton.dir);
  onCleanup(skeletonSite.close);
  const skeletonVisit = await visit(browser, skeletonSite.url, (page) =>
    page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: SCREEN_TIMEOUT_MS }),
  );
  const skeleton = await loadsOf(skeletonVisit.page, byName.skeleton.dir);
  await skeletonVisit.done();

  const appSite = await serveStatic(byName.app.dir);
  onCleanup(appSite.close);
  const appVisit = await visit(browser, appSite.url, async (page) => {
    await screenShown(page, 'welcomeScreen');
    await screenShown(page, 'languageScreen');
    await page.getByTestId('language-heading-button').click();
    await screenShown(page, 'loginScreen');
  });
  const loads = await loadsOf(appVisit.page, byName.app.dir);
  const { welcomeScreen: firstAt, loginScreen: signInAt } = appVisit.shownAt;
  await appVisit.done();
  // Without both moments nothing could be counted, and an empty sum would read as a goal held.
  if (firstAt === undefined || signInAt === undefined) {
    throw new Error(`the screens were not seen drawn: ${JSON.stringify(appVisit.shownAt)}`);
  }

  const before = loads.filter((load) => load.at < signInAt);
  console.log(`${'loaded'.padEnd(58)}${'size'.padStart(12)}  ${'requested at'.padStart(12)}`);
  for (const load of loads) {
    const when =
      load.at < firstAt
        ? 'before the first screen'
        : load.at < signInAt
          ? 'before the sign-in screen'
          : 'after, behind the sign-in screen';
    const name = `${load.kind} ${load.name}`.padEnd(58);
    console.log(
      `${name}${kb(load.size).padStart(12)}  ${`${Math.round(load.at)} ms`.padStart(12)}  ${when}`,
    );
  }
  const appJs = sum(before, 'js');
  const skeletonJs = sum(skeleton, 'js');
  const fontsFirst = sum(
    loads.filter((load) => load.at < firstAt),
    'font',
  );
  const ratio = appJs / skeletonJs;
  console.log(
    [
      '',
      `first screen shown at ${Math.round(firstAt)} ms, the sign-in screen at ${Math.round(signInAt)} ms (after a press on the language screen)`,
      `skeleton: ${skeleton.filter((load) => load.kind === 'js').length} scripts, ${kb(skeletonJs)} gzipped`,
      `app: ${before.filter((load) => load.kind === 'js').length} scripts, ${kb(appJs)} gzipped, requested before the sign-in screen showed`,
      '',
      `app JS before the sign-in screen ${ratio.toFixed(2)}× the skeleton's (goal ≤ ${GOALS.jsRatio}×): ${ratio <= GOALS.jsRatio ? 'holds' : 'MISSED'}`,
      `fonts before the first screen ${kb(fontsFirst)} (goal ≤ ${GOALS.fontsKb} KB): ${fontsFirst <= GOALS.fontsKb * 1000 ? 'holds' : 'MISSED'}; ${kb(sum(before, 'font'))} before the sign-in screen`,
      '',
    ].join('\n'),
  );
  await browser.close();
}

main().then(
  () => finish(0),
  (error) => {
    console.error(error);
    finish(1);
  },
);
