/*
 * Answers questionnaires through the real page and compares the screens, the posted requests and
 * the server's own records. Each journey takes a token for the demo member, uses it to pick a
 * reflection with no answers yet, then signs in on the page and starts that reflection from the
 * home list. From there the progress text or the part title sets the pace: a step acts only after
 * the screen shows that the step before it has landed. Where the posts are checked, the recorder
 * is attached before sign-in, so the first answer cannot slip past it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { EHomeScreens, EScreens } from '@/navigation/routes';
import { apiRequest, clearFaults, expectScreen, journey, setFault } from '../support';
import { DEMO, signInFromStart, tokenOf } from './steps/account';

/**
 * Matched against the end of the request address when recording, and given to setFault as the
 * route to break.
 */
const ANSWER_ROUTE = 'reflection/answer/create';

/**
 * answerCount counts whole questions: a question left after the first of its three parts does not
 * raise it.
 */
interface IReflectionRow {
  id: number;
  answerCount: number;
  questionnaire: { title: string; questionCount: number };
}

/**
 * A question with parts sends a null value and fills parts; one without parts sends an empty list.
 * A skipped question sends null and an empty list.
 */
interface ISentAnswer {
  value: unknown;
  parts: { value: unknown; questionPartId: number }[];
  questionId: number;
  reflectionId: number;
  duration: number;
}

interface IStoredAnswer {
  questionId: number;
  value: unknown;
  original: unknown;
  parts: { questionPartId: number; value: unknown }[];
}

/**
 * Reads at most the first 50 ongoing reflections; one further down the list would not be found.
 */
async function openReflections(token: string): Promise<IReflectionRow[]> {
  const { data } = await apiRequest<{ data: IReflectionRow[] }>(
    'GET',
    'reflection/reflection/listAsMember?status=ongoing&limit=50&offset=0',
    { headers: { 'Zevo-Token': token } },
  );
  return data.data;
}

/** The first open, unanswered reflection of a questionnaire, newest first. */
async function freshReflection(token: string, title: string): Promise<IReflectionRow> {
  // Nothing is sorted here: the first match is the newest only as far as the server lists them so.
  // The zero count passes over reflections already begun.
  const found = (await openReflections(token)).find(
    (item) => item.questionnaire.title === title && item.answerCount === 0,
  );
  assert.ok(found, `an unanswered "${title}" reflection is open`);
  return found;
}

/** From the home list: the reflection's start card, then its first open question. */
async function startReflection(page: Page, reflectionId: number) {
  // Needs the home list on screen. It serves for resuming too, since a half-filled reflection goes
  // through the same row and "Start".
  await page.getByTestId(`reflection-row-${reflectionId}`).click();
  await page.getByText('Start', { exact: true }).click();
  await expectScreen(page, EScreens.QUESTIONNAIRE);
}

/** Every answer the app posts, as it posts it, with the server's status. */
function recordAnswers(page: Page) {
  // The array is returned empty and grows as responses arrive, so callers keep this one reference
  // and read it later.
  const sent: { body: ISentAnswer; status: number }[] = [];
  // Listening for responses rather than requests makes the status known when the entry is added. A
  // request that gets no response leaves no entry.
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'POST' && request.url().endsWith(ANSWER_ROUTE)) {
      sent.push({ body: request.postDataJSON() as ISentAnswer, status: response.status() });
    }
  });
  return sent;
}

/**
 * These helpers only describe where to look; the element is searched for at each use, so they can
 * be called before it is on screen.
 */
const progress = (page: Page) => page.getByTestId('questionnaire-progress-text');
const questionTitle = (page: Page) => page.getByTestId('question-title');
const partTitle = (page: Page) => page.getByTestId('question-part-title');
/**
 * The index starts at 0 while the progress text starts at 1: page 0 goes with "1 / 13".
 */
const questionPage = (page: Page, index: number) => page.getByTestId(`question-page-${index}`);
const partPage = (page: Page, index: number, part: number) =>
  page.getByTestId(`part-page-${index}-${part}`);
const option = (scope: Locator, label: string) =>
  scope.getByRole('radio', { name: label, exact: true });

/**
 * Used without goOn where the progress text does not advance: between parts, before the skip
 * question, on the last question and on a refused answer.
 */
