import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { Locator, Page, Request } from 'playwright-core';
import { EStorage } from '@/definitions/enums';
import { en } from '@/localisation/en';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
  ETabs,
} from '@/navigation/routes';
import { readSettings } from '../../server/settings';
import {
  apiRequest,
  clearFaults,
  env,
  expectScreen,
  journey,
  journeyFileBase,
  openJourneyPage,
  saveDiagnostics,
  screen,
  setFault,
  type IFault,
  type IJourneyPage,
} from '../support';
import { expectMainTabs, fill, openSignIn, signIn } from './steps/account';
import { openProfile, openSettings, openSettingsRow } from './steps/profile';
import {
  getAs,
  newMemberIn,
  postAs,
  questionnairesOf,
  tokenOf,
  type IMember,
  type IQuestionRecord,
  type IReflectionRecord,
} from './steps/statistics';

// The fault table: every request the app makes, under every way a request fails. Each cell
// checks that the page throws nothing, that the member is told (a failure text, the error
// dialog or a "not refreshed" mark), that no spinner outlives the request, that a refusal costs
// at most one restore, and that the member's next action works once the fault is gone. The app
// is the build with a short request time-out; a few members work side by side, each in a
// browser context of their own, with faults scoped to their e-mail (which reaches their
// sign-ins and every token they get).

/** Cells run side by side, one member and browser context each. */
const POOL_SIZE = 6;
const { freeGroupCode: FREE_GROUP_CODE } = readSettings();
const FREE_GROUP = 'Reflection circle';
const DAILY = 'Daily check-in';
const OPEN_LIST = 'reflection/reflection/listAsMember?status=ongoing&';
const ANSWER = 'reflection/answer/create';
const LIST_ALL = 'reflection/reflection/listAsMember?status=ongoing,closed&';
const ANSWERS_OF = 'reflection/answer/listAsMember?reflectionId=';
const QUEUED_ONE = en.answerQueue.waiting.replace('%{count}', '1');
const TERMS = 'page/page/getBySlug/terms-and-conditions';
const RESTORES = ['client/client/login', 'client/client/current'];
/** A storm shows dozens; a refused request and its one repeat after a restore make two. */
const MOST_FAULTED_REQUESTS = 4;
/** Bounded waits, long enough for a busy machine. */
const TOLD_MS = 10_000;
const SETTLE_MS = 20_000;
const STEP_MS = 15_000;

/** Every text of the app that tells a failure, and the ones that blame what the member typed. */
const KIND_TEXTS = {
  offline: en.requestErrors.offline,
  timeout: en.requestErrors.timeout,
  server: en.requestErrors.server,
  refused: en.requestErrors.refused,
  rejected: en.requestErrors.rejected,
  unreadable: en.requestErrors.unreadable,
};
/** Told whatever the kind: a background load may raise the dialog or mark what it shows. */
const ANY_KIND_TEXTS = [en.modals.error.title, en.failures.notRefreshed];
const BLAMING_TEXTS = [
  en.requestErrors.loginData,
  en.requestErrors.emailExist,
  en.requestErrors.emailNotFound,
  en.requestErrors.incorrectPassword,
  en.requestErrors.groupNotFound,
  en.requestErrors.joinGroup,
];
const FAILED_RESOURCE = /Failed to load resource/;

type TKind = 'malformed' | 'html' | 'wrongTypes' | 'server' | 'refused' | 'dropped' | 'late';

interface IKind {
  label: string;
  fault(endpoint: IEndpoint): Omit<IFault, 'route'>;
  /** What the member is told of this kind of failure. */
  text: string;
}

const HTML_PAGE = '<!doctype html><html><body><h1>Service page</h1><p>Hello</p></body></html>';
/** JSON of the envelope's shape whose fields all have the wrong type. */
const WRONG_RECORD = JSON.stringify({
  data: { id: 'seven', title: 7, count: 'many', token: 12, content: 3, questions: 'none' },
  totalCount: 'many',
});
/** For a request whose success carries no record: JSON that is no record at all. */
const NOT_A_RECORD = JSON.stringify(['done', 1]);

const lateMs = () => env.shortTimeoutMs + 4000;
/** What a held request may take once its delay is over (a password hashed on a busy machine). */
const LATE_MARGIN_MS = 2500;

const KINDS: Record<TKind, IKind> = {
  malformed: {
    label: 'malformed JSON',
    fault: () => ({ malformed: true }),
    text: KIND_TEXTS.unreadable,
  },
  html: {
    label: 'HTML with 200',
    fault: () => ({ rawBody: HTML_PAGE }),
    text: KIND_TEXTS.unreadable,
  },
  wrongTypes: {
    label: 'wrong types',
    fault: (endpoint) => ({
      rawBody: endpoint.bodiless ? NOT_A_RECORD : WRONG_RECORD,
      contentType: 'application/json; charset=utf-8',
    }),
    text: KIND_TEXTS.unreadable,
  },
  server: {
    label: '500',
    fault: () => ({ status: 500, body: { statusCode: 500, message: 'Injected failure.' } }),
    text: KIND_TEXTS.server,
  },
  refused: {
    label: '403 always',
    fault: () => ({ status: 403, body: { statusCode: 403, message: 'Refused by a fault.' } }),
    text: KIND_TEXTS.refused,
  },
  dropped: { label: 'dropped connection', fault: () => ({ drop: true }), text: KIND_TEXTS.offline },
  // Long past the client's time-out, so that the member's next try reaches the server first.
  late: {
    label: 'past the time-out',
    fault: () => ({ delayMs: lateMs() }),
    text: KIND_TEXTS.timeout,
  },
};
const KIND_ORDER: TKind[] = [
  'malformed',
  'html',
  'wrongTypes',
  'server',
  'refused',
  'dropped',
  'late',
];

interface IWorker {
  jp: IJourneyPage;
  member: IMember;
  /** The newest open daily check-in, answered in full through the API: it has details. */
  answered: IReflectionRecord;
  dailyId: number;
  /** The daily check-in's first question: its statistics are a colour bar. */
  questionId: number;
}

