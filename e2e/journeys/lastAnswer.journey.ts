/*
 * Compares what the app shows a signed-in member, or lets them download, with the answers the
 * server's API returns. The first journey switches the last-answer setting off and on, then walks
 * an open tour and looks under each question for the answer of the previous one. The second parses
 * the downloaded CSV and matches it with rows built from the API records. Expected values come
 * through a token of their own, apart from the browser's sign-in. The open tour must be unbegun at
 * the start, and it is left through its exit so that it can be opened again.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { EHomeScreens, EScreens, ETabs } from '@/navigation/routes';
import { parseCsv } from '@/utils/answersFile/csv';
import { SEED } from '../../server/seed';
import { expectScreen, journey, screen } from '../support';
import { expectNoSeriousViolations } from '../support/axe';
import { DEMO, openSignIn, signIn } from './steps/account';
import { openSettings } from './steps/profile';
import { getAs, tokenOf, type IQuestionRecord, type IReflectionRecord } from './steps/statistics';

/** The studio member whose only answers are those of the last closed tour. */
const HISTORY = { email: SEED.historyEmail, password: DEMO.password };
const TOUR = 'Every kind of question';
/**
 * Ends in an ampersand because reflectionsOf appends the questionnaire id, limit and offset
 * straight after it.
 */
const CLOSED_LIST = 'reflection/reflection/listAsMember?status=ongoing,closed&';

interface IQuestionnaire {
  id: number;
  title: string;
}

interface IPartAnswer {
  /**
   * May be missing; expectedRows then falls back to the place of the part in the list.
   */
  questionPartId?: number;
  original: unknown;
}

interface IAnswerRecord {
  questionId: number;
  /**
   * Stands in for "original" wherever that is null or undefined.
   */
  value: unknown;
  original: unknown;
  parts: IPartAnswer[];
}

interface IReflectionWithGroup extends IReflectionRecord {
  questionnaireId: number;
  clientGroup: { title: string; memberTitle?: string | null };
}

async function reflectionsOf(token: string, questionnaireId: number) {
  const all: IReflectionWithGroup[] = [];
  // Asks for ten at a time until a page comes back short. 23 reflections take three requests (10,
  // 10, 3); exactly 20 also take three, the last one empty. The step of the offset, the limit and
  // the length test must stay the same number.
  for (let offset = 0; ; offset += 10) {
    const page = await getAs<IReflectionWithGroup[]>(
      token,
      `${CLOSED_LIST}questionnaireId=${questionnaireId}&limit=10&offset=${offset}`,
    );
    all.push(...page);
    if (page.length < 10) return all;
  }
}

/**
 * Encodes the start because characters such as a plus sign or a colon would otherwise be open to
 * misreading in a query string.
 */
const questionsAt = (token: string, questionnaireId: number, start: string) =>
  getAs<{ questions: IQuestionRecord[] }>(
    token,
    `reflection/questionnaire/getAsMember/${questionnaireId}?reflectionDate=${encodeURIComponent(start)}`,
  ).then((record) => record.questions);

const answersOf = (token: string, reflectionId: number) =>
  getAs<IAnswerRecord[]>(token, `reflection/answer/listAsMember?reflectionId=${reflectionId}`);

/** The open tour of a member, and the questionnaire's previous reflection, with its answers. */
async function tourOf(token: string) {
  const questionnaires = await getAs<IQuestionnaire[]>(
    token,
    'reflection/questionnaire/listAsMember?limit=10&offset=0',
  );
  const tour = questionnaires.find((item) => item.title === TOUR);
  assert.ok(tour, "the tour questionnaire is among the member's");
  // Relies on the server's order: the open tour first, the previous one right behind it. The name
  // check below confirms the first place, the answer count further down the second.
  const [open, previous] = await reflectionsOf(token, tour.id);
  assert.equal(open.name, SEED.tourReflection);
  // With an answer already given, the journey could not count on the tour opening at question 1.
  assert.equal(open.answerCount, 0, 'the open tour is not begun');
  const questions = await questionsAt(token, tour.id, open.start);
  const answers = await answersOf(token, previous.id);
  assert.equal(answers.length, questions.length, 'the previous tour answered every question');
  return { open, questions, answers };
}