async function pressContinue(page: Page) {
  await page.getByTestId('questionnaire-continue').click();
}

/** Presses "Continue" and waits until the server has taken the answer and the flow moved on. */
async function goOn(page: Page, nextProgress: string) {
  await pressContinue(page);
  await assertText(progress(page), nextProgress);
}

/**
 * Matches part of the text, so "2 / 13" would also be found in "12 / 13". The steps advance one
 * question at a time, which keeps the two apart. Throws after ten seconds.
 */
async function assertText(locator: Locator, text: string) {
  await locator.filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

journey(
  'every answer type is entered, one question skipped, and the server holds what was entered',
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    const tour = await freshReflection(token, 'Every kind of question');
    const sent = recordAnswers(page);
    await signInFromStart(page, DEMO);
    await startReflection(page, tour.id);
    await assertText(progress(page), '1 / 13');

    // 0: free text
    await questionPage(page, 0).getByTestId('text-section-input').fill('A calm day');
    await goOn(page, '2 / 13');

    // 1: the vertical slider, dragged up from the bottom
    const box = await restingBox(questionPage(page, 1).getByTestId('slider-thumb'));
    // The mouse works on bare coordinates and does not wait for an element, hence the resting
    // position measured first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Screen y grows downwards, so subtracting moves up. The ten steps give the slider a run of
    // move events instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 150, { steps: 10 });
    await page.mouse.up();
    // The value reached depends on the layout, so it is read from the label and used as the
    // expected answer further down.
    const sliderValue = (
      await questionPage(page, 1).getByTestId('slider-label').textContent()
    )?.trim();
    // Digits only, because the stored answer is later compared with Number(sliderValue).
    assert.match(sliderValue ?? '', /^\d+$/);
    await goOn(page, '3 / 13');

    // 2 to 7: traffic lights, the yes/no box (skipped), colours, images, smileys, thermometer
    await option(questionPage(page, 2), 'Mixed').click();
    await goOn(page, '4 / 13');
    // Nothing is chosen on page 3, so this press opens the confirmation; the progress moves only
    // after "Send incomplete".
    await pressContinue(page);
    await page.getByText('Are you sure you want to skip this question?').waitFor();
    await page.getByText('Send incomplete').click();
    await assertText(progress(page), '5 / 13');
    await option(questionPage(page, 4), 'Balanced').click();
    await goOn(page, '6 / 13');
    await option(questionPage(page, 5), 'Forest').click();
    await goOn(page, '7 / 13');
    await option(questionPage(page, 6), 'Good').click();
    await goOn(page, '8 / 13');
    await option(questionPage(page, 7), 'Low').click();
    await goOn(page, '9 / 13');

    // 8: three select parts, in part order
    await assertText(partTitle(page), '1/3: Communication');
    await option(partPage(page, 8, 0), 'Strong').click();
    // Between parts the progress stays at "9 / 13", so the part title is what shows the move. The
    // three parts leave together in one post.
    await pressContinue(page);
    await assertText(partTitle(page), '2/3: Cooperation');
    await option(partPage(page, 8, 1), 'Fine').click();
    await pressContinue(page);
    await assertText(partTitle(page), '3/3: Keeping deadlines');
    await option(partPage(page, 8, 2), 'Good').click();
    await goOn(page, '10 / 13');

    // 9: a text part, then three boxes written when the focus leaves them
    await partPage(page, 9, 0).getByTestId('text-section-input').fill('Finished the draft');
    await pressContinue(page);
    await assertText(partTitle(page), '2/2: Name three things to improve');
    const boxes = partPage(page, 9, 1);
    await boxes.getByTestId('text-box-0').fill('Plan the week');
    await boxes.getByTestId('text-box-1').fill('Sleep earlier');
    await boxes.getByTestId('text-box-2').fill('Take breaks');
    // No later box takes the focus from the third one; pressing "Continue" does, and "Take breaks"
    // is expected in the answer sent.
    await goOn(page, '11 / 13');

    // 10: number, typed and stepped
    await questionPage(page, 10).getByTestId('number-input').fill('4');
    // 4 typed and one step up give 5, sent as the text "5" and held by the server as the number 5.
    await questionPage(page, 10).getByTestId('number-up').click();
    await goOn(page, '12 / 13');

    // 11: the sentence, its first blank filled
    await questionPage(page, 11).getByTestId('sentence-input-0').fill('rested');
    // The second blank stays empty: it is sent as null and comes back from the server as an empty
    // string.
    await goOn(page, '13 / 13');

    // 12: the pie, which holds the button until the pieces make exactly 100 %
    const pie = questionPage(page, 12);
    await pie.getByTestId('pie-title-0').fill('Work');
    await pie.getByTestId('pie-percent-0').fill('60');
    await pie.getByTestId('pie-title-1').fill('Family');
    await pie.getByTestId('pie-percent-1').fill('30');
    // Clicking the total takes the focus out of the percent field before the sum is read: 60 + 30
    // = 90.
    await pie.getByTestId('pie-total').click();
    await assertText(pie.getByTestId('pie-total'), '90 of 100% has been assigned');
    // isDisabled answers at once without retrying, so it has to come after the wait for the 90 %
    // text.
    assert.equal(await page.getByTestId('questionnaire-continue').isDisabled(), true);
    await pie.getByTestId('pie-percent-1').fill('40');
    await pie.getByTestId('pie-total').click();
    await assertText(pie.getByTestId('pie-total'), '100 of 100% has been assigned');
    // The last question has no next progress text to wait for; the closing message takes its
    // place.
    await pressContinue(page);

    await page.getByText('Your reflection has been sent!').waitFor({ timeout: 10_000 });
    await page.getByText('Fill in other reflections').click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);
    await page.getByTestId(`reflection-row-${tour.id}`).waitFor({ state: 'detached' });

    // What the app sent, question by question.
    assert.ok(sent.every((item) => item.status === 200));
    const bodies = sent.map((item) => item.body);
    // Thirteen posts for thirteen questions: the skipped one counts, and a question with parts
    // counts once. This also keeps the every() checks from passing on an empty list.
    assert.equal(bodies.length, 13);
    assert.ok(bodies.every((body) => body.reflectionId === tour.id));
    assert.ok(bodies.every((body) => Number.isInteger(body.duration) && body.duration >= 0));
    // The third to the tenth answers: the server holds these just as they were sent.
    const keptAsSent = [
      { value: 'Mixed', parts: [] },
      { value: null, parts: [] },
      { value: 'Balanced', parts: [] },
      { value: 'Forest', parts: [] },
      { value: 'Good', parts: [] },
      { value: 'Low', parts: [] },
      { value: null, parts: ['Strong', 'Fine', 'Good'] },
      {
        value: null,
        parts: ['Finished the draft', ['Plan the week', 'Sleep earlier', 'Take breaks']],
      },
    ];
    const values = (body: ISentAnswer) => ({
      value: body.value,
      parts: body.parts.map((part) => part.value),
    });
    // The strict comparison tells "5" from 5 and depends on order, which holds because each answer
    // was waited for before the next.
    assert.deepEqual(bodies.map(values), [
      { value: 'A calm day', parts: [] },
      { value: sliderValue, parts: [] },
      ...keptAsSent,
      { value: '5', parts: [] },
      { value: null, parts: [{ 0: 'rested', 1: null }] },
      {
        value: [
          { title: 'Work', percent: '60' },
          { title: 'Family', percent: '40' },
        ],
        parts: [],
      },
    ]);

    // What the server holds for the member.
    const { data } = await apiRequest<{ data: IStoredAnswer[] }>(
      'GET',
      `reflection/answer/listAsMember?reflectionId=${tour.id}`,
      { headers: { 'Zevo-Token': token } },
    );
    // Keyed by question, so a size of 13 means thirteen different questions, and the order of the
    // server's list does not matter.
    const stored = new Map(data.data.map((answer) => [answer.questionId, answer]));
    assert.equal(stored.size, 13);
    // Follows the order of sending, so the result lines up with the expected list; the parts must
    // match in order as well.
    const held = bodies.map((body) => {
      const answer = stored.get(body.questionId);
      assert.ok(answer, `question ${body.questionId} is answered`);
      assert.deepEqual(
        answer.parts.map((part) => part.questionPartId),
        body.parts.map((part) => part.questionPartId),
      );
      // original is used only when value is null or undefined, so a 0 or an empty string in value
      // would stand.
      return { value: answer.value ?? answer.original, parts: answer.parts.map((p) => p.value) };
    });
    assert.deepEqual(held, [
      { value: 'A calm day', parts: [] },
      { value: Number(sliderValue), parts: [] },
      ...keptAsSent,
      { value: 5, parts: [] },
      { value: null, parts: [['rested', '']] },
      {
        value: [
          { title: 'Work', percent: 60 },
          { title: 'Family', percent: 40 },
        ],
        parts: [],
      },
    ]);
  },
  { needsServer: true },
);

