// The main-thread work of the app's steps at 4× CPU, each with its longest task, beside the
// blank export's start-up in the same run: sign-in to home, the statistics tab's first open,
// Start to the first question, an answer to the next page. Goal: no task over 100 ms.
// `STEPS_ROUNDS` sets the rounds (default 3); each round has a fresh server and browser context.
import { installExitHandlers, onCleanup } from '../scripts/lib/processes.mjs';
import { startReferenceServer } from '../scripts/lib/referenceServer.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { CPU_SLOWDOWN, launchChromium, throttledPage } from './lib/browser.mjs';
import { buildExports, median } from './lib/exports.mjs';
import { fillSignIn, submitSignIn } from './lib/signIn.mjs';

const ROUNDS = Number(process.env.STEPS_ROUNDS ?? 3);
const GOAL_MS = 100;
// After a step's screen shows, its requests are answered and drawn within this on loopback.
const SETTLE_MS = 1500;
const WAIT_MS = 60_000;
const MEMBER = { email: 'demo@vantiro.test', password: 'reflect2026' };
const QUESTIONNAIRE = 'Every kind of question';
/**
 * The user timing category carries the mark that `traced` sets; without it mainThreadTasks finds
 * no mark and throws.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
const STEP_MARK = 'bench-step-end';

const finish = installExitHandlers();

/** The open, unanswered reflection of the tour questionnaire, as the member sees it. */
async function tourReflection(baseUrl) {
  // Signs in over the API, outside the browser, because the steps need the reflection's id to find
  // its row on the home list.
  const post = await fetch(new URL('client/client/login', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...MEMBER, notificationToken: null }),
  });
  if (!post.ok) throw new Error(`sign-in answered ${post.status}`);
  const token = (await post.json()).data.token;
  const list = await fetch(
    new URL('reflection/reflection/listAsMember?status=ongoing&limit=50&offset=0', baseUrl),
    { headers: { 'Zevo-Token': token } },
  );
  const rows = (await list.json()).data;
  // An answered reflection would not do: appSteps expects to begin at the first question.
  const found = rows.find(
    (row) => row.questionnaire.title === QUESTIONNAIRE && row.answerCount === 0,
  );
  if (!found) throw new Error(`no open "${QUESTIONNAIRE}" reflection`);
  return found.id;
}

/**
 * The renderer main thread's tasks in a trace: the thread that recorded the step's end mark.
 * Resolves to { work, longest, count } in ms.
 */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  // A trace holds events of several processes and threads. The mark was made by script in the
  // page, so its pid and tid together point to the page's main thread.
  const mark = events.find((event) => event.name === STEP_MARK);
  if (!mark) throw new Error('the step left no mark in its trace');
  let work = 0;
  let longest = 0;
  let count = 0;
  for (const event of events) {
    if (event.pid !== mark.pid || event.tid !== mark.tid) continue;
    // Complete events ("X") carry their own duration, in microseconds. Tasks of 12,500 and 104,000
    // give work 116.5, longest 104 and count 2.
    if (event.name !== 'RunTask' || event.ph !== 'X' || !event.dur) continue;
    const duration = event.dur / 1000;
    work += duration;
    longest = Math.max(longest, duration);
    count += 1;
  }
  return { work, longest, count };
}

/** Runs `act` (which ends once its screen shows), lets it settle, and measures its tasks. */
async function traced(browser, page, act) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace;
  try {
    await act();
    await page.waitForTimeout(SETTLE_MS);
    // Set last, after `act` and the settling time: `act` may navigate, and the mark has to come
    // from the page that is then showing. It must also precede stopTracing to be in the trace.
    await page.evaluate((name) => performance.mark(name), STEP_MARK);
  } finally {
    // Stops the trace even when the step fails, so that the browser is not left recording; the
    // step's error still reaches the caller.
    trace = await browser.stopTracing();
  }
  return mainThreadTasks(trace);
}

const shown = (page, testId) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: WAIT_MS });

async function blankStartUp(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    return await traced(browser, page, async () => {
      await page.goto(url);
      await page.getByText(/./).first().waitFor({ timeout: WAIT_MS });
    });
  } finally {
    await context.close();
  }
}

/**
 * The steps share one page and depend on their order: each starts from the screen the one before
 * it left. What happens between two `traced` calls, such as filling in fields or going back to the
 * home tab, is not measured.
 */