const lastAnswer = (page: Page) => screen(page, EScreens.QUESTIONNAIRE).getByTestId('last-answer');
const progress = (page: Page) => page.getByTestId('questionnaire-progress-text');

/**
 * Waits up to 10 seconds for a match instead of reading once. The text may be just a part of what
 * the element holds, and the first match is enough.
 */
async function assertText(locator: Locator, text: string) {
  await locator.filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

async function setShown(page: Page, shown: boolean) {
  const settings = await openSettings(page);
  const toggle = settings.getByRole('switch', { name: 'Show my last answer' });
  // A click flips the switch, so it is pressed only when its state differs from the wanted one.
  // That makes the call repeatable whatever an earlier step left behind.
  if ((await toggle.isChecked()) !== shown) await toggle.click();
  assert.equal(await toggle.isChecked(), shown);
}

/**
 * Starts from the home tab, so it works from the settings as well as from the home screen.
 */
async function openTour(page: Page, reflectionId: number) {
  await page.getByTestId(`tab-${ETabs.HOME_TAB}`).click();
  await expectScreen(page, EHomeScreens.HOME_MAIN);
  await page.getByTestId(`reflection-row-${reflectionId}`).click();
  await page.getByText('Start', { exact: true }).click();
  await expectScreen(page, EScreens.QUESTIONNAIRE);
}

/**
 * Leaves the tour unfinished and waits for the home screen. The first journey opens the same tour
 * a second time after this and expects it at question 1 again.
 */
async function stopTour(page: Page) {
  await page.getByTestId('questionnaire-exit').click();
  await page.getByText('Are you sure you want to stop reflection?').waitFor();
  await page.getByText('Stop and dismiss').click();
  await expectScreen(page, EHomeScreens.HOME_MAIN);
}

/**
 * Goes on without an answer, through the skip question, until the progress moves to `next`. A
 * press while the page is still sliding in may go unheard: then it is pressed again.
 */
async function skipTo(page: Page, next: string) {
  const skip = page.getByText('Send incomplete');
  const moved = progress(page).filter({ hasText: next });
  // Each round checks the progress first, so a move made by the previous round ends the loop
  // without another press. Ten rounds bound the retries.
  for (let press = 0; press < 10; press += 1) {
    if ((await moved.count()) > 0) return;
    await page.getByTestId('questionnaire-continue').click();
    // Either side turns its own timeout into "nothing", so the race does not reject after 3 quiet
    // seconds; the loop just presses again.
    const outcome = await Promise.race([
      skip.waitFor({ timeout: 3000 }).then(
        () => 'asked' as const,
        () => 'nothing' as const,
      ),
      moved.waitFor({ timeout: 3000 }).then(
        () => 'moved' as const,
        () => 'nothing' as const,
      ),
    ]);
    if (outcome === 'asked') {
      await skip.click();
      // Without this wait the next round could take the question that is still closing for a new
      // one.
      await skip.waitFor({ state: 'hidden' });
    }
  }
  // Reached when the rounds are used up: one last wait, which fails the journey if the progress
  // still has not moved.
  await moved.waitFor({ timeout: 10_000 });
}

/** Texts of an earlier answer that its view under the question shows. */
function shownTexts(question: IQuestionRecord, answer: IAnswerRecord): string[] {
  // The member's own input comes first; the stored value serves when there is none.
  const own = answer.original ?? answer.value;
  // Must come before the test for parts: a sentence keeps its filled-in words as one object in the
  // "original" of its first part, so part titles would be the wrong texts. An answer without parts
  // gives an empty list.
  if (question.answerTemplate === 'incomplete_sentence') {
    return Object.values((answer.parts[0]?.original ?? {}) as Record<string, string>);
  }
  // For a question with parts just the titles are looked for, not the value given to each.
  if (question.parts.length > 0) return question.parts.map((part) => part.title);
  if (question.answerTemplate === 'pie') {
    return (own as { title: string }[]).map((row) => row.title);
  }
  return [String(own)];
}

/** "Busy, but "good"." and the line after it, as the text view shows a line break. */
const asShown = (text: string) => text.split('\n');

/** Every row the file should hold for the member, from the server's records. */
async function expectedRows(token: string): Promise<string[][]> {
  // A single request without paging: questionnaires beyond the first 50 would be left out of the
  // expected rows.
  const questionnaires = await getAs<IQuestionnaire[]>(
    token,
    'reflection/questionnaire/listAsMember?limit=50&offset=0',
  );
  const rows: { key: string[]; answer: string | null }[][] = [];
  for (const questionnaire of questionnaires) {
    for (const reflection of await reflectionsOf(token, questionnaire.id)) {
      // A reflection without answers adds no rows to the file.
      if (reflection.answerCount === 0) continue;
      const questions = await questionsAt(token, questionnaire.id, reflection.start);
      const answers = await answersOf(token, reflection.id);
      // An empty member title counts as absent too, so the group's own title is used.
      const group = reflection.clientGroup.memberTitle || reflection.clientGroup.title;
      // Keeps the first ten characters, the day of an ISO time: 2026-12-24T02:00 becomes
      // 2026-12-24. No time zone is applied.
      const date = reflection.start.slice(0, 10);
      const base = [questionnaire.title, group, date];
      rows.push(
        answers.flatMap((answer) => {
          const question = questions.find((item) => item.id === answer.questionId);
          assert.ok(question);
          const text = (value: unknown) =>
            value === null || value === undefined
              ? ''
              : Array.isArray(value)
                ? value.join('\n')
                : String(value);
          // One row per part, in the question's order. The part's answer is found by its id, or
          // else by its position; if neither exists the row stays, with an empty answer.
          if (question.parts.length > 0 && question.answerTemplate !== 'incomplete_sentence') {
            return question.parts.map((part, k) => ({
              key: [...base, question.title, part.title],
              answer: text(
                (answer.parts.find((item) => item.questionPartId === part.id) ?? answer.parts[k])
                  ?.original,
              ),
            }));
          }
          // A sentence and a pie are composed for reading; their rows are matched by place.
          const composed =
            question.answerTemplate === 'incomplete_sentence' || question.answerTemplate === 'pie';
          return [
            {
              key: [...base, question.title, ''],
              answer: composed ? null : text(answer.original ?? answer.value),
            },
          ];
        }),
      );
    }
  }
  // Six columns: questionnaire, group, date, question, part, answer. A null answer becomes an
  // asterisk, the mark the CSV journey reads at index 5 as "do not compare the text".
  return rows.flat().map((row) => [...row.key, row.answer ?? '*']);
}

/** Sorted rows as text, so that two lists compare whatever their order. */
const sortedRows = (rows: string[][]) => rows.map((row) => JSON.stringify(row)).sort();

journey(
  'the later tour shows each earlier answer under its question; the settings switch hides them',
  async ({ page }) => {
    // The expectations are fetched before the browser signs in, so a tour in the wrong state fails
    // here and not halfway through the screens.
    const token = await tokenOf(HISTORY);
    const { open, questions, answers } = await tourOf(token);
    await openSignIn(page);
    await signIn(page, HISTORY, { rememberMe: false });
    await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);

    // Switched off: the first question stands alone once everything has arrived.
    await setShown(page, false);
    await openTour(page, open.id);
    await assertText(progress(page), `1 / ${questions.length}`);
    // The count below reads once and does not wait. If it ran while requests were still under way,
    // a line that arrives late would go unnoticed.
    await page.waitForLoadState('networkidle');
    assert.equal(await lastAnswer(page).count(), 0, 'no answer of last time while switched off');
    await stopTour(page);

    // Kept on the device: still off after a reload.
    await page.reload();
    await expectScreen(page, EHomeScreens.HOME_MAIN, 30_000);
    const settings = await openSettings(page);
    assert.equal(
      await settings.getByRole('switch', { name: 'Show my last answer' }).isChecked(),
      false,
    );

    await setShown(page, true);
    await openTour(page, open.id);
    // Screen order must equal the server's order of questions. With 13 questions, index 0 expects
    // "1 / 13" and skips to "2 / 13"; index 12 expects "13 / 13" and skips no further, so the tour
    // is not completed.
    for (const [index, question] of questions.entries()) {
      await assertText(progress(page), `${index + 1} / ${questions.length}`);
      await assertText(page.getByTestId('question-title'), question.title);
      const answer = answers.find((item) => item.questionId === question.id);
      assert.ok(answer, `an earlier answer to "${question.title}"`);
      const line = lastAnswer(page);
      // Waits for the label, with some text between its parentheses, because innerText below takes
      // whatever is there at that moment.
      await line
        .getByTestId('last-answer-label')
        .filter({ hasText: /^Last time \(.+\):$/ })
        .waitFor();
      const shown = await line.innerText();
      // A text with line breaks is looked for line by line, so the way the view renders the break
      // does not matter.
      for (const expected of shownTexts(question, answer).flatMap(asShown)) {
        assert.ok(shown.includes(expected), `"${question.title}" shows "${expected}": ${shown}`);
      }
      // Checked with the line in view: it may arrive after the page's own check.
      await expectNoSeriousViolations(page, `"${question.title}" with its answer of last time`);
      if (index < questions.length - 1) await skipTo(page, `${index + 2} / ${questions.length}`);
    }
    // The text answer with its comma, quote and line break is there as it was typed.
    const text = questions.find(
      (item) => item.answerTemplate === 'text' && item.parts.length === 0,
    );
    // Fails as well when no plain text question exists: the id is then undefined, no answer
    // matches, and undefined differs from the seed's text.
    assert.equal(answers.find((item) => item.questionId === text?.id)?.original, SEED.tourText);
    await stopTour(page);
  },
  { needsServer: true, timeout: 240_000 },
);