journey(
  'stopped during part 2 of 3, the reflection resumes at that part, with the part answer kept on the device',
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    const pulse = await freshReflection(token, 'Team pulse');
    await signInFromStart(page, DEMO);
    await startReflection(page, pulse.id);

    await option(questionPage(page, 0), 'Good').click();
    await goOn(page, '2 / 4');
    await option(questionPage(page, 1), 'Low').click();
    await goOn(page, '3 / 4');
    await option(partPage(page, 2, 0), 'Strong').click();
    await pressContinue(page);
    await assertText(partTitle(page), '2/3: Cooperation');

    await page.getByTestId('questionnaire-exit').click();
    await page.getByText('Are you sure you want to stop reflection?').waitFor();
    await page.getByText('Stop and dismiss').click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);
    const row = page.getByTestId(`reflection-row-${pulse.id}`);
    // The row counts finished questions, 2, while the questionnaire shows the current position, 3.
    await assertText(row.getByTestId('reflection-row-progress'), '2 / 4');

    await startReflection(page, pulse.id);
    await assertText(questionTitle(page), "Rate the team's work");
    await assertText(partTitle(page), '2/3: Cooperation');
    await assertText(progress(page), '3 / 4');
    // What was entered before stopping is kept on the device as a draft (the drafts journey
    // checks its content); the server has none of it.
    const after = (await openReflections(token)).find((item) => item.id === pulse.id);
    // A reflection no longer in the ongoing list gives undefined and fails here too.
    assert.equal(after?.answerCount, 2);
  },
  { needsServer: true },
);

