/*
 * Checks the statistics tab in a browser against the records the server gives for the same member.
 * Each journey takes its own token and reads through the API what the page should show, while
 * small helpers work out the expected rows, shares and dates from those records. The paging
 * journey puts prepared answers in place of the real list, and the answers journey writes its data
 * under a new member before the page signs in. The last one sets the period by keyboard and
 * compares the figures with rows fetched for the same dates, so page and request must agree on
 * both ends.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { EHomeScreens, EStatisticScreens } from '@/navigation/routes';
import { dayjs } from '@/utils/dates';
import { expectScreen, journey, setFault } from '../support';
import { expectNoSeriousViolations } from '../support/axe';
import { DEMO } from './steps/account';
import {
  dayBefore,
  getAs,
  newMemberIn,
  openQuestionnaire,
  openStatisticsTab,
  postAs,
  questionnairesOf,
  tokenOf,
  type IQuestionRecord,
  type IQuestionnaireRecord,
  type IReflectionRecord,
  type IStatRow,
} from './steps/statistics';

/**
 * Shared by the request watcher and the prepared answers, so both speak of the same route.
 */
const QUESTIONNAIRES = 'reflection/questionnaire/listAsMember';
const DELETED_GROUP = 'grupe istrinta';

/** The offsets of the questionnaire-list requests the page makes, in order. */
function watchQuestionnairePages(page: Page): number[] {
  // The caller gets this very array, and the listener goes on filling it after the return. Its
  // length can therefore be polled as a count of requests so far.
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/${QUESTIONNAIRES}`)) {
      // A request without an offset is recorded as 0, because Number(null) is 0.
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
}

/**
 * Polls a condition, first at once and then with 50 ms pauses. The limit is looked at between
 * checks, so a check that hangs is not cut short. Checks may act as well as look, as the wheel
 * turns below do, and must then bear being repeated.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 10_000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

interface IGroupName {
  id: number;
  title?: string | null;
  memberTitle?: string | null;
}

/** The member title, else the group's title; the placeholder only for a group not the member's. */
const groupName = (groups: IGroupName[], id: number) => {
  const group = groups.find((item) => item.id === id);
  // Empty titles fall through like missing ones because of ||. A group that is found but has
  // neither title gives an empty string, not the placeholder.
  return group ? group.memberTitle || group.title || '' : DELETED_GROUP;
};

journey(
  'the statistics tab lists the questionnaires with their groups and filled counts',
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    const listed = await questionnairesOf(token);
    const groups = await getAs<IGroupName[]>(token, 'client/group/listAsMember');
    assert.ok(listed.length >= 4, 'the seed has four questionnaires');

    await openStatisticsTab(page, DEMO);
    for (const item of listed) {
      const row = page.getByTestId(`questionnaire-row-${item.id}`);
      await row.waitFor();
      assert.equal(await row.getByTestId('questionnaire-title').innerText(), item.title);
      assert.equal(
        await row.getByTestId('questionnaire-group').innerText(),
        groupName(groups, item.clientGroupId),
      );
      // Both numbers come from the list record itself, so no reflections need to be fetched for
      // this comparison.
      assert.equal(
        await row.getByTestId('questionnaire-progress-text').innerText(),
        `${item.activeReflectionCount} / ${item.reflectionCount}`,
      );
    }
    // Northwind has no member title: its questionnaire's row shows the group's own title.
    const untitled = groups.find((group) => !group.memberTitle && group.title);
    // Without such a group in the seed the loop above would pass and never try the fallback to the
    // group's own title. The next check makes sure one of the listed questionnaires really belongs
    // to it.
    assert.ok(untitled, 'the seed has a group without a member title');
    assert.ok(listed.some((item) => item.clientGroupId === untitled.id));
  },
  { needsServer: true },
);

journey(
  'scrolling to the end loads the next page and pulling down starts again from the first',
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    // A real record serves as the template, so the made-up ones carry every field the server sends
    // and differ just in id and title.
    const [real] = await questionnairesOf(token);
    // Three pages of questionnaires: 10, 10 and 3.
    const all: IQuestionnaireRecord[] = Array.from({ length: 23 }, (_, i) => ({
      ...real,
      id: 5000 + i,
      title: `Questionnaire ${i + 1}`,
    }));
    // The slices hold ids 5000 to 5009, 5010 to 5019 and 5020 to 5022. The total of 23 goes with
    // every page, while the last page is shorter than the limit of 10.
    for (const offset of [0, 10, 20]) {
      await setFault({
        route: `${QUESTIONNAIRES}?limit=10&offset=${offset}`,
        method: 'GET',
        status: 200,
        body: { data: all.slice(offset, offset + 10), totalCount: all.length },
      });
    }
    // Watching must begin before the sign-in, since the first page is asked for during the session
    // set-up.
    const offsets = watchQuestionnairePages(page);

    await openStatisticsTab(page, DEMO);
    // The session set-up brought the first page, the first show of the list the second.
    await page.getByTestId('questionnaire-row-5019').waitFor({ state: 'attached' });
    // Row 5019 closes the second page and 5020 would open the third, so together these checks
    // place the list exactly between the two.
    assert.deepEqual(offsets, [0, 10]);
    assert.equal(await page.getByTestId('questionnaire-row-5020').count(), 0);

    const list = page.getByTestId('statistics-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // The wheel is turned again on every poll, so the journey does not hang on a single turn
    // reaching the end of the list.
    await until(async () => {
      await page.mouse.wheel(0, 3000);
      return offsets.length > 2;
    }, 'the third page to be asked for');
    await page.getByTestId('questionnaire-row-5022').waitFor({ state: 'attached' });
    // Comparing the whole log also shows that the repeated wheel turns did not ask for the same
    // page twice.
    assert.deepEqual(offsets, [0, 10, 20]);

    // Back at the top, pulling further refreshes from the first page.
    await until(async () => {
      // Reaching the top is a step of its own: the refresh is expected from pulling further once
      // scrollTop is 0, not from the scroll that leads there.
      await page.mouse.wheel(0, -3000);
      return (await list.evaluate((node) => node.scrollTop)) === 0;
    }, 'the top of the list');
    await until(async () => {
      await page.mouse.wheel(0, -100);
      return offsets.length > 3;
    }, 'the list to be refreshed');
    assert.deepEqual(offsets, [0, 10, 20, 0]);
    // Row 5022 came with the third page. Its disappearance shows that the refreshed page replaced
    // the rows instead of being added to them.
    await until(
      async () => (await page.getByTestId('questionnaire-row-5022').count()) === 0,
      'the list to hold the first page only',
    );
    await page.getByTestId('questionnaire-row-5000').waitFor();
  },
  { needsServer: true },
);

/** What a reflection row shows, by the server's record. */
function expectedRow(item: IReflectionRecord, questionCount: number) {
  const answered = item.answerCount !== 0;
  // The states overlap, so the order of the choice matters. With 5 questions, an ongoing
  // reflection with 0 answers is active, shows "0 / 5" and has no arrow; ongoing with 5 answers
  // counts as answered; closed with 2 is answered without progress; closed with 0 is failed.
  const unfinished = item.status === 'ongoing' && item.answerCount !== questionCount;
  return {
    icon: unfinished ? 'active' : answered ? 'answered' : 'failed',
    progress: unfinished ? `${item.answerCount} / ${questionCount}` : null,
    arrow: answered,
  };
}

journey(
  "a questionnaire's reflections show their state; each row leads where it should",
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    const weekly = (await questionnairesOf(token)).find((item) => item.title === 'Weekly review');
    assert.ok(weekly);
    // The request uses the limit 10 and offset 0, so the comparison covers the first ten
    // reflections.
    const reflections = await getAs<IReflectionRecord[]>(
      token,
      `reflection/reflection/listAsMember?status=ongoing,closed&questionnaireId=${weekly.id}&limit=10&offset=0`,
    );

    await openStatisticsTab(page, DEMO);
    await openQuestionnaire(page, weekly.id);
    // Gathers the kinds of row met in the loop, so that the journey can insist on having seen all
    // three.
    const seen = new Set<string>();
    for (const item of reflections) {
      const row = page.getByTestId(`reflection-stat-row-${item.id}`);
      await row.waitFor();
      const want = expectedRow(item, item.questionnaire.questionCount);
      seen.add(want.icon);
      await row.getByTestId(`reflection-stat-icon-${want.icon}`).waitFor();
      assert.equal(
        await row.getByTestId('reflection-stat-label').innerText(),
        // An unnamed one by its start, as English writes it, not as the server sends it.
        item.name || dayjs(item.start).locale('en').format('MMMM D, YYYY h:mm A'),
      );
      const progress = row.getByTestId('reflection-stat-progress-text');
      // The count comes first because innerText would wait for a missing element until it times
      // out. An absent progress text is compared as null.
      assert.equal((await progress.count()) ? await progress.innerText() : null, want.progress);
      assert.equal(await row.getByTestId('reflection-stat-arrow').count(), want.arrow ? 1 : 0);
    }
    assert.deepEqual([...seen].sort(), ['active', 'answered', 'failed'], 'every kind of row');

    // A closed reflection without answers leads nowhere.
    const missed = reflections.find(
      (item) => expectedRow(item, item.questionnaire.questionCount).icon === 'failed',
    );
    await page.getByTestId(`reflection-stat-row-${missed?.id}`).click();
    // Nothing can be waited for when nothing should happen, so a fixed pause gives an unwanted
    // navigation time to show itself.
    await page.waitForTimeout(500);
    await expectScreen(page, EStatisticScreens.QUESTIONNAIRE_DETAILS);

    // An answered one opens its answers.
    const answered = reflections.find(
      (item) => expectedRow(item, item.questionnaire.questionCount).icon === 'answered',
    );
    await page.getByTestId(`reflection-stat-row-${answered?.id}`).click();
    await expectScreen(page, EStatisticScreens.REFLECTION_DETAILS);
    await page.getByTestId('answer-list').waitFor();
    // Screens lower in the stack may hold a back button with the same test id, so the last visible
    // one is taken.
    await page.getByTestId('stack-header-back').filter({ visible: true }).last().click();
    await expectScreen(page, EStatisticScreens.QUESTIONNAIRE_DETAILS);

    // The running one is offered on the home tab.
    const running = reflections.find(
      (item) => expectedRow(item, item.questionnaire.questionCount).icon === 'active',
    );
    await page.getByTestId(`reflection-stat-row-${running?.id}`).click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);
    const card = page.getByTestId('modal-frame');
    await card.waitFor();
    assert.equal(await card.getByTestId('start-card-title').innerText(), weekly.title);
  },
  { needsServer: true },
);

/**
 * Keyed by the exact question title. The null entry is the deliberate skip, and a title missing
 * from this table is sent as null too.
 */
const TOUR_ANSWERS: Record<string, unknown> = {
  'Describe your day in a few words': 'A calm and focused day.',
  'How motivated do you feel?': 7,
  'How is your project going?': 'Mixed',
  'Did you ask for help when you needed it?': 'Yes',
  'Which colour fits your mood?': null,
  'Where would you rather be right now?': 'Forest',
  'How do you feel?': 'Good',
  'How stressed are you?': 'Low',
  'How many breaks did you take today?': 3,
  'How did you spend your day?': [
    { title: 'Study', percent: 50 },
    { title: 'Work', percent: 30 },
    { title: 'Rest', percent: 20 },
  ],
};
const GROUP_PARTS = ['Strong', 'Fine', 'Good'];
/**
 * The first part is a single text, the second a list of three lines that the details screen
 * numbers.
 */
const WEEK_PARTS: unknown[] = ['Pairing on the design', ['Plan ahead', 'Sleep more', 'Ask sooner']];
const FILLINGS = ['rested', 'I slept well'];

/** Answers every question of the tour reflection through the API, one of them skipped. */
async function answerTour(token: string, reflection: IReflectionRecord, questionnaireId: number) {
  const { questions } = await getAs<{ questions: IQuestionRecord[] }>(
    token,
    `reflection/questionnaire/getAsMember/${questionnaireId}?reflectionDate=null`,
  );
  for (const question of questions) {
    // The value and the parts exclude each other: a question with parts is sent with a null value,
    // and one without parts with an empty parts list.
    let value: unknown = TOUR_ANSWERS[question.title] ?? null;
    let parts: { questionPartId: number; value: unknown }[] = [];
    if (question.answerTemplate === 'incomplete_sentence') {
      value = null;
      // Both fillings travel in the first part, keyed by the position of their gap; further parts
      // get null.
      parts = question.parts.map((part, k) => ({
        questionPartId: part.id,
        value: k === 0 ? { 0: FILLINGS[0], 1: FILLINGS[1] } : null,
      }));
    } else if (question.parts.length > 0) {
      const given = question.answerTemplate === 'select' ? GROUP_PARTS : WEEK_PARTS;
      value = null;
      // Values are paired with parts by position, so the lists above must follow the order in
      // which the server gives the parts.
      parts = question.parts.map((part, k) => ({ questionPartId: part.id, value: given[k] }));
    }
    // Answers are sent one after another, since each call is awaited before the next question is
    // taken.
    await postAs(token, 'reflection/answer/create', {
      duration: 5,
      value,
      parts,
      reflectionId: reflection.id,
      questionId: question.id,
    });
  }
  return questions;
}

/** The answer row of a question, by its title. */
function answerOf(page: Page, title: string): Locator {
  // The anchored pattern takes whole answer rows and leaves out inner ids such as answer-title or
  // answer-part-header-0. The title is matched as a substring, so callers may pass just its
  // beginning.
  return page
    .getByTestId(/^answer-\d+$/)
    .filter({ has: page.getByTestId('answer-title').filter({ hasText: title }) })
    .first();
}

journey(
  "a reflection's details show every answer as it was given",
  async ({ page }) => {
    // Answering changes the reflection's counts and state, so this is done by a member made for
    // the journey and the seeded one keeps its history.
    const member = await newMemberIn('STUDIO26');
    const token = await tokenOf(member);
    const tour = (await questionnairesOf(token)).find(
      (item) => item.title === 'Every kind of question',
    );
    assert.ok(tour);
    const [reflection] = await getAs<IReflectionRecord[]>(
      token,
      `reflection/reflection/listAsMember?status=ongoing,closed&questionnaireId=${tour.id}&limit=10&offset=0`,
    );
    assert.equal(reflection.name, 'Your tour');
    // The answers must be stored before the page signs in, so that the app's first load already
    // has them.
    const questions = await answerTour(token, reflection, tour.id);

    await openStatisticsTab(page, member);
    await openQuestionnaire(page, tour.id);
    await page.getByTestId(`reflection-stat-row-${reflection.id}`).click();
    await expectScreen(page, EStatisticScreens.REFLECTION_DETAILS);
    await page.getByTestId('answer-list').waitFor();
    // The skipped question counts as filled, which is why both numbers are the full count.
    assert.equal(
      await page.getByTestId('details-questions').innerText(),
      `Filled: ${questions.length} of ${questions.length} questions`,
    );

    const text = answerOf(page, 'Describe your day');
    assert.equal(await text.getByTestId('text-answer').innerText(), 'A calm and focused day.');
    const slider = answerOf(page, 'How motivated');
    assert.equal(await slider.getByTestId('slider-answer-slider-label').innerText(), '7');
    const breaks = answerOf(page, 'How many breaks');
    assert.equal(await breaks.getByTestId('number-answer-value').innerText(), '3');
    assert.match(await breaks.innerText(), /within the range from 1 to 10/);
    for (const [title, chosen] of [
      ['How is your project going?', 'Mixed'],
      ['Did you ask for help', 'Yes'],
      ['Where would you rather be', 'Forest'],
      ['How do you feel?', 'Good'],
      ['How stressed are you?', 'Low'],
    ]) {
      const row = answerOf(page, title);
      // Comparing the full list, not just searching for the text, also proves that no second
      // option is marked as chosen.
      assert.deepEqual(
        await row.getByTestId('select-answer-chosen').allInnerTexts(),
        [chosen],
        title,
      );
    }
    assert.equal(
      await answerOf(page, 'Which colour fits your mood?')
        .getByTestId('skipped-answer')
        .innerText(),
      'Skipped',
    );

    const sentence = answerOf(page, 'Finish the sentence');
    assert.equal(
      await sentence.getByTestId('sentence-answer').innerText(),
      `Today I felt ${FILLINGS[0]} because ${FILLINGS[1]}.`,
    );
    assert.deepEqual(
      [
        await sentence.getByTestId('sentence-filling-0').innerText(),
        await sentence.getByTestId('sentence-filling-1').innerText(),
      ],
      FILLINGS,
    );

    const pie = answerOf(page, 'How did you spend your day?');
    // The given parts add up to 50 + 30 + 20 = 100, so the closing row has 0% left. That row is
    // still listed but draws no slice: four rows, three slices.
    const expectedRows = ['Study', 'Work', 'Rest', 'Not filled in'];
    const percents = ['50%', '30%', '20%', '0%'];
    for (const [i, title] of expectedRows.entries()) {
      const row = pie.getByTestId(`pie-answer-row-${i}`);
      assert.match(await row.innerText(), new RegExp(`${title}\\s*${percents[i]}`));
    }
    assert.equal(await pie.getByTestId('pie-answer-slice').count(), 3);
    const ring = await pie.getByTestId('pie-answer-ring').boundingBox();
    assert.deepEqual([ring?.width, ring?.height], [130, 130]);

    // Parts by position: open each section and read its answer.
    const group = answerOf(page, 'Rate your group');
    // A part's content is looked for after its header has been clicked, and the index ties the two
    // together.
    for (const [i, chosen] of GROUP_PARTS.entries()) {
      await group.getByTestId(`answer-part-header-${i}`).click();
      await group.getByTestId(`answer-part-content-${i}`).getByText(chosen).waitFor();
    }
    const week = answerOf(page, 'Looking back at the week');
    await week.getByTestId('answer-part-header-0').click();
    await week
      .getByTestId('answer-part-content-0')
      .getByText(WEEK_PARTS[0] as string)
      .waitFor();
    await week.getByTestId('answer-part-header-1').click();
    const lines = week.getByTestId('answer-part-content-1');
    await lines.getByText('Ask sooner').waitFor();
    assert.match(await lines.innerText(), /1\. Plan ahead\s*2\. Sleep more\s*3\. Ask sooner/);
  },
  { needsServer: true },
);

/**
 * Shares of the colour bar as the member should see them: each to one decimal, and when every
 * reflection chose an option the last one takes what is left to 100; unchosen reflections leave
 * their share blank rather than give it to the last option.
 */
function shares(rows: IStatRow[]): { counts: number[]; labels: (string | null)[] } {
  // The first row sets the number of options for all rows. With no rows it is 0, and both results
  // are empty lists.
  const positions = rows[0]?.data.length ?? 0;
  const counts = Array.from({ length: positions }, (_, i) =>
    rows.reduce((sum, row) => sum + (row.data[i]?.count ?? 0), 0),
  );
  // Multiplying by 1000 and dividing by 10 after rounding leaves one decimal: 1 of 3 gives 333.3,
  // rounded to 333, so 33.3.
  const values = counts.map((count) => Math.round((1000 * count) / rows.length) / 10);
  if (counts.reduce((sum, count) => sum + count, 0) === rows.length && positions > 0) {
    const given = values.slice(0, -1).reduce((sum, value) => sum + value, 0);
    // With three options chosen once each, the first two give 66.6 and the last becomes 33.4
    // instead of 33.3, so the bar adds up to 100. The outer rounding clears the floating-point
    // remainder of the subtraction.
    values[positions - 1] = Math.round((100 - given) * 10) / 10;
  }
  // Shares under 15 get null, meaning no label is expected in the bar. Others keep their decimal,
  // so 50 reads "50.0%".
  return { counts, labels: values.map((value) => (value >= 15 ? `${value.toFixed(1)}%` : null)) };
}

async function statisticsRows(
  token: string,
  questionnaireId: number,
  questionId: number,
  from: string,
  to: string,
) {
  return getAs<IStatRow[]>(
    token,
    `reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed&questionnaireId=${questionnaireId}&questionId=${questionId}&questionPartId=null&from=${from}&to=${to}`,
  );
}

async function expectColourBar(section: Locator, rows: IStatRow[]) {
  const { counts, labels } = shares(rows);
  for (const [i, label] of labels.entries()) {
    const share = section.getByTestId(`colorGraph-share-${i}`);
    // A share without a label must have no element at all, which is compared as null.
    assert.equal((await share.count()) ? await share.innerText() : null, label, `share ${i}`);
  }
  const text = await section.innerText();
  // The legend names the count of every option, including those whose share is too small for a
  // label. The brackets keep 3 from matching inside 13.
  for (const count of counts) assert.ok(text.includes(`(${count})`), `legend count (${count})`);
}

async function chartDates(section: Locator): Promise<string[]> {
  return section.getByTestId('chart-time-tick').allInnerTexts();
}

const END_NAMES = { from: 'Date from', to: 'Date to' } as const;

/** The day the picker's focus stands on, as its line writes it: "Date from: 2026-11-25". */
async function dayInFocus(dialog: Locator): Promise<string> {
  const line = await dialog.getByTestId('datePicker-day').innerText();
  // The date itself holds no space, so what follows the last one is the day, whatever the words
  // before it.
  return line.slice(line.lastIndexOf(' ') + 1);
}

/**
 * Gives null when the focused element has no test id, so callers can compare without a separate
 * check.
 */
const testIdInFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The key that brings the picker's focus from `from` a step closer to the day `to`. */
function stepTowards(from: string, to: string): string {
  // Takes the largest step that fits. From 40 days away a month key leaves about 10, a week key 3,
  // and three day keys finish. A month of 31 days taken at 28 overshoots by 3, which the day keys
  // walk back. A distance of 0 still names a key, so the caller has to stop on arrival.
  const days = dayjs(to).diff(dayjs(from), 'day');
  if (days <= -28) return 'PageUp';
  if (days >= 28) return 'PageDown';
  if (days <= -7) return 'ArrowUp';
  if (days >= 7) return 'ArrowDown';
  return days < 0 ? 'ArrowLeft' : 'ArrowRight';
}

/**
 * Sets an end of the period with the keyboard alone: Enter on its date box opens the picker
 * with the focus on a day, the keys walk it to `day`, Enter picks it; the picker closes and the
 * focus is back on the date box.
 */
async function setEnd(page: Page, end: 'from' | 'to', day: string, checkPage = false) {
  const box = page.getByTestId(`date-box-${end}`);
  await box.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: END_NAMES[end] });
  await dialog.waitFor();
  assert.match((await testIdInFocus(page)) ?? '', /^datePicker-day-\d{4}-\d\d-\d\d$/);
  // The page as the picker first opens over it, before any figure is shown.
  if (checkPage) await expectNoSeriousViolations(page, `the picker of "${END_NAMES[end]}"`);
  // The day is read again from the dialog before every key, so the walk follows where the focus
  // really went. The cap of 40 keys ends it if the picker never reaches the day.
  for (let steps = 0; (await dayInFocus(dialog)) !== day; steps += 1) {
    assert.ok(steps < 40, `the picker's focus reaches ${day}`);
    await page.keyboard.press(stepTowards(await dayInFocus(dialog), day));
  }
  // The loop trusted the picker's text line; this confirms that the browser's own focus stands on
  // the same day before Enter picks it.
  assert.equal(await testIdInFocus(page), `datePicker-day-${day}`);
  // The month in English, and the day named in full.
  assert.equal(
    await dialog.getByTestId('datePicker-month').innerText(),
    dayjs(day).locale('en').format('MMMM YYYY'),
  );
  assert.equal(
    await page.locator(':focus').getAttribute('aria-label'),
    dayjs(day).locale('en').format('MMMM D, YYYY'),
  );
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await box.innerText(), day);
  // Polled, because the focus may return to the box a moment after the dialog has left the page.
  await until(async () => (await testIdInFocus(page)) === `date-box-${end}`, 'focus on the box');
}