async function appSteps(browser, url, reflectionId) {
  const { context, page } = await throttledPage(browser);
  const results = {};
  try {
    results['app start-up'] = await traced(browser, page, async () => {
      await page.goto(url);
      await shown(page, 'screen-languageScreen');
    });
    await fillSignIn(page, MEMBER);

    results['sign-in to home'] = await traced(browser, page, async () => {
      await submitSignIn(page);
      // Waits for the row of this very reflection, so the step ends only when the list's data has
      // arrived and been drawn.
      await shown(page, `reflection-row-${reflectionId}`);
    });
    results['statistics tab, first open'] = await traced(browser, page, async () => {
      await page.getByTestId('tab-statistic_tab').click();
      await page
        .locator('[data-testid^="questionnaire-row-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_MS });
    });
    await page.getByTestId('tab-home_tab').click();
    await page.getByTestId(`reflection-row-${reflectionId}`).click();
    const start = page.getByText('Start', { exact: true });
    // Waiting here keeps the opening of the reflection out of the next step, which begins with the
    // click on Start.
    await start.waitFor({ timeout: WAIT_MS });

    results['Start to the first question'] = await traced(browser, page, async () => {
      await start.click();
      await shown(page, 'question-page-0');
    });
    await page.getByTestId('question-page-0').getByTestId('text-section-input').fill('A calm day');

    // The end of this step is read from the progress text "2 / 13", so it depends on the
    // questionnaire having 13 pages by that count; with another total the wait would time out.
    results['an answer to the next page'] = await traced(browser, page, async () => {
      await page.getByTestId('questionnaire-continue').click();
      await page
        .getByTestId('questionnaire-progress-text')
        .filter({ hasText: '2 / 13' })
        .waitFor({ timeout: WAIT_MS });
    });
    return results;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error('STEPS_ROUNDS: a whole number');
  const built = await buildExports();
  const { apiBase, targets } = built;
  let { server } = built;
  if (!server) throw new Error('this section needs the reference server (server/main.ts)');
  // A restarted server takes the same port, because the exported app has the API address built in.
  const port = Number(new URL(apiBase).port);
  const sites = {};
  for (const target of targets.filter((item) => item.name !== 'skeleton')) {
    const site = await serveStatic(target.dir);
    onCleanup(site.close);
    sites[target.name] = site.url;
  }
  const browser = await launchChromium();

  const rows = new Map();
  // Appends to the step's list, so each name holds one result per round.
  const add = (name, result) => rows.set(name, [...(rows.get(name) ?? []), result]);
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round > 0) {
      // The steps answer a reflection: every round starts from the seeded data again.
      await server.stop();
      server = await startReferenceServer({ port });
    }
    // Looked up again in each round, since the server and its data are new after a restart.
    const reflectionId = await tourReflection(server.baseUrl);
    // Alternate which goes first.
    const blankFirst = round % 2 === 1;
    if (blankFirst) add('blank app start-up', await blankStartUp(browser, sites.blank));
    for (const [name, result] of Object.entries(await appSteps(browser, sites.app, reflectionId))) {
      add(name, result);
    }
    if (!blankFirst) add('blank app start-up', await blankStartUp(browser, sites.blank));
  }

  const ms = (value) => `${Math.round(value)} ms`;
  console.log(
    `\n${'step'.padEnd(30)}${'main-thread work'.padStart(18)}${'longest task'.padStart(14)}${'worst round'.padStart(13)}  goal ≤ ${GOAL_MS} ms`,
  );
  // These names have to equal the keys given to `add`, those of appSteps included; a name that
  // matches none is left with an empty list.
  const order = [
    'blank app start-up',
    'app start-up',
    'sign-in to home',
    'statistics tab, first open',
    'Start to the first question',
    'an answer to the next page',
  ];
  for (const name of order) {
    const results = rows.get(name) ?? [];
    // Each round gives one longest task. With 80, 95 and 140 ms the median is 95, which holds
    // against the goal of 100, while the worst round shows 140.
    const longest = median(results.map((result) => result.longest));
    const worst = Math.max(...results.map((result) => result.longest));
    // True for the two start-ups, whose last column stays empty; the other steps get a verdict,
    // from the median and not the worst round.
    const judged = name === 'blank app start-up' || name === 'app start-up';
    console.log(
      `${name.padEnd(30)}${ms(median(results.map((result) => result.work))).padStart(18)}${ms(longest).padStart(14)}${ms(worst).padStart(13)}  ${judged ? '' : longest <= GOAL_MS ? 'holds' : 'MISSED'}`,
    );
  }
  console.log(
    [
      '',
      `Medians over ${ROUNDS} rounds at ${CPU_SLOWDOWN}× CPU (Chromium's trace of the page's main thread): the`,
      `work is the sum of its tasks from the action until ${SETTLE_MS} ms after the step's screen showed,`,
      `the longest task the longest of them; worst round: the longest task of the worst round.`,
      `Start-ups run from navigation to the first screen that waits for the member.`,
      '',
    ].join('\n'),
  );
}

// A missed goal is only printed and still exits with 0; code 1 means that the section could not
// run to its end.
main().then(
  () => finish(0),
  (error) => {
    console.error(`steps: ${error?.stack ?? error}`);
    finish(1);
  },
);
