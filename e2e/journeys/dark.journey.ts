import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Locator, Page } from 'playwright-core';
import { COLOR_TABLES, type TAppearance } from '@/definitions/colorRoles';
import { en } from '@/localisation/en';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
} from '@/navigation/routes';
import { SEED } from '../../server/seed';
import { appearanceChecker } from '../support/pixels';
import { expectScreen, journey, openApp, setFault } from '../support';
import { DEMO, expectMainTabs, newMember, openSignIn, signIn } from './steps/account';
import { openProfile, openSettings } from './steps/profile';
import {
  getAs,
  newMemberIn,
  openQuestionnaire,
  openStatisticsTab,
  questionnairesOf,
  tokenOf,
  type IQuestionRecord,
  type IReflectionRecord,
} from './steps/statistics';

// The app in a browser set to dark: every main screen is drawn on a dark ground (a pixel check
// of its screenshot) and reads well (the accessibility check every journey runs, contrast
// included). The screenshots stay under e2e/artifacts/ to be looked at.

const progress = (page: Page) => page.getByTestId('questionnaire-progress-text');
const card = (page: Page) => page.getByTestId('modal-frame').filter({ visible: true }).first();
const back = (page: Page) => page.getByTestId('stack-header-back').filter({ visible: true }).last();

const partTitle = (page: Page, text: string) =>
  page.getByTestId('question-part-title').filter({ visible: true, hasText: text });

/**
 * Goes on without an answer until `moved` shows (the next part or question): "Continue", and
 * "Send incomplete" when the skip question comes (`whenAsked` first looks at it). A press while
 * the page still slides in may go unheard, so it is pressed again.
 */
async function skipTo(page: Page, moved: Locator, whenAsked?: () => Promise<void>) {
  const confirm = page.getByText(en.modals.skipQuestion.btnSuccessText, { exact: true });
  let asked = whenAsked;
  for (let press = 0; press < 10 && !(await moved.count()); press += 1) {
    if (await confirm.isVisible()) {
      await asked?.();
      asked = undefined;
      await confirm.click();
      await confirm.waitFor({ state: 'hidden' });
      continue;
    }
    await page.getByTestId('questionnaire-continue').click();
    await confirm
      .or(moved)
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
  }
  await moved.waitFor({ timeout: 10_000 });
}

/** The tour questionnaire of `token`'s member, its questions and its open reflection. */
async function tourOf(token: string) {
  const tour = (await questionnairesOf(token)).find((item) => item.title === SEED.tour);
  assert.ok(tour, "the tour is among the member's questionnaires");
  const { questions } = await getAs<{ questions: IQuestionRecord[] }>(
    token,
    `reflection/questionnaire/getAsMember/${tour.id}?reflectionDate=null`,
  );
  const [open] = await getAs<IReflectionRecord[]>(
    token,
    `reflection/reflection/listAsMember?status=ongoing,closed&questionnaireId=${tour.id}&limit=10&offset=0`,
  );
  assert.equal(open.name, SEED.tourReflection);
  return { questions, open };
}

journey(
  'in a dark browser the welcome screen is dark',
  async ({ page, screenshot }) => {
    const look = appearanceChecker(page, screenshot);
    // Start-up waits for the server; holding its answers keeps the welcome screen up.
    await setFault({ route: '*', delayMs: 5000 });
    await openApp(page);
    await expectScreen(page, EScreens.WELCOME);
    await look.check('welcome');
    look.done();
  },
  { needsServer: true, colorScheme: 'dark' },
);