/** What one cell works with; `memo` keeps what its steps chose (a reflection, an address). */
interface ICell {
  page: Page;
  worker: IWorker;
  kind: TKind;
  memo: Record<string, string | number>;
  /** Forgets what the watch saw so far: requests of a page left behind by a reload. */
  watchFromNow: () => void;
}

interface IEndpoint {
  name: string;
  /** The fault's route: the start of the address after /api/ (the path exactly, without "?"). */
  route: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Where the cell starts: the sign-in screen, or home with the session set up. */
  start: 'signedOut' | 'signedIn';
  /**
   * The request carries neither a session nor an e-mail, so its faults reach everyone: its
   * cells run one after another, and no other cell makes that request.
   */
  unscoped?: boolean;
  /** A success carries no record, so a wrong-typed answer is JSON that is no record at all. */
  bodiless?: boolean;
  /** The member whose requests the fault reaches (the worker's member unless given). */
  faultEmail?(cell: ICell): string;
  /** Texts that tell a kind of failure here besides the kind's own text. */
  texts?: Partial<Record<TKind, string[]>>;
  /**
   * Exempt from telling, with the reason: a load the member never asked for, whose failure
   * only leaves something out. Its cells check that nothing is told and nothing is in the way.
   */
  untold?: string;
  /** Ends signed in as another member: the next cell starts from a sign-in of its own. */
  leavesOtherSession?: boolean;
  /** Server state the cell needs, set through the API. */
  prepare?(cell: ICell): Promise<void>;
  /** From the start to where the action is (if not there already); nothing is faulted yet. */
  reach?(cell: ICell): Promise<void>;
  /** What sends the faulted request. */
  act(cell: ICell): Promise<void>;
  /**
   * How the member learns of the failure, when not by a failure text (sign-out, whose
   * outcome the member asked for).
   */
  told?(cell: ICell): Promise<void>;
  /** Checks after the failure was told: what the member typed is still there. */
  kept?(cell: ICell): Promise<void>;
  /** The member's next action once the fault is gone, checked to succeed. */
  recover(cell: ICell): Promise<void>;
  /**
   * Cells that fail while the app side is unfinished, with the reason: by kind, or one reason
   * for every kind. They are skipped, the reason printed (E2E_RUN_KNOWN_FAILING=1 runs them).
   */
  knownFailing?: Partial<Record<TKind, string>> | string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (texts: string[]) => new RegExp(texts.map(escape).join('|'));
const visible = (locator: Locator) => locator.filter({ visible: true });
const dialog = (page: Page) => page.getByTestId('modal-frame');
const tab = (page: Page, name: ETabs) => page.getByTestId(`tab-${name}`);
const TOKEN_ENTRY = `vantiro.secure:${EStorage.TOKEN}`;
const REMEMBER_ENTRY = `vantiro.secure:${EStorage.REMEMBER}`;

/** The address after /api/, or null for any other request. */
function apiTarget(url: string): string | null {
  return url.startsWith(env.apiBase) ? url.slice(env.apiBase.length) : null;
}

/** Whether `target` is what the route names: a prefix with "?" or a final "/", else the path. */
function routeMatches(route: string, target: string): boolean {
  if (route.includes('?') || route.endsWith('/')) return target.startsWith(route);
  return target.split('?')[0] === route;
}

function isRequestOf(request: Request, route: string, method: string): boolean {
  const target = apiTarget(request.url());
  return target !== null && request.method() === method && routeMatches(route, target);
}

/** "Try again": the error dialog's button while the dialog shows, else a failure note's. */
async function tryAgain(page: Page): Promise<void> {
  const shown = visible(dialog(page));
  const within = (await shown.count()) > 0 ? shown : page;
  await visible(within.getByText(en.failures.retry, { exact: true }))
    .first()
    .click();
}

/**
 * Waits until the member can read one of `texts`: shown, and inside the dialog while one
 * shows, since a dialog covers what lies beneath it.
 */
async function waitForTold(page: Page, texts: string[]): Promise<void> {
  const deadline = Date.now() + TOLD_MS;
  for (;;) {
    const frame = visible(dialog(page));
    const covered = (await frame.count()) > 0;
    if ((await visible((covered ? frame : page).getByText(anyOf(texts))).count()) > 0) return;
    if (Date.now() > deadline) {
      const listed = texts.map((text) => `"${text}"`).join(', ');
      const over = covered
        ? `; a dialog covers the screen: "${(await frame.first().innerText()).replace(/\s+/g, ' ')}"`
        : '';
      throw new Error(`none of these can be read: ${listed}${over}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Closes the dialog that shows, if one does, and waits until the host can take another. */
async function closeDialog(page: Page): Promise<void> {
  const frame = visible(dialog(page));
  if ((await frame.count()) === 0) return;
  await frame.getByTestId('modal-close').click();
  await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
}

/** Waits until the latest answer to the route is a success. */
function nextSuccess(page: Page, route: string, method: string) {
  return page.waitForResponse(
    (response) => isRequestOf(response.request(), route, method) && response.ok(),
    { timeout: STEP_MS },
  );
}

/** No failure text and no dialog, once what may still be on its way has come. */
async function assertNothingTold(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const shown = await visible(
    page.getByText(anyOf([...Object.values(KIND_TEXTS), ...ANY_KIND_TEXTS])),
  ).allInnerTexts();
  assert.deepEqual(shown, [], 'failure texts');
  assert.equal(await visible(dialog(page)).count(), 0, 'a dialog');
}

async function waitNoFailureText(page: Page): Promise<void> {
  await visible(page.getByText(anyOf([...Object.values(KIND_TEXTS), ...ANY_KIND_TEXTS])))
    .first()
    .waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** Signs in on the sign-in form with the sign-in remembered, so that a reload restores it. */
async function signInOnForm(page: Page, member: IMember): Promise<void> {
  await signIn(page, member, { rememberMe: true });
  await expectMainTabs(page);
}

/** Forgets the session kept on the device, so that the next start shows the sign-in screen. */
async function forgetSession(page: Page): Promise<void> {
  await page.evaluate(
    ([token, remember]) => {
      window.localStorage.removeItem(token);
      window.localStorage.removeItem(remember);
    },
    [TOKEN_ENTRY, REMEMBER_ENTRY],
  );
}

/** Reloads and waits until start-up has led somewhere and its requests have finished. */
async function restart(page: Page): Promise<'home' | 'login'> {
  await page.reload({ waitUntil: 'commit' });
  const home = screen(page, EHomeScreens.HOME_MAIN);
  const login = screen(page, EAuthScreens.LOGIN);
  await home.or(login).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return (await home.isVisible()) ? 'home' : 'login';
}

/** Brings the worker's page to the cell's start: the sign-in screen, or home signed in. */
async function startCell(worker: IWorker, start: IEndpoint['start']): Promise<void> {
  const { page } = worker.jp;
  if (start === 'signedOut') {
    await forgetSession(page);
    assert.equal(await restart(page), 'login', 'with nothing kept, start-up leads to sign-in');
    return;
  }
  if ((await restart(page)) === 'home') return;
  // Signed out by the last cell: the session set-up's requests finish before the cell begins.
  await signInOnForm(page, worker.member);
  await page.waitForLoadState('networkidle');
}

// Every cell's member is in a group: the profile counts as open once its groups show.
const LOADED = { groupsShown: true };

async function openStatistics(page: Page): Promise<void> {
  await tab(page, ETabs.STATISTIC_TAB).click();
  await expectScreen(page, EStatisticScreens.STATISTIC_MAIN);
}

async function openDailyDetails(cell: ICell): Promise<void> {
  const { page, worker } = cell;
  await openStatistics(page);
  await page.getByTestId(`questionnaire-row-${worker.dailyId}`).click();
  await expectScreen(page, EStatisticScreens.QUESTIONNAIRE_DETAILS);
}

/** An open daily check-in without answers on the first page of home, chosen through the API. */
async function chooseFreshDaily(cell: ICell): Promise<void> {
  const token = await tokenOf(cell.worker.member);
  const open = await getAs<IReflectionRecord[]>(token, `${OPEN_LIST}limit=10&offset=0`);
  const fresh = open.find((item) => item.questionnaire.title === DAILY && item.answerCount === 0);
  assert.ok(fresh, 'an unanswered daily check-in on the first page of home');
  cell.memo.reflectionId = fresh.id;
}

async function startChosenReflection(cell: ICell): Promise<void> {
  const { page } = cell;
  await page.getByTestId(`reflection-row-${cell.memo.reflectionId}`).click();
  await dialog(page).getByText('Start', { exact: true }).click();
}

/**
 * An unanswered open daily check-in with an earlier one holding answers (other cells answer
 * some; else the next older is answered in full through the API), so that opening it looks for
 * the answers of last time and finds one to its first question.
 */
async function chooseDailyWithEarlier(cell: ICell): Promise<void> {
  const token = await tokenOf(cell.worker.member);
  const open = await getAs<IReflectionRecord[]>(token, `${OPEN_LIST}limit=10&offset=0`);
  const dailies = open.filter((item) => item.questionnaire.title === DAILY);
  const at = dailies.findIndex((item) => item.answerCount === 0);
  const target = dailies[at];
  assert.ok(target, 'an unanswered daily check-in on the first page of home');
  const all = await getAs<IReflectionRecord[]>(
    token,
    `${LIST_ALL}questionnaireId=${cell.worker.dailyId}&limit=50&offset=0`,
  );
  // Every way an answer is given here begins with the first question.
  const earlier = all.some((item) => item.start < target.start && item.answerCount > 0);
  if (!earlier) {
    const older = dailies[at + 1];
    assert.ok(older, 'an older open daily check-in on the first page of home');
    await answerAll(token, older, cell.worker.dailyId);
  }
  cell.memo.reflectionId = target.id;
}

/** A load of the answers of last time, which the questionnaire leaves out when it fails. */
function lastTimeEndpoint(name: string, route: string): IEndpoint {
  return {
    name,
    route,
    method: 'GET',
    start: 'signedIn',
    untold: 'the answers of last time are left out when they cannot be had',
    prepare: chooseDailyWithEarlier,
    reach: async ({ page, memo }) => {
      await page.getByTestId(`reflection-row-${memo.reflectionId}`).waitFor();
    },
    act: startChosenReflection,
    told: async ({ page }) => {
      await expectScreen(page, EScreens.QUESTIONNAIRE);
      await page.getByTestId('question-title').waitFor({ timeout: STEP_MS });
      assert.equal(await page.getByTestId('last-answer').count(), 0, 'an answer of last time');
    },
    recover: async (cell) => {
      const { page } = cell;
      await page.getByTestId('questionnaire-exit').click();
      await dialog(page).getByText(en.modals.stopReflection.btnDismissText).click();
      await expectScreen(page, EHomeScreens.HOME_MAIN);
      await startChosenReflection(cell);
      await page.getByTestId('last-answer').waitFor({ timeout: STEP_MS });
    },
  };
}

/** No answer came: the server may have acted on the request. */
const isUnanswered = (kind: TKind) => kind === 'dropped' || kind === 'late';

/** Waits until the server holds exactly one answer to the chosen reflection's first question. */
async function untilAnswered(cell: ICell, value: string): Promise<void> {
  const token = await tokenOf(cell.worker.member);
  const path = `reflection/answer/listAsMember?reflectionId=${cell.memo.reflectionId}`;
  const first = cell.worker.questionId;
  const started = Date.now();
  for (;;) {
    const held = (await getAs<{ questionId: number; value: unknown }[]>(token, path)).filter(
      (answer) => answer.questionId === first,
    );
    if (held.length > 0) {
      assert.deepEqual(
        held.map((answer) => answer.value),
        [value],
        'the first answer, stored once',
      );
      return;
    }
    assert.ok(Date.now() - started < STEP_MS, 'the first answer reaches the server');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const option = (page: Page, label: string) =>
  page.getByTestId('question-page-0').getByRole('radio', { name: label, exact: true });

async function groupsOf(member: IMember): Promise<{ token: string; ids: Map<string, number> }> {
  const token = await tokenOf(member);
  const groups = await getAs<{ id: number; memberTitle?: string | null; title: string }[]>(
    token,
    'client/group/listAsMember',
  );
  return {
    token,
    ids: new Map(groups.map((group) => [group.memberTitle ?? group.title, group.id])),
  };
}

/** Start-up again: it restores the remembered session and sets it up, home's loads included. */
const startAgain = async ({ page, watchFromNow }: ICell): Promise<void> => {
  await page.reload({ waitUntil: 'commit' });
  // A list page the old page was still loading is cut off by the reload: not this start's.
  watchFromNow();
};

/** The e-mail typed into a form of the sign-in stack is still there. */
const keepsEmail =
  (route: EAuthScreens, typed: (cell: ICell) => string) =>
  async (cell: ICell): Promise<void> => {
    const field = screen(cell.page, route).getByTestId('field-email-input');
    assert.equal(await field.inputValue(), typed(cell), 'the e-mail typed is kept');
  };

/** Presses the form's button again, which now leads home. */
const submitsToHome =
  (button: string) =>
  async ({ page }: ICell): Promise<void> => {
    await page.getByTestId(button).click();
    await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);
  };

/** A settings form: "Save" sends it; a failure keeps `field` as typed; a success says `saved`. */
function settingsForm(
  route: EProfileScreens,
  field: string,
  typed: (cell: ICell) => string,
  saved: string,
): Pick<IEndpoint, 'act' | 'kept' | 'recover'> {
  const save = (page: Page) => screen(page, route).getByTestId('settings-save').click();
  return {
    act: ({ page }) => save(page),
    kept: async (cell) => {
      const value = await screen(cell.page, route).getByTestId(`field-${field}-input`).inputValue();
      assert.equal(value, typed(cell), `the ${field} typed is kept`);
    },
    recover: async ({ page }) => {
      await save(page);
      await dialog(page).getByText(saved).waitFor({ timeout: STEP_MS });
    },
  };
}

const ENDPOINTS: IEndpoint[] = [
  {
    name: 'sign-in',
    route: 'client/client/login',
    method: 'POST',
    start: 'signedOut',
    // Only a 4xx answer with a body says the e-mail or password is wrong.
    texts: { refused: [en.requestErrors.loginData] },
    reach: async ({ page, worker }) => {
      await fill(page, EAuthScreens.LOGIN, 'email', worker.member.email);
      await fill(page, EAuthScreens.LOGIN, 'password', worker.member.password);
      await page.getByTestId('login-remember-me').click();
    },
    act: ({ page }) => page.getByTestId('login-submit').click(),
    kept: keepsEmail(EAuthScreens.LOGIN, ({ worker }) => worker.member.email),
    recover: submitsToHome('login-submit'),
  },
  {
    name: 'registration',
    route: 'client/client/registration',
    method: 'POST',
    start: 'signedOut',
    faultEmail: ({ memo }) => String(memo.email),
    leavesOtherSession: true,
    reach: async (cell) => {
      const { page } = cell;
      cell.memo.email = `faults-new-${randomUUID()}@vantiro.test`;
      await page.getByTestId('login-heading-button').click();
      await expectScreen(page, EAuthScreens.REGISTER);
      for (const [field, text] of [
        ['email', cell.memo.email],
        ['reEmail', cell.memo.email],
        ['password', 'faults-journey-1'],
        ['rePassword', 'faults-journey-1'],
        ['name', 'Ona'],
        ['lastName', 'Jonaitė'],
      ]) {
        await fill(page, EAuthScreens.REGISTER, String(field), String(text));
      }
    },
    act: ({ page }) => page.getByTestId('registration-submit').click(),
    kept: keepsEmail(EAuthScreens.REGISTER, ({ memo }) => String(memo.email)),
    recover: submitsToHome('registration-submit'),
  },
  {
    name: 'password reset',
    route: 'client/client/passwordResetRequest',
    method: 'POST',
    start: 'signedOut',
    bodiless: true,
    reach: async ({ page, worker }) => {
      await page.getByTestId('login-forgot-password').click();
      await expectScreen(page, EAuthScreens.RESET_PASS);
      await fill(page, EAuthScreens.RESET_PASS, 'email', worker.member.email);
    },
    act: ({ page }) => page.getByTestId('reset-submit').click(),
    kept: keepsEmail(EAuthScreens.RESET_PASS, ({ worker }) => worker.member.email),
    recover: async ({ page }) => {
      // The screen says to check the e-mail as the request leaves; the success is its answer.
      await closeDialog(page);
      const sent = nextSuccess(page, 'client/client/passwordResetRequest', 'POST');
      await page.getByTestId('reset-submit').click();
      await sent;
      await page.getByText('Check your e-mail').waitFor({ timeout: STEP_MS });
      await waitNoFailureText(page);
    },
  },
  {
    name: 'terms',
    route: TERMS,
    method: 'GET',
    start: 'signedOut',
    unscoped: true,
    reach: async ({ page }) => {
      await page.getByTestId('login-heading-button').click();
      await expectScreen(page, EAuthScreens.REGISTER);
    },
    act: ({ page }) => page.getByTestId('registration-terms').click(),
    recover: async ({ page }) => {
      await tryAgain(page);
      await page.getByText('Your answers', { exact: true }).waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'open reflections, first load',
    route: OPEN_LIST,
    method: 'GET',
    start: 'signedIn',
    act: startAgain,
    recover: async ({ page }) => {
      await tryAgain(page);
      await visible(page.getByTestId(/^reflection-row-\d+$/))
        .first()
        .waitFor({ timeout: STEP_MS });
      await waitNoFailureText(page);
    },
  },
  {
    name: 'open reflections, next page on showing home again',
    route: OPEN_LIST,
    method: 'GET',
    start: 'signedIn',
    reach: async ({ page }) => {
      await visible(page.getByTestId(/^reflection-row-\d+$/))
        .first()
        .waitFor();
      await openProfile(page, LOADED);
    },
    act: ({ page }) => tab(page, ETabs.HOME_TAB).click(),
    recover: async ({ page }) => {
      const loaded = nextSuccess(page, OPEN_LIST, 'GET');
      await tryAgain(page);
      await loaded;
      await waitNoFailureText(page);
    },
  },
  {
    name: 'badge count',
    route: 'reflection/reflection/getMyActiveCount',
    method: 'GET',
    start: 'signedIn',
    act: startAgain,
    recover: async ({ page }) => {
      await tryAgain(page);
      await page.getByTestId('tab-badge').getByText(/^\d+$/).waitFor({ timeout: STEP_MS });
      await waitNoFailureText(page);
    },
  },
  {
    name: 'questions of a questionnaire',
    route: 'reflection/questionnaire/getAsMember/',
    method: 'GET',
    start: 'signedIn',
    prepare: chooseFreshDaily,
    reach: async ({ page, memo }) => {
      await page.getByTestId(`reflection-row-${memo.reflectionId}`).waitFor();
    },
    act: startChosenReflection,
    recover: async ({ page }) => {
      await tryAgain(page);
      await expectScreen(page, EScreens.QUESTIONNAIRE);
      await page.getByTestId('question-title').getByText('How did today go?').waitFor();
    },
  },
  {
    name: 'sending an answer',
    route: ANSWER,
    method: 'POST',
    start: 'signedIn',
    // No answer at all: the answer is kept on the device, marked, and the flow goes on.
    texts: { dropped: [QUEUED_ONE], late: [QUEUED_ONE] },
    prepare: chooseFreshDaily,
    reach: async (cell) => {
      const { page } = cell;
      await startChosenReflection(cell);
      await expectScreen(page, EScreens.QUESTIONNAIRE);
      await option(page, 'Good').click();
    },
    act: ({ page }) => page.getByTestId('questionnaire-continue').click(),
    kept: async ({ page, kind }) => {
      await screen(page, EScreens.QUESTIONNAIRE).waitFor({ timeout: 1000 });
      if (isUnanswered(kind)) {
        await page.getByTestId('questionnaire-queued').getByText(QUEUED_ONE).waitFor();
        return;
      }
      assert.equal(await option(page, 'Good').getAttribute('aria-checked'), 'true');
      const progress = await page.getByTestId('questionnaire-progress-text').innerText();
      assert.equal(progress.trim(), '1 / 4', 'the questionnaire stays on its first question');
    },
    recover: async (cell) => {
      const { page, kind } = cell;
      if (isUnanswered(kind)) {
        // Kept on the device, it goes out when the member is next signed in.
        await page.reload({ waitUntil: 'commit' });
        await expectScreen(page, EHomeScreens.HOME_MAIN, 30_000);
        await untilAnswered(cell, 'Good');
        await page
          .getByTestId(`reflection-row-${cell.memo.reflectionId}`)
          .getByTestId('reflection-row-queued')
          .waitFor({ state: 'detached', timeout: STEP_MS });
        return;
      }
      await page.getByTestId('questionnaire-continue').click();
      await page
        .getByTestId('questionnaire-progress-text')
        .filter({ hasText: '2 / 4' })
        .waitFor({ timeout: STEP_MS });
      await untilAnswered(cell, 'Good');
    },
  },
  {
    name: 'groups',
    route: 'client/group/listAsMember',
    method: 'GET',
    start: 'signedIn',
    // The profile tab asks for them each time it shows.
    act: ({ page }) => tab(page, ETabs.PROFILE_TAB).click(),
    recover: async ({ page }) => {
      const loaded = nextSuccess(page, 'client/group/listAsMember', 'GET');
      await tryAgain(page);
      await loaded;
      await page.getByTestId('groups-not-refreshed').waitFor({ state: 'detached' });
      await visible(page.getByTestId(/^group-\d+-title$/))
        .first()
        .waitFor();
    },
  },
  {
    name: 'join',
    route: 'client/group/join/',
    method: 'POST',
    start: 'signedIn',
    prepare: async ({ worker }) => {
      const { token, ids } = await groupsOf(worker.member);
      const joined = ids.get(FREE_GROUP);
      if (joined !== undefined) {
        const left = await apiLeave(token, joined);
        assert.equal(left, 200, 'leaving the free group through the API');
      }
    },
    reach: async ({ page }) => {
      await openProfile(page, LOADED);
      await page.getByTestId('field-groupCode-input').fill(FREE_GROUP_CODE);
    },
    act: ({ page }) => page.getByTestId('profile-join-button').click(),
    kept: async ({ page }) => {
      const code = await page.getByTestId('field-groupCode-input').inputValue();
      assert.equal(code, FREE_GROUP_CODE, 'the code typed is kept');
    },
    recover: async ({ page, worker }) => {
      await page.getByTestId('profile-join-button').click();
      await dialog(page).getByText(en.modals.joinGroup.title).waitFor({ timeout: STEP_MS });
      assert.ok((await groupsOf(worker.member)).ids.has(FREE_GROUP), 'the group is joined');
    },
  },
  {
    name: 'leave',
    route: 'client/group/leave/',
    method: 'DELETE',
    start: 'signedIn',
    bodiless: true,
    prepare: async ({ worker }) => {
      const { token, ids } = await groupsOf(worker.member);
      if (!ids.has(FREE_GROUP)) await postAs(token, `client/group/join/${FREE_GROUP_CODE}`);
    },
    reach: async ({ page }) => {
      await openProfile(page, LOADED);
      await freeGroupRow(page).waitFor();
    },
    act: async ({ page }) => {
      await freeGroupRow(page)
        .getByTestId(/-leave$/)
        .click();
      await dialog(page).getByText(en.modals.leaveGroup.btnSuccessText, { exact: true }).click();
    },
    recover: async ({ page, worker }) => {
      // The dialog host settles after a close before it takes another.
      await dialog(page).waitFor({ state: 'detached' });
      await freeGroupRow(page)
        .getByTestId(/-leave$/)
        .click();
      await dialog(page).getByText(en.modals.leaveGroup.btnSuccessText, { exact: true }).click();
      await freeGroupRow(page).waitFor({ state: 'detached', timeout: STEP_MS });
      assert.ok(!(await groupsOf(worker.member)).ids.has(FREE_GROUP), 'the group is left');
    },
  },
  {
    name: 'password change',
    route: 'client/client/updatePassword',
    method: 'PUT',
    start: 'signedIn',
    bodiless: true,
    reach: async ({ page, worker }) => {
      await openSettingsRow(page, 'password', EProfileScreens.CHANGE_PASS, LOADED);
      const form = screen(page, EProfileScreens.CHANGE_PASS);
      // The same password again: every cell's member keeps signing in with it.
      await form.getByTestId('field-password-input').fill(worker.member.password);
      await form.getByTestId('field-newPassword-input').fill(worker.member.password);
      await form.getByTestId('field-reNewPassword-input').fill(worker.member.password);
    },
    ...settingsForm(
      EProfileScreens.CHANGE_PASS,
      'newPassword',
      ({ worker }) => worker.member.password,
      en.modals.changePass.title,
    ),
  },
  {
    name: 'names',
    route: 'client/client/update',
    method: 'PUT',
    start: 'signedIn',
    reach: async ({ page }) => {
      await openSettingsRow(page, 'user', EProfileScreens.USER_SETTINGS, LOADED);
      await screen(page, EProfileScreens.USER_SETTINGS)
        .getByTestId('field-name-input')
        .fill('Gabija');
    },
    ...settingsForm(
      EProfileScreens.USER_SETTINGS,
      'name',
      () => 'Gabija',
      en.modals.saveChanges.title,
    ),
  },
  {
    name: 'sign-out',
    route: 'client/client/logout',
    method: 'POST',
    start: 'signedIn',
    bodiless: true,
    reach: async ({ page }) => {
      await openSettings(page, LOADED);
    },
    act: async ({ page }) => {
      await page.getByTestId('settings-logout').click();
      await dialog(page).getByText(en.modals.logout.btnSuccessText, { exact: true }).click();
    },
    // Told by its outcome: the member asked to be signed out and is, whatever the server
    // answered; nothing of the session stays on the device.
    told: async ({ page }) => {
      await expectScreen(page, EAuthScreens.LOGIN, TOLD_MS);
      const kept = await page.evaluate(
        ([token, remember]) =>
          window.localStorage.getItem(token) !== null ||
          window.localStorage.getItem(remember) !== null,
        [TOKEN_ENTRY, REMEMBER_ENTRY],
      );
      assert.equal(kept, false, 'the stored session and sign-in are gone');
    },
    recover: ({ page, worker }) => signInOnForm(page, worker.member),
  },
  {
    name: "statistics tab's questionnaires",
    route: 'reflection/questionnaire/listAsMember',
    method: 'GET',
    start: 'signedIn',
    // The list's first show asks again for what the session set-up brought.
    act: ({ page }) => tab(page, ETabs.STATISTIC_TAB).click(),
    recover: async ({ page, worker }) => {
      const loaded = nextSuccess(page, 'reflection/questionnaire/listAsMember', 'GET');
      await tryAgain(page);
      await loaded;
      await waitNoFailureText(page);
      await page.getByTestId(`questionnaire-row-${worker.dailyId}`).waitFor();
    },
  },
  {
    name: "a questionnaire's reflections",
    route: 'reflection/reflection/listAsMember?status=ongoing,closed&',
    method: 'GET',
    start: 'signedIn',
    reach: async ({ page, worker }) => {
      await openStatistics(page);
      await page.getByTestId(`questionnaire-row-${worker.dailyId}`).waitFor();
    },
    act: ({ page, worker }) => page.getByTestId(`questionnaire-row-${worker.dailyId}`).click(),
    recover: async ({ page, worker }) => {
      await tryAgain(page);
      await page.getByTestId(`reflection-stat-row-${worker.answered.id}`).waitFor();
    },
  },
  {
    name: "a reflection's answers",
    route: 'reflection/answer/listAsMember?reflectionId=',
    method: 'GET',
    start: 'signedIn',
    reach: async (cell) => {
      await openDailyDetails(cell);
      await cell.page.getByTestId(`reflection-stat-row-${cell.worker.answered.id}`).waitFor();
    },
    act: ({ page, worker }) =>
      page.getByTestId(`reflection-stat-row-${worker.answered.id}`).click(),
    recover: async ({ page }) => {
      await tryAgain(page);
      await page.getByTestId('answer-list').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'statistics rows over a period',
    route: 'reflection/statistics/listByQuestionnaireAndClient?',
    method: 'GET',
    start: 'signedIn',
    reach: async (cell) => {
      const { page, worker } = cell;
      await openDailyDetails(cell);
      await page.getByTestId('statistic-tab-statistics').click();
      await page.getByTestId(`question-header-${worker.questionId}`).waitFor();
    },
    act: ({ page, worker }) => page.getByTestId(`question-header-${worker.questionId}`).click(),
    recover: async ({ page, worker }) => {
      await tryAgain(page);
      await page
        .getByTestId(`question-${worker.questionId}`)
        .getByTestId('statInTime-content-select')
        .waitFor({ timeout: STEP_MS });
    },
  },
  lastTimeEndpoint("answers of last time: the questionnaire's reflections", LIST_ALL),
  lastTimeEndpoint('answers of last time: the earlier answers', ANSWERS_OF),
];

const freeGroupRow = (page: Page) =>
  page.getByTestId(/^group-\d+$/).filter({ hasText: FREE_GROUP });

async function apiLeave(token: string, groupId: number): Promise<number> {
  const answer = await apiRequest('DELETE', `client/group/leave/${groupId}`, {
    headers: { 'Zevo-Token': token },
  });
  return answer.status;
}

/** What a faulted request did while its fault stood, as the page saw it. */
interface IWatch {
  /** Resolves once the first faulted request has been answered or has failed. */
  settled: Promise<void>;
  /** Faulted requests sent, and how many of them were refused (403). */
  sent(): number;
  refusals(): number;
  /** Sign-ins and session checks sent after the first faulted request settled. */
  restores(): number;
  /** When the latest faulted request was sent (ms since the epoch). */
  lastSentAt(): number;
  /** Starts counting again, as if the watch began now. */
  reset(): void;
  stop(): void;
}

function watchFaulted(page: Page, endpoint: IEndpoint): IWatch {
  let sent = 0;
  let refusals = 0;
  let restores = 0;
  let lastSentAt = 0;
  let settled = false;
  let onSettled: () => void = () => undefined;
  const newSettled = () =>
    new Promise<void>((resolve) => {
      onSettled = resolve;
    });
  let settledPromise = newSettled();
  const isFaulted = (request: Request) => isRequestOf(request, endpoint.route, endpoint.method);
  const isRestore = (request: Request) => {
    const target = apiTarget(request.url());
    return target !== null && RESTORES.some((route) => routeMatches(route, target));
  };
  const onRequest = (request: Request) => {
    if (isFaulted(request)) {
      sent += 1;
      lastSentAt = Date.now();
    } else if (settled && isRestore(request)) {
      restores += 1;
    }
  };
  const onOutcome = (request: Request, status?: number) => {
    if (!isFaulted(request)) return;
    if (status === 403) refusals += 1;
    settled = true;
    onSettled();
  };
  const onResponse = (response: { request(): Request; status(): number }) =>
    onOutcome(response.request(), response.status());
  const onFailed = (request: Request) => onOutcome(request);
  page.on('request', onRequest);
  page.on('response', onResponse);
  page.on('requestfailed', onFailed);
  return {
    get settled() {
      return settledPromise;
    },
    sent: () => sent,
    refusals: () => refusals,
    restores: () => restores,
    lastSentAt: () => lastSentAt,
    reset: () => {
      sent = refusals = restores = lastSentAt = 0;
      settled = false;
      settledPromise = newSettled();
    },
    stop: () => {
      page.off('request', onRequest);
      page.off('response', onResponse);
      page.off('requestfailed', onFailed);
    },
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Runs a step; a failure names it. */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${what}: ${message.split('\n').slice(0, 6).join('\n')}`);
  }
}

/** The texts that tell this cell's failure, and those that would tell it wrongly. */
function textsOf(endpoint: IEndpoint, kind: TKind): { told: string[]; wrong: string[] } {
  const told = [KINDS[kind].text, ...(endpoint.texts?.[kind] ?? []), ...ANY_KIND_TEXTS];
  const wrong = [...Object.values(KIND_TEXTS), ...BLAMING_TEXTS].filter(
    (text) => !told.includes(text),
  );
  return { told, wrong };
}

interface ITableCell {
  name: string;
  endpoint: IEndpoint;
  kind: TKind;
  knownFailing?: string;
}

const CELLS: ITableCell[] = ENDPOINTS.flatMap((endpoint) =>
  KIND_ORDER.map((kind) => ({
    name: `${endpoint.name} × ${KINDS[kind].label}`,
    endpoint,
    kind,
    knownFailing:
      typeof endpoint.knownFailing === 'string'
        ? endpoint.knownFailing
        : endpoint.knownFailing?.[kind],
  })),
);

/** Runs one cell on the worker's page; resolves with what went wrong, or null. */
async function runCell(
  worker: IWorker,
  { endpoint, kind, name }: ITableCell,
): Promise<string | null> {
  const { jp } = worker;
  const { page } = jp;
  const cell: ICell = { page, worker, kind, memo: {}, watchFromNow: () => watch?.reset() };
  const logFrom = jp.consoleLog.length;
  const errorsFrom = jp.consoleErrors.length;
  let email: string | undefined;
  let watch: IWatch | undefined;
  let faulted = false;
  const removeFault = async () => {
    if (!faulted) return;
    faulted = false;
    // A fault with no effect replaces one for everyone; a member's go with their e-mail.
    if (email === undefined) await setFault({ route: endpoint.route, method: endpoint.method });
    else await clearFaults({ email });
  };
  try {
    await step('start', () => startCell(worker, endpoint.start));
    await step('prepare', async () => endpoint.prepare?.(cell));
    await step('reach', async () => endpoint.reach?.(cell));
    if (!endpoint.unscoped) email = endpoint.faultEmail?.(cell) ?? worker.member.email;
    watch = watchFaulted(page, endpoint);
    await setFault({
      route: endpoint.route,
      method: endpoint.method,
      ...(email === undefined ? {} : { email }),
      ...KINDS[kind].fault(endpoint),
    });
    faulted = true;
    await step('act', () => endpoint.act(cell));
    const current = watch;
    await step('the faulted request settles', () =>
      withTimeout(current.settled, SETTLE_MS, 'no answer or failure of the faulted request'),
    );
    const { told, wrong } = textsOf(endpoint, kind);
    await step(endpoint.untold ? 'nothing is told' : 'the member is told', async () => {
      if (endpoint.untold) {
        await endpoint.told?.(cell);
        await assertNothingTold(page);
        return;
      }
      if (endpoint.told) {
        await endpoint.told(cell);
        return;
      }
      await waitForTold(page, told);
    });
    await step('no spinner is left', () =>
      visible(page.locator('[role="progressbar"]'))
        .first()
        .waitFor({ state: 'hidden', timeout: TOLD_MS }),
    );
    await step('nothing is told wrongly', async () => {
      const shown = await visible(page.getByText(anyOf(wrong))).allInnerTexts();
      assert.deepEqual(shown, [], 'texts of another kind of failure, or that blame the member');
    });
    if (endpoint.kept) await step('what the member entered is kept', () => endpoint.kept!(cell));
    await step('at most one restore per refused request', async () => {
      assert.ok(
        current.sent() <= MOST_FAULTED_REQUESTS,
        `${current.sent()} faulted requests (a storm?)`,
      );
      assert.ok(
        current.restores() <= current.refusals(),
        `${current.restores()} restores for ${current.refusals()} refused requests`,
      );
    });
    await step('no page error', async () => {
      const errors = jp.consoleErrors
        .slice(errorsFrom)
        .filter((line) => !FAILED_RESOURCE.test(line));
      assert.deepEqual(errors, []);
    });
    await removeFault();
    await step('the next action works once the fault is gone', () =>
      withTimeout(endpoint.recover(cell), 30_000, 'the next action'),
    );
    return null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const where = await saveDiagnostics(
      {
        ...jp,
        consoleLog: jp.consoleLog.slice(logFrom),
        consoleErrors: jp.consoleErrors.slice(errorsFrom),
      },
      journeyFileBase(name),
      name,
    ).catch((diagnosticsError: Error) => `\n  (no diagnostics: ${diagnosticsError.message})`);
    return `${message}${where}`;
  } finally {
    watch?.stop();
    await removeFault().catch(() => undefined);
    // A request held past the time-out is still handled by the server: let it finish here, so
    // that it changes nothing under the next cell (a password change ends every session).
    if (kind === 'late' && watch && watch.lastSentAt() > 0) {
      const left = watch.lastSentAt() + lateMs() + LATE_MARGIN_MS - Date.now();
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    }
    if (endpoint.leavesOtherSession) await forgetSession(page).catch(() => undefined);
  }
}

/** Answers every question of a reflection through the API, as a member would. */
async function answerAll(token: string, reflection: IReflectionRecord, questionnaireId: number) {
  const { questions } = await getAs<{ questions: IQuestionRecord[] }>(
    token,
    `reflection/questionnaire/getAsMember/${questionnaireId}?reflectionDate=null`,
  );
  for (const question of questions) {
    const { options, min } = question.answerOptions;
    const value =
      question.answerTemplate === 'select'
        ? (options?.[0]?.value ?? null)
        : question.answerTemplate === 'text'
          ? 'A quiet day'
          : (min ?? 0) + 1;
    await postAs(token, 'reflection/answer/create', {
      duration: 5,
      value,
      parts: [],
      reflectionId: reflection.id,
      questionId: question.id,
    });
  }
  return questions;
}

/** A member of the studio group with one daily check-in answered, signed in on a page. */
async function newWorker(index: number): Promise<IWorker> {
  const member = await newMemberIn('STUDIO26');
  const token = await tokenOf(member);
  const daily = (await questionnairesOf(token)).find((item) => item.title === DAILY);
  assert.ok(daily, 'the studio group has the daily check-in');
  const open = await getAs<IReflectionRecord[]>(token, `${OPEN_LIST}limit=10&offset=0`);
  const newest = open.find((item) => item.questionnaire.title === DAILY);
  assert.ok(newest, 'an open daily check-in');
  const questions = await answerAll(token, newest, daily.id);
  const jp = await openJourneyPage(journeyFileBase(`member ${index + 1}`));
  await openSignIn(jp.page, env.shortTimeoutAppUrl);
  await signInOnForm(jp.page, member);
  return {
    jp,
    member,
    answered: newest,
    dailyId: daily.id,
    questionId: questions[0].id,
  };
}

journey(
  'fault table: each request under each fault is told, leaves no spinner, restores at most once, and recovers',
  async ({ t }) => {
    const runAll = process.env.E2E_RUN_KNOWN_FAILING === '1';
    const only = process.env.E2E_FAULT_CELLS ? new RegExp(process.env.E2E_FAULT_CELLS) : null;
    const isChosen = (cell: ITableCell) =>
      (runAll || !cell.knownFailing) && (!only || only.test(cell.name));
    const chosen = CELLS.filter(isChosen);
    // Cells of a request faulted for everyone run as one task, one after another.
    const tasks: ITableCell[][] = [];
    const unscoped = new Map<string, ITableCell[]>();
    for (const cell of chosen) {
      if (!cell.endpoint.unscoped) tasks.push([cell]);
      else if (unscoped.has(cell.endpoint.name)) unscoped.get(cell.endpoint.name)!.push(cell);
      else unscoped.set(cell.endpoint.name, [cell]);
    }
    tasks.unshift(...unscoped.values());

    const results = new Map<string, string | null>();
    const workers = await Promise.all(
      Array.from({ length: Math.min(POOL_SIZE, tasks.length) }, (_, index) => newWorker(index)),
    );
    try {
      await Promise.all(
        workers.map(async (worker) => {
          for (let task = tasks.shift(); task; task = tasks.shift()) {
            for (const cell of task) results.set(cell.name, await runCell(worker, cell));
          }
        }),
      );
    } finally {
      await Promise.all(workers.map((worker) => worker.jp.context.close().catch(() => undefined)));
    }

    for (const cell of CELLS) {
      await t.test(cell.name, (cellTest) => {
        if (cell.knownFailing && !runAll) {
          cellTest.skip(`known failing: ${cell.knownFailing}`);
          return;
        }
        if (!isChosen(cell)) {
          cellTest.skip(`not in E2E_FAULT_CELLS`);
          return;
        }
        const failure = results.get(cell.name);
        if (failure) throw new Error(failure);
      });
    }
  },
  { needsServer: true, timeout: 6 * 60_000 },
);