/** The chart opens at its right end, where the newest date stands, and arrows scroll it. */
async function expectChartAtNewest(section: Locator, page: Page, newest: string) {
  const scroller = section.getByTestId('statInTime-chart');
  // The scroller must be reachable by keyboard, or the arrow keys at the end of this helper would
  // have nothing to act on.
  assert.equal(await scroller.getAttribute('tabindex'), '0');
  assert.equal(await scroller.getAttribute('role'), 'group');
  assert.match((await scroller.getAttribute('aria-label')) ?? '', /^Chart over time: /);
  const position = () =>
    scroller.evaluate((node) => ({
      left: node.scrollLeft,
      room: node.scrollWidth - node.clientWidth,
    }));
  await until(async () => {
    const { left, room } = await position();
    // The room must be above 0, so a chart that fits without scrolling does not pass. The one
    // pixel of tolerance allows for fractional scroll positions.
    return room > 0 && left >= room - 1;
  }, 'the chart scrolled to its end');
  const ticks = section.getByTestId('chart-time-tick');
  const last = ticks.last();
  assert.equal(await last.innerText(), newest);
  const [area, tick] = [await scroller.boundingBox(), await last.boundingBox()];
  // Both boxes are measured from the same viewport, so this compares just the horizontal edges:
  // the newest date must lie wholly inside the visible part.
  assert.ok(area && tick && tick.x >= area.x && tick.x + tick.width <= area.x + area.width);

  await scroller.focus();
  const before = (await position()).left;
  await page.keyboard.press('ArrowLeft');
  await until(async () => (await position()).left < before, 'the left arrow to scroll back');
}

