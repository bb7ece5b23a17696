/*
 * Drives the home screen in a real browser against the seeded server and compares what the page
 * shows with what the API returns. A journey first fetches its expected values or prepares a
 * member through the API, then signs in through the UI and acts on the list, the start card or the
 * empty states. Request listeners and injected faults have to be in place before sign-in, because
 * the list starts loading as home comes up. Row counts are read without waiting, so they follow a
 * wait for some visible sign that loading is over.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EProfileScreens, EScreens, EStatisticScreens } from '@/navigation/routes';
import { getEndTime } from '@/utils/dates';
import { readSettings } from '../../server/settings';
import { apiRequest, clearFaults, expectScreen, journey, setFault } from '../support';
import { DEMO, newMember, signInFromStart, tokenOf } from './steps/account';

// The seeded data of the reference server this run started.
const settings = readSettings();
/** The group without reflections that the demo member has not joined. */
const FREE_GROUP_CODE = settings.freeGroupCode;
/**
 * Ends in "&" so that limit and offset can be appended directly; the same string also serves as
 * the route for injected faults.
 */
const OPEN_LIST = 'reflection/reflection/listAsMember?status=ongoing&';
const QUESTIONS = 'reflection/questionnaire/getAsMember/';
/**
 * Anchored to digits because parts inside a row, such as reflection-row-end and
 * reflection-row-title, share the prefix and would otherwise be counted as rows.
 */
const ROW = /^reflection-row-\d+$/;

interface IReflectionRecord {
  id: number;
  end: string;
  questionnaire: { title: string; description: string };
  clientGroup: { title: string; memberTitle?: string | null };
}

/** A new member of no group, registered through the API. */
const newHomeMember = () => newMember('home', { name: 'Home', lastName: 'Journey' });

/** The offsets of the open-list requests the page makes, in order. */
function watchOpenListRequests(page: Page): number[] {
  // The caller gets this live array: the listener keeps pushing to it after the function returns,
  // so later assertions see the whole sequence so far.
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/reflection/reflection/listAsMember') &&
      url.searchParams.get('status') === 'ongoing' &&
      !url.searchParams.has('questionnaireId')
    ) {
      // A request without an offset is recorded as 0, since Number(null) is 0.
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
}

function rowCount(page: Page): Promise<number> {
  return page.getByTestId(ROW).count();
}

/** Waits until the list holds `count` rows; a timeout says how many it held. */
async function waitForRows(page: Page, count: number): Promise<void> {
  try {
    // This callback runs inside the browser and cannot see ROW, so the pattern is repeated here
    // and must change together with it. The match is exact: a list that has already grown past the
    // expected count times out as well.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid^="reflection-row-"]')].filter((node) =>
          /^reflection-row-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length === expected,
      count,
    );
  } catch (error) {
    throw new Error(`expected ${count} rows, found ${await rowCount(page)}: ${String(error)}`);
  }
}

/** Scrolls the list to its end with the mouse wheel, as a member would. */
async function scrollListToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('home-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  const distance = await list.evaluate((node) => node.scrollHeight);
  // The full scroll height is more than the distance left, and the browser stops at the end. The
  // call does not wait for the scrolling to finish; callers wait for its effect.
  await page.mouse.wheel(0, distance);
}

journey(
  'the open reflections come ten at a time to the end, the badge shows the server count, and pulling down past the top starts again from the first page',
  async ({ page }) => {
    const offsets = watchOpenListRequests(page);
    const token = await tokenOf(DEMO);
    const all = await apiRequest<{ data: IReflectionRecord[]; totalCount: number }>(
      'GET',
      `${OPEN_LIST}limit=100&offset=0`,
      { headers: { 'Zevo-Token': token } },
    );
    const total = all.data.totalCount;
    // With 25 reflections the pages hold 10, 10 and 5 rows, at offsets 0, 10 and 20. The three
    // offsets expected below also need a total of no more than 30.
    assert.ok(total >= 25, `the demo member has ${total} open reflections`);
    const count = await apiRequest<{ data: { count: number } }>(
      'GET',
      'reflection/reflection/getMyActiveCount',
      { headers: { 'Zevo-Token': token } },
    );

    // The session's first load is still under way when home comes up, as on a phone network.
    await setFault({ route: OPEN_LIST, delayMs: 500 });
    await signInFromStart(page, DEMO);
    await waitForRows(page, 10);
    await clearFaults();
    // A single entry shows that the delayed first load was not asked for twice while it was
    // pending.
    assert.deepEqual(offsets, [0]);
    assert.equal(await page.getByTestId('tab-badge').innerText(), String(count.data.data.count));

    await scrollListToEnd(page);
    await waitForRows(page, 20);
    assert.deepEqual(offsets, [0, 10]);

    await scrollListToEnd(page);
    await waitForRows(page, total);
    assert.deepEqual(offsets, [0, 10, 20]);

    await page.getByTestId(`reflection-row-${all.data.data[total - 1].id}`).waitFor();
    // A request that must not happen cannot be waited for, so three more scrolls get half a second
    // each in which one could show up.
    for (let again = 0; again < 3; again += 1) {
      await scrollListToEnd(page);
      await page.waitForTimeout(500);
    }
    assert.deepEqual(offsets, [0, 10, 20], 'the end asks for nothing more');
    assert.equal(await page.getByTestId('home-footer-spinner').count(), 0);
    assert.equal(await rowCount(page), total);

    // The browser draws no refresh control: the wheel pulls on past the top instead.
    const list = page.getByTestId('home-list');
    await page.mouse.wheel(0, -(await list.evaluate((node) => node.scrollHeight)));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-list"]')?.scrollTop === 0,
    );
    // Stops as soon as a fourth request is recorded, so that further pulls do not start another
    // reload. After 20 pulls without one, the assertion below fails.
    for (let pull = 0; pull < 20 && offsets.length === 3; pull += 1) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(50);
    }
    assert.deepEqual(offsets, [0, 10, 20, 0], 'the pull asks for the first page again');
  },
  { needsServer: true },
);