journey(
  'a refused answer leaves the member on the question, and a second press sends it',
  async ({ page, allowConsoleErrors }) => {
    // The browser logs the refused request as a console error, which this journey expects.
    allowConsoleErrors(/status of 500/);
    const token = await tokenOf(DEMO);
    const daily = await freshReflection(token, 'Daily check-in');
    const sent = recordAnswers(page);
    await signInFromStart(page, DEMO);
    await startReflection(page, daily.id);
    await assertText(questionTitle(page), 'How did today go?');

    // Set after sign-in and limited to posting answers, so the other requests go through.
    await setFault({ route: ANSWER_ROUTE, method: 'POST', status: 500 });
    await option(questionPage(page, 0), 'Good').click();
    await pressContinue(page);
    await waitUntil(() => sent.length === 1, 'the refused answer');
    assert.equal(sent[0].status, 500);
    // The checks below already hold before the press, so they would pass at once; the pause gives
    // a wrong move to the next question time to show.
    await page.waitForTimeout(500);
    await assertText(questionTitle(page), 'How did today go?');
    await assertText(progress(page), '1 / 4');
    assert.equal(await option(questionPage(page, 0), 'Good').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('questionnaire-continue').isEnabled(), true);

    // Must come before the second press, or that one would be refused as well. The choice is still
    // marked, so it is not made again.
    await clearFaults();
    await goOn(page, '2 / 4');
    await assertText(questionTitle(page), 'How much energy do you have left?');
    assert.deepEqual(
      sent.map((item) => [item.status, item.body.value]),
      [
        [500, 'Good'],
        [200, 'Good'],
      ],
    );
  },
  { needsServer: true },
);

/** Where an element is once the page has stopped sliding in. */
async function restingBox(locator: Locator) {
  let last = await locator.boundingBox();
  // Up to 50 readings 100 ms apart, about five seconds. With x at 300, then 120, 40 and 40, the
  // third pass returns.
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    // Two missing boxes do not count as rest, and only the position is compared, not the size.
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the element kept moving');
}

/**
 * Polls a condition held in the test process, such as the recorder's array, which page locators
 * cannot wait for. A check that is already true returns without a pause.
 */
async function waitUntil(check: () => boolean, what: string, ms = 10_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