journey(
  'in a dark browser the language choice, sign-in, password reset, registration, the terms, home, every kind of question, the dialogs, profile and settings are dark',
  async ({ page, screenshot }) => {
    const look = appearanceChecker(page, screenshot);
    // A member of their own in the studio group: the open tour is theirs to go through.
    const member = await newMemberIn(SEED.studio.code);
    const { questions, open } = await tourOf(await tokenOf(member));

    await openApp(page);
    await expectScreen(page, EScreens.LANGUAGES);
    await look.check('language choice');
    await page.getByTestId('language-heading-button').click();
    await expectScreen(page, EAuthScreens.LOGIN);
    await look.check('sign-in');
    await page.getByTestId('login-forgot-password').click();
    await expectScreen(page, EAuthScreens.RESET_PASS);
    await look.check('password reset');
    await back(page).click();
    await expectScreen(page, EAuthScreens.LOGIN);
    await page.getByTestId('login-heading-button').click();
    await expectScreen(page, EAuthScreens.REGISTER);
    await look.check('registration');
    await page.getByTestId('registration-terms').click();
    await expectScreen(page, EAuthScreens.TERMS);
    await page.getByText('Your answers', { exact: true }).waitFor();
    await look.check('terms');
    await back(page).click();
    await expectScreen(page, EAuthScreens.REGISTER);
    await page.getByTestId('registration-heading-button').click();
    await expectScreen(page, EAuthScreens.LOGIN);

    await signIn(page, member, { rememberMe: false });
    await expectMainTabs(page);
    const row = page.getByTestId(`reflection-row-${open.id}`);
    await row.waitFor();
    await look.check('home');
    await row.click();
    await page.getByTestId('start-card-title').waitFor();
    await look.check('start card', { dialog: card(page) });
    await page.getByText(en.modals.startReflection.btnSuccessText, { exact: true }).click();
    await expectScreen(page, EScreens.QUESTIONNAIRE);

    // Each kind of question and each part as it first shows, unanswered; the pie holds
    // "Continue" until its pieces make 100 %, so the last page is left by the stop question.
    const count = questions.length;
    let skipSeen = false;
    const skipped = (moved: Locator) =>
      skipTo(page, moved, async () => {
        if (!skipSeen) await look.check('the skip question', { dialog: card(page) });
        skipSeen = true;
      });
    for (const [index, question] of questions.entries()) {
      await progress(page)
        .filter({ hasText: `${index + 1} / ${count}` })
        .waitFor();
      await page
        .getByTestId('question-title')
        .filter({ visible: true, hasText: question.title })
        .first()
        .waitFor();
      const label = `question ${index + 1} (${question.answerTemplate}) "${question.title}"`;
      const parts = question.answerTemplate === 'incomplete_sentence' ? [] : question.parts;
      for (const [k, part] of parts.entries()) {
        await partTitle(page, `${k + 1}/${parts.length}: ${part.title}`).waitFor();
        await look.check(`${label}, part ${k + 1} "${part.title}"`);
        if (k < parts.length - 1) await skipped(partTitle(page, `${k + 2}/${parts.length}:`));
      }
      if (!parts.length) await look.check(label);
      if (index < count - 1)
        await skipped(progress(page).filter({ hasText: `${index + 2} / ${count}` }));
    }
    assert.ok(skipSeen, 'the skip question was asked');
    await page.getByTestId('questionnaire-exit').click();
    await page.getByText(en.modals.stopReflection.title).waitFor();
    await look.check('the stop question', { dialog: card(page) });
    await page.getByText(en.modals.stopReflection.btnDismissText, { exact: true }).click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);

    await openProfile(page, { groupsShown: true });
    await look.check('profile');
    const settings = await openSettings(page);
    await look.check('settings');
    await settings.getByTestId('settings-logout').click();
    await page.getByText(en.modals.logout.title).waitFor();
    await look.check('the log-off question', { dialog: card(page) });
    await page.getByText(en.modals.logout.btnDismissText, { exact: true }).click();
    await page.getByText(en.modals.logout.title).waitFor({ state: 'hidden' });
    await settings.getByTestId('settings-row-user').click();
    await expectScreen(page, EProfileScreens.USER_SETTINGS);
    await look.check('names settings');
    look.done();
  },
  { needsServer: true, colorScheme: 'dark', timeout: 240_000 },
);

journey(
  'in a dark browser the statistics, a reflection of answers, every figure over time and the day picker are dark',
  async ({ page, screenshot }) => {
    const look = appearanceChecker(page, screenshot);
    // The demo member's history fills the figures; this journey only reads it.
    const token = await tokenOf(DEMO);
    const weekly = (await questionnairesOf(token)).find((item) => item.title === SEED.weekly);
    assert.ok(weekly, 'the weekly review is among the demo member questionnaires');
    const reflections = await getAs<IReflectionRecord[]>(
      token,
      `reflection/reflection/listAsMember?status=closed&questionnaireId=${weekly.id}&limit=10&offset=0`,
    );
    const answered = reflections.find(
      (item) => item.answerCount === item.questionnaire.questionCount,
    );
    assert.ok(answered, 'a closed weekly review answered in full');

    await openStatisticsTab(page, DEMO);
    await page.getByTestId(`questionnaire-row-${weekly.id}`).waitFor();
    await look.check('statistics');
    await openQuestionnaire(page, weekly.id);
    await page.getByTestId(`reflection-stat-row-${answered.id}`).waitFor();
    await look.check('reflections of a questionnaire');
    await page.getByTestId(`reflection-stat-row-${answered.id}`).click();
    await expectScreen(page, EStatisticScreens.REFLECTION_DETAILS);
    await page.getByTestId('answer-list').waitFor();
    await look.check('answers of a reflection');
    await back(page).click();
    await expectScreen(page, EStatisticScreens.QUESTIONNAIRE_DETAILS);

    await page.getByTestId('statistic-tab-statistics').click();
    await page.getByTestId('question-list').waitFor();
    await page.getByTestId('open-all-toggle').click();
    const figures = page.locator('[data-testid^="statInTime-content-"]');
    await figures.first().waitFor();
    await look.check('statistics over time, every question open');
    await page.getByTestId('date-box-from').click();
    const picker = page.getByRole('dialog', { name: 'Date from' });
    await picker.waitFor();
    await look.check('the day picker', { dialog: picker });
    await page.keyboard.press('Escape');
    await page.getByTestId('datePicker').waitFor({ state: 'detached' });
    look.done();
  },
  { needsServer: true, colorScheme: 'dark' },
);