journey(
  '"Download my answers" gives a CSV whose rows are the demo member\'s answers on the server',
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    await openSignIn(page);
    await signIn(page, DEMO, { rememberMe: false });
    await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);
    const settings = await openSettings(page);

    // The wait is set up before the click and awaited after it; a download that starts at once
    // would otherwise be missed.
    const downloading = page.waitForEvent('download', { timeout: 60_000 });
    await settings.getByTestId('settings-download-csv').click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^answers-\d{4}-\d{2}-\d{2}\.csv$/);
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    // Joins the chunks before decoding, since a character of several bytes may be split between
    // two of them.
    const content = Buffer.concat(chunks).toString('utf8');
    await settings.getByTestId('settings-download-done').waitFor();

    assert.ok(content.startsWith('\uFEFF'), 'the file starts with the byte order mark');
    // The header comparison below also shows that parseCsv drops the byte order mark, which would
    // otherwise cling to the first column name.
    const [header, ...rows] = parseCsv(content);
    assert.deepEqual(header, [
      'Questionnaire',
      'Group',
      'Reflection date',
      'Question',
      'Part',
      'Answer',
    ]);
    const expected = await expectedRows(token);
    // Composed answers (a sentence, a pie) are compared by where they stand, not by their text.
    const comparable = rows.map((row) => {
      // The first five columns, joined, identify a row. If an expected row with the same five has
      // the asterisk, the answer of the parsed row is replaced by one too, so both sides compare
      // equal.
      const composed = expected.some(
        (item) => item[5] === '*' && item.slice(0, 5).join('|') === row.slice(0, 5).join('|'),
      );
      return composed ? [...row.slice(0, 5), '*'] : row;
    });
    // Comparing complete sorted lists catches a missing row, an extra one and a repeated one,
    // while the order in the file stays free.
    assert.deepEqual(sortedRows(comparable), sortedRows(expected));
    assert.ok(
      rows.some((row) => row[3] === 'Describe your day in a few words' && row[5] === SEED.tourText),
      'the text with a comma, a quote and a line break survives',
    );
  },
  { needsServer: true, timeout: 180_000 },
);
