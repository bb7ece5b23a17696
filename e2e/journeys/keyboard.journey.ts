import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EAuthScreens, EHomeScreens, EScreens } from '@/navigation/routes';
import { apiRequest, expectScreen, journey, openApp, screenReached } from '../support';
import { tokenOf } from './steps/account';
import { newMemberIn } from './steps/statistics';

// The group whose tour questionnaire has every answer type; a new member has it all unanswered.
const GROUP_CODE = 'STUDIO26';
const TOUR = 'Every kind of question';
const ANSWER_ROUTE = 'reflection/answer/create';
const MOST_TABS = 60;

interface IReflectionRow {
  id: number;
  answerCount: number;
  questionnaire: { title: string };
}

/** A new member of the studio group, with the tour reflection they have not answered yet. */
async function memberWithTour() {
  const member = await newMemberIn(GROUP_CODE);
  const token = await tokenOf(member);
  const { data } = await apiRequest<{ data: IReflectionRow[] }>(
    'GET',
    'reflection/reflection/listAsMember?status=ongoing&limit=50&offset=0',
    { headers: { 'Zevo-Token': token } },
  );
  const tour = data.data.find((row) => row.questionnaire.title === TOUR && row.answerCount === 0);
  assert.ok(tour, 'an unanswered tour reflection is open');
  return { ...member, token, reflectionId: tour.id };
}

/** Whether the keyboard's focus is on an element matching `selector`, or inside one. */
const focusIsIn = (page: Page, selector: string) =>
  page.evaluate(
    `!!document.activeElement && !!document.activeElement.closest(${JSON.stringify(selector)})`,
  ) as Promise<boolean>;

/** Presses Tab until the focus reaches `selector`; only the keyboard moves it. */
async function tabTo(page: Page, selector: string, back = false): Promise<void> {
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    if (await focusIsIn(page, selector)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`the focus reached ${selector} within ${MOST_TABS} tab presses`);
}

const testId = (id: string) => `[data-testid="${id}"]`;
const onPage = (index: number, inner: string) => `${testId(`question-page-${index}`)} ${inner}`;
const onPart = (index: number, part: number, inner: string) =>
  `${testId(`part-page-${index}-${part}`)} ${inner}`;

async function progressReads(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('questionnaire-progress-text')
    .filter({ hasText: text })
    .waitFor({ timeout: 10_000 });
}

/** Continue, reached with Tab and pressed with Enter. */
async function goOn(page: Page, nextProgress?: string): Promise<void> {
  await tabTo(page, testId('questionnaire-continue'));
  await page.keyboard.press('Enter');
  if (nextProgress) await progressReads(page, nextProgress);
}

/** Space on a page's first option chooses it; each Down arrow moves the choice one further. */
async function choose(page: Page, scope: string, downs = 0): Promise<string> {
  await tabTo(page, `${scope} [role="radio"]`);
  await page.keyboard.press('Space');
  for (let n = 0; n < downs; n += 1) await page.keyboard.press('ArrowDown');
  const checked = page.locator(`${scope} [role="radio"][aria-checked="true"]`);
  assert.equal(await checked.count(), 1, `one option is checked in ${scope}`);
  assert.ok(
    await focusIsIn(page, `${scope} [role="radio"][aria-checked="true"]`),
    'the focus is on the checked option',
  );
  return (await checked.getAttribute('aria-label')) ?? '';
}

/** Has axe look at a question's page once it has slid in: mid-slide, text sits over the page below. */
async function checkPage(page: Page): Promise<void> {
  await screenReached(page);
}

async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await tabTo(page, selector);
  await page.keyboard.type(text);
}

journey(
  'a member without a pointer signs in and answers a slider, a single choice, a thermometer and a number question',
  async ({ page }) => {
    const member = await memberWithTour();
    const sent: { questionId: number; value: unknown }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(ANSWER_ROUTE)) {
        sent.push(request.postDataJSON() as { questionId: number; value: unknown });
      }
    });

    await openApp(page);
    await expectScreen(page, EScreens.LANGUAGES);
    await tabTo(page, testId('language-heading-button'));
    await page.keyboard.press('Enter');
    await expectScreen(page, EAuthScreens.LOGIN);
    await typeInto(page, `${testId('field-email')} input`, member.email);
    await page.keyboard.press('Tab');
    await typeInto(page, `${testId('field-password')} input`, member.password);
    await page.keyboard.press('Enter');
    await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);

    await tabTo(page, testId(`reflection-row-${member.reflectionId}`));
    await page.keyboard.press('Enter');
    await tabTo(page, testId('modal-success'));
    await page.keyboard.press('Enter');
    await expectScreen(page, EScreens.QUESTIONNAIRE);
    await progressReads(page, '1 / 13');

    await typeInto(page, onPage(0, testId('text-section-input')), 'Typed only');
    await goOn(page, '2 / 13');

    // The slider: focused with Tab, four steps up with the arrows, one back down and up again.
    await tabTo(page, onPage(1, '[role="slider"]'));
    await checkPage(page);
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowDown', 'ArrowUp', 'ArrowUp']) {
      await page.keyboard.press(key);
    }
    const slider = page.locator(onPage(1, '[role="slider"]'));
    assert.equal(await slider.getAttribute('aria-valuenow'), '4');
    assert.equal(await slider.getAttribute('aria-valuetext'), '4');
    await goOn(page, '3 / 13');

    await checkPage(page);
    const light = await choose(page, onPage(2, ''), 1);
    await goOn(page, '4 / 13');
    // Boxes on the way to the thermometer: the first option of each.
    for (const [index, next] of [
      [3, '5 / 13'],
      [4, '6 / 13'],
      [5, '7 / 13'],
      [6, '8 / 13'],
    ] as const) {
      await choose(page, onPage(index, ''));
      await goOn(page, next);
    }

    await checkPage(page);
    const degree = await choose(page, onPage(7, ''), 2);
    await goOn(page, '9 / 13');

    for (const part of [0, 1, 2]) {
      await choose(page, onPart(8, part, ''));
      await goOn(page, part === 2 ? '10 / 13' : undefined);
    }
    await typeInto(page, onPart(9, 0, testId('text-section-input')), 'Planned');
    await goOn(page);
    for (const box of [0, 1, 2]) {
      await typeInto(page, onPart(9, 1, testId(`text-box-${box}`)), `Thing ${box + 1}`);
    }
    await goOn(page, '11 / 13');

    // The number: typed, then stepped up twice and down once with its named buttons.
    await checkPage(page);
    await typeInto(page, onPage(10, testId('number-input')), '3');
    await tabTo(page, onPage(10, testId('number-up')));
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await tabTo(page, onPage(10, testId('number-down')));
    await page.keyboard.press('Enter');
    await goOn(page, '12 / 13');
    await checkPage(page);

    const stored = await apiRequest<{ data: { questionId: number; value: unknown }[] }>(
      'GET',
      `reflection/answer/listAsMember?reflectionId=${member.reflectionId}`,
      { headers: { 'Zevo-Token': member.token } },
    );
    const held = new Map(stored.data.data.map((answer) => [answer.questionId, answer.value]));
    const heldAt = (index: number) => held.get(sent[index]?.questionId ?? -1);
    assert.deepEqual(
      [heldAt(1), heldAt(2), heldAt(7), heldAt(10)],
      [4, light, degree, 4],
      'the server holds the slider, the traffic light, the thermometer and the number entered',
    );
  },
);