journey(
  'a row opens the start card; its close mark asks for nothing, "Start" opens the questionnaire',
  async ({ page }) => {
    const questionRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`/api/${QUESTIONS}`)) questionRequests.push(request.url());
    });
    const token = await tokenOf(DEMO);
    const first = await apiRequest<{ data: IReflectionRecord[] }>(
      'GET',
      `${OPEN_LIST}limit=1&offset=0`,
      { headers: { 'Zevo-Token': token } },
    );
    const reflection = first.data.data[0];

    await signInFromStart(page, DEMO);
    const row = page.getByTestId(`reflection-row-${reflection.id}`);
    // The clock before the time left and the arrow after the title: pictures that load.
    const pictures = await row.evaluate(async (card) => {
      const parts = [
        ['reflection-row-end', '::before'],
        ['reflection-row-title', '::after'],
      ];
      const urls = parts.map(([part, pseudo]) => {
        // The pictures are drawn by pseudo-elements of the parent of the marked text, not of the
        // text node itself.
        const node = card.querySelector(`[data-testid="${part}"]`)?.parentElement;
        const image = node ? getComputedStyle(node, pseudo).backgroundImage : 'none';
        return /^url\("(.+)"\)$/.exec(image)?.[1] ?? image;
      });
      return Promise.all(
        urls.map(async (url) => {
          const answer = await fetch(url).catch(() => null);
          // Keeps the file name up to its first dot, so "red.1a2b.png" gives "red" and a build
          // hash does not matter. A failed fetch yields "undefined" as the type and fails the
          // comparison.
          return `${url.split('/').pop()?.split('.')[0]}: ${answer?.headers.get('content-type')}`;
        }),
      );
    });
    assert.deepEqual(pictures, ['red: image/png', 'chevronRight: image/png']);
    await row.click();
    const card = page.getByTestId('modal-frame');
    await card.waitFor();
    // The time left may tick over while the card is being read, so it is computed before and
    // after, and either value is accepted.
    const before = getEndTime(reflection.end, true);
    const end = await card.getByTestId('start-card-end').innerText();
    const after = getEndTime(reflection.end, true);
    assert.ok([before.trim(), after.trim()].includes(end.trim()), `time left "${end}"`);
    // A text like "3 days" splits into two parts and fails; a second unit is needed to get past
    // two.
    assert.ok(before.trim().split(' ').length > 2, 'the time left spans more than one unit');
    assert.equal(
      await card.getByTestId('start-card-title').innerText(),
      reflection.questionnaire.title,
    );
    // An empty member title falls back to the group's own title, just as a null one does.
    assert.equal(
      await card.getByTestId('start-card-group').innerText(),
      reflection.clientGroup.memberTitle || reflection.clientGroup.title,
    );
    assert.equal(
      await card.getByTestId('start-card-description').innerText(),
      reflection.questionnaire.description,
    );

    await card.getByTestId('modal-close').click();
    await card.waitFor({ state: 'hidden' });
    assert.deepEqual(questionRequests, []);
    // The dialog host settles 400 ms after a close.
    await page.waitForTimeout(500);

    await row.click();
    await card.waitFor();
    await card.getByText('Start', { exact: true }).click();
    await expectScreen(page, EScreens.QUESTIONNAIRE);
    // The list was still empty after the card was closed, so this one request comes from "Start".
    assert.equal(questionRequests.length, 1);
  },
  { needsServer: true },
);

journey(
  'a member of no group is asked to join one, and the button leads to the profile tab',
  async ({ page }) => {
    const member = await newHomeMember();
    await signInFromStart(page, member);
    await page.getByText('Start reflection', { exact: true }).waitFor();
    assert.equal(await rowCount(page), 0);
    await page.getByText('Join the group', { exact: true }).click();
    await expectScreen(page, EProfileScreens.PROFILE_MAIN);
  },
  { needsServer: true },
);

journey(
  'a group member with nothing open is shown the way to the statistics',
  async ({ page }) => {
    const member = await newHomeMember();
    // Joined before sign-in, so the first load of home already sees a group member.
    const joined = await apiRequest('POST', `client/group/join/${FREE_GROUP_CODE}`, {
      headers: { 'Zevo-Token': await tokenOf(member) },
    });
    assert.equal(joined.status, 200, 'joining the group without reflections');

    await signInFromStart(page, member);
    await page.getByText('You do not have active reflections at this time').waitFor();
    await page.getByText('View your progress', { exact: true }).waitFor();
    assert.equal(await rowCount(page), 0);
    await page.getByText('Analyse data', { exact: true }).click();
    await expectScreen(page, EStatisticScreens.STATISTIC_MAIN);
  },
  { needsServer: true },
);

journey(
  'a failing open list raises the error dialog, and "Try again" loads it once the fault is gone',
  async ({ page, allowConsoleErrors }) => {
    // The browser logs the injected 500 as a console error, so this journey has to declare it as
    // expected.
    allowConsoleErrors(/Failed to load resource: the server responded with a status of 500/);
    await setFault({ route: OPEN_LIST, status: 500, body: { message: 'injected' } });
    await signInFromStart(page, DEMO);
    const dialog = page.getByTestId('modal-frame');
    await dialog.getByText('Oh, something went wrong – try again').waitFor();
    assert.equal(await rowCount(page), 0);

    // Cleared before the retry, which would otherwise meet the same 500 again.
    await clearFaults();
    await dialog.getByText('Try again', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await waitForRows(page, 10);
  },
  { needsServer: true },
);