/** The page's ground and theme colours, as an expression evaluated in the page. */
const READ_COLOURS = `({
  ground: getComputedStyle(document.documentElement).backgroundColor,
  themeColors: [...document.querySelectorAll('meta[name="theme-color"]')]
    .map((meta) => meta.content.toLowerCase()),
})`;

/**
 * Runs in the page before its scripts: notes the page's ground and theme colours as its first
 * frame is painted (a frame's callbacks run just before it), and as the app first draws into its
 * root, before that frame is painted. Kept as text: a compiled function may call helpers of the
 * test process the page lacks.
 */
const RECORD_FIRST_COLOURS = `(() => {
  const marks = {};
  window.__e2eFirstColours = marks;
  requestAnimationFrame(() => {
    marks.firstPaint = ${READ_COLOURS};
  });
  new MutationObserver((records, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    observer.disconnect();
    marks.firstDraw = ${READ_COLOURS};
  }).observe(document, { childList: true, subtree: true });
})();`;

interface IPageColours {
  ground: string;
  themeColors: string[];
}

/** "rgb(r, g, b)" of a "#rrggbb" colour, as the page's computed style writes it. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const background = (appearance: TAppearance) => COLOR_TABLES[appearance].background.toLowerCase();

/**
 * The page's ground in the background of `appearance`, and the theme colours of the page's two
 * tags (the light scheme's, then the dark one's): both that background, unless `themes` says.
 */
function pageColoursOf(
  appearance: TAppearance,
  themes: TAppearance[] = [appearance, appearance],
): IPageColours {
  return { ground: rgb(background(appearance)), themeColors: themes.map(background) };
}

const pageColours = (page: Page) => page.evaluate(READ_COLOURS) as Promise<IPageColours>;

const described = (colours: IPageColours | undefined) =>
  colours ? `ground ${colours.ground}, theme colours ${colours.themeColors.join(' ')}` : 'not seen';

/**
 * Reloads and keeps in `faults` where the page's colours were not `due` as its first frame was
 * painted or as the app first drew: a member would see the other appearance flash by.
 */
async function reloadShows(page: Page, due: IPageColours, label: string, faults: string[]) {
  await page.reload();
  await expectMainTabs(page);
  const seen = (await page.evaluate('window.__e2eFirstColours')) as Record<
    'firstPaint' | 'firstDraw',
    IPageColours | undefined
  >;
  for (const [moment, colours] of [
    ['the first paint', seen.firstPaint],
    ["the app's first draw", seen.firstDraw],
  ] as const) {
    if (isDeepStrictEqual(colours, due)) continue;
    faults.push(`${label}, at ${moment}: ${described(colours)}, not ${described(due)}`);
  }
}

/** Picks an appearance in the settings menu and waits until its radio button holds it. */
async function choose(page: Page, choice: 'system' | TAppearance) {
  const settings = await openSettings(page);
  const button = settings.getByTestId(`settings-appearance-${choice}`);
  await button.click();
  assert.equal(await button.getAttribute('role'), 'radio');
  assert.equal(await button.isChecked(), true, `"${choice}" is chosen`);
  for (const other of (['system', 'light', 'dark'] as const).filter((item) => item !== choice)) {
    assert.equal(await settings.getByTestId(`settings-appearance-${other}`).isChecked(), false);
  }
}

journey(
  'the appearance chosen in settings wins over the browser, is kept over a reload from the first paint, and "System" follows the browser',
  async ({ page, context, screenshot }) => {
    const look = appearanceChecker(page, screenshot);
    const faults: string[] = [];
    await context.addInitScript({ content: RECORD_FIRST_COLOURS });
    const member = await newMember('dark', { name: 'Vakaris', lastName: 'Journey' });
    await openSignIn(page);
    await signIn(page, member, { rememberMe: true });
    await expectMainTabs(page);

    // A light browser: light until the member chooses.
    await openSettings(page);
    await look.check('settings in a light browser', { due: 'light' });
    await choose(page, 'dark');
    await look.check('settings, dark chosen in a light browser');
    assert.deepEqual(await pageColours(page), pageColoursOf('dark'));
    await reloadShows(page, pageColoursOf('dark'), 'dark chosen in a light browser', faults);
    await look.check('home after a reload, dark chosen in a light browser');

    // "System" follows the browser, now dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await choose(page, 'system');
    await look.check('settings, system chosen in a dark browser');
    // Each theme colour tag keeps the scheme its media query names.
    assert.deepEqual(await pageColours(page), pageColoursOf('dark', ['light', 'dark']));

    // "Light" wins over the dark browser, and stays over a reload.
    await choose(page, 'light');
    await look.check('settings, light chosen in a dark browser', { due: 'light' });
    assert.deepEqual(await pageColours(page), pageColoursOf('light'));
    await reloadShows(page, pageColoursOf('light'), 'light chosen in a dark browser', faults);
    await look.check('home after a reload, light chosen in a dark browser', { due: 'light' });
    look.done();
    assert.deepEqual(faults, [], 'the page after a reload is in the chosen appearance at once');
  },
  { needsServer: true },
);