journey(
  'statistics over a period: every question opens; the figures match the server rows',
  async ({ page }) => {
    const token = await tokenOf(DEMO);
    const weekly = (await questionnairesOf(token)).find((item) => item.title === 'Weekly review');
    assert.ok(weekly);
    const { questions } = await getAs<{ questions: IQuestionRecord[] }>(
      token,
      `reflection/questionnaire/getAsMember/${weekly.id}?reflectionDate=null`,
    );
    const yesNo = questions.find((item) => item.answerTemplate === 'select') as IQuestionRecord;
    const number = questions.find((item) => item.answerTemplate === 'number') as IQuestionRecord;
    const from = dayBefore(100);
    // This end is not set in the page. The requests below rely on the page's own default being the
    // same day, which is confirmed later when the box is read after Escape.
    const to = dayBefore(0);

    await openStatisticsTab(page, DEMO);
    await openQuestionnaire(page, weekly.id);
    await page.getByTestId('statistic-tab-statistics').click();
    await page.getByTestId('question-list').waitFor();
    await setEnd(page, 'from', from, true);

    await page.getByTestId('open-all-toggle').click();
    assert.equal(await page.getByTestId('open-all-label').innerText(), 'CLOSE ALL');
    // Every section must have its content before any figure is read, and this also shows that no
    // question fails to open.
    for (const question of questions) {
      await page
        .getByTestId(`question-${question.id}`)
        .locator('[data-testid^="statInTime-content-"]')
        .waitFor();
    }

    const yesNoRows = await statisticsRows(token, weekly.id, yesNo.id, from, to);
    assert.ok(yesNoRows.length >= 10, 'the period covers the demo history');
    const yesNoSection = page.getByTestId(`question-${yesNo.id}`);
    await yesNoSection.getByTestId('statInTime-content-select').waitFor();
    await expectColourBar(yesNoSection, yesNoRows);
    // Every figure open at once: charts, colour bars in the options' own colours, tables.
    await expectNoSeriousViolations(page, 'statistics over time with every question open');
    // The order counts too: the ticks must run as the server's rows do, which is why the last row
    // can serve as the newest date next.
    assert.deepEqual(
      await chartDates(yesNoSection),
      yesNoRows.map((row) => row.reflection.date),
    );
    await expectChartAtNewest(yesNoSection, page, yesNoRows[yesNoRows.length - 1].reflection.date);

    const numberRows = await statisticsRows(token, weekly.id, number.id, from, to);
    // Skipped entries and those without a reflection are left out, so they neither add to the sum
    // nor enlarge the divisor.
    const answered = numberRows.flatMap((row) =>
      row.data.filter((entry) => entry.count === 1 && !entry.noReflection && !entry.skipped),
    );
    // Rounded to two decimals: 7, 8 and 8 give 766.67, rounded to 767, so 7.67. Turning it into a
    // string drops trailing zeros, so 7.5 is expected and not 7.50.
    const average =
      Math.round(
        (100 * answered.reduce((sum, entry) => sum + Number(entry.value), 0)) / answered.length,
      ) / 100;
    const numberSection = page.getByTestId(`question-${number.id}`);
    await numberSection.getByTestId('statInTime-content-slider').waitFor();
    assert.equal(await numberSection.getByTestId('infoBox-average').innerText(), String(average));
    // The chart is wider than the average: a row counts here by any entry with count 1, even one
    // marked as skipped or without a reflection.
    assert.deepEqual(
      await chartDates(numberSection),
      numberRows
        .filter((row) => row.data.some((entry) => entry.count === 1))
        .map((row) => row.reflection.date),
    );

    // A new end closes the sections; the one opened again shows the new period.
    // Escape closes the picker without a change, the focus back on its box.
    const toBox = page.getByTestId('date-box-to');
    await toBox.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: END_NAMES.to }).waitFor();
    // Moving the focus first gives Escape something to discard; otherwise an unchanged date would
    // prove little.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Escape');
    await page.getByTestId('datePicker').waitFor({ state: 'detached' });
    assert.equal(await toBox.innerText(), to);
    assert.equal(await testIdInFocus(page), 'date-box-to');

    const later = dayBefore(40);
    await setEnd(page, 'from', later);
    assert.equal(await page.getByTestId('open-all-label').innerText(), 'OPEN ALL');
    // Checked before reopening, so the content waited for next cannot be what was left from the
    // longer period.
    assert.equal(await page.locator('[data-testid^="statInTime-content-"]').count(), 0);
    await yesNoSection.getByTestId(`question-header-${yesNo.id}`).click();
    await yesNoSection.getByTestId('statInTime-content-select').waitFor();
    const laterRows = await statisticsRows(token, weekly.id, yesNo.id, later, to);
    // If both periods gave the same rows, figures kept from the old period would pass the checks
    // that follow.
    assert.ok(laterRows.length < yesNoRows.length, 'the shorter period has fewer reflections');
    await expectColourBar(yesNoSection, laterRows);
    assert.deepEqual(
      await chartDates(yesNoSection),
      laterRows.map((row) => row.reflection.date),
    );
  },
  { needsServer: true },
);
