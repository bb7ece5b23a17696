/*
 * Drives one browser journey through the life of an unsent answer. A new member types into the
 * first question of a reflection, and the same text must come back after a page reload and again
 * after leaving the questionnaire. Once the answer is sent, the server must hold it and
 * localStorage must hold no draft. The steps build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EHomeScreens, EScreens } from '@/navigation/routes';
import { expectScreen, journey } from '../support';
import { expectMainTabs, openSignIn, signIn } from './steps/account';
import { getAs, newMemberIn, tokenOf, type IReflectionRecord } from './steps/statistics';

const TOUR = 'Every kind of question';
/**
 * The ciphertext check below searches for the word "calm", so a changed text must still contain
 * it.
 */
const TYPED = 'Šiandien lijo, bet ėjau pėsčiomis: a calm, slow day';

/** What the page's origin keeps in localStorage under the app's draft keys. */
function keptDrafts(page: Page) {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.includes('answerDrafts'))
      .map((key) => [key, window.localStorage.getItem(key) ?? '']),
  );
}

/** From the home list: the reflection's start card, then its first open question. */
async function startReflection(page: Page, reflectionId: number) {
  await page.getByTestId(`reflection-row-${reflectionId}`).click();
  await page.getByText('Start', { exact: true }).click();
  await expectScreen(page, EScreens.QUESTIONNAIRE);
}

const textField = (page: Page) =>
  page.getByTestId('question-page-0').getByTestId('text-section-input');

/** Waits until the open question's text field holds `text`. */
async function expectTyped(page: Page, text: string) {
  // The callback runs inside the browser and cannot see this scope, so the text is passed in as an
  // argument. It compares the field's value property, since typed text is not part of the page's
  // visible text.
  await page.waitForFunction(
    (expected) =>
      [
        ...document.querySelectorAll(
          '[data-testid="question-page-0"] [data-testid="text-section-input"]',
        ),
      ].some((field) => (field as HTMLTextAreaElement).value === expected),
    text,
    { timeout: 10_000 },
  );
}

journey(
  'a typed text survives a reload and a stop, and goes once it is sent',
  async ({ page }) => {
    const member = await newMemberIn('STUDIO26');
    const token = await tokenOf(member);
    const open = await getAs<IReflectionRecord[]>(
      token,
      'reflection/reflection/listAsMember?status=ongoing&limit=50&offset=0',
    );
    const tour = open.find((item) => item.questionnaire.title === TOUR);
    assert.ok(tour, `a "${TOUR}" reflection is open for the new member`);
    // Starting from zero answers lets the final check expect exactly one stored value.
    assert.equal(tour.answerCount, 0);

    await openSignIn(page);
    // Remembering the sign-in is what lets the later reloads reach the main tabs without the form.
    await signIn(page, member, { rememberMe: true });
    await expectMainTabs(page);
    await startReflection(page, tour.id);
    await textField(page).fill(TYPED);

    // Kept on the device a moment later, and only as ciphertext.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some((key) => key.includes('answerDrafts')),
    );
    // The wait above ensures a draft entry exists, so this loop has something to check.
    for (const [, value] of await keptDrafts(page)) {
      assert.ok(!value.includes('calm'), 'the draft is kept in the clear');
    }

    await page.reload();
    await expectMainTabs(page);
    await startReflection(page, tour.id);
    await expectTyped(page, TYPED);

    await page.getByTestId('questionnaire-exit').click();
    await page.getByText('Stop and dismiss').click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);
    await startReflection(page, tour.id);
    await expectTyped(page, TYPED);

    await page.getByTestId('questionnaire-continue').click();
    // With 7 questions this waits for "2 / 7", so the server is queried only after the
    // questionnaire has moved on.
    await page
      .getByTestId('questionnaire-progress-text')
      .filter({ hasText: `2 / ${tour.questionnaire.questionCount}` })
      .waitFor();
    const stored = await getAs<{ questionId: number; value: unknown }[]>(
      token,
      `reflection/answer/listAsMember?reflectionId=${tour.id}`,
    );
    assert.deepEqual(
      stored.map((answer) => answer.value),
      [TYPED],
    );

    await page.reload();
    await expectMainTabs(page);
    assert.deepEqual(await keptDrafts(page), [], 'the draft of the sent answer is gone');
  },
  { needsServer: true },
);
