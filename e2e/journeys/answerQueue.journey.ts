import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { en } from '@/localisation/en';
import { EAuthScreens, EProfileScreens, EScreens, ETabs } from '@/navigation/routes';
import { clearFaults, env, expectScreen, journey, screen, setFault } from '../support';
import { expectMainTabs, openSignIn, signIn } from './steps/account';
import { getAs, newMemberIn, tokenOf, type IMember } from './steps/statistics';

// Answers confirmed while the server cannot be reached are kept on the device and sent later,
// in order and once each. The API is made unreachable by aborting requests to its origin in
// the page, so the page itself still loads.

/** The seeded design studio's code: its daily check-in is open for a member who joins. */
const STUDIO_CODE = 'STUDIO26';
const DAILY = 'Daily check-in';
const OPEN_LIST = 'reflection/reflection/listAsMember?status=ongoing&limit=10&offset=0';
/** Aborted requests show as console errors of the browser. */
const FAILED_LOAD = /Failed to load resource/;
const STEP_MS = 15_000;

interface IOpenReflection {
  id: number;
  questionnaireId: number;
  answerCount: number;
  questionnaire: { title: string; questionCount: number };
}

interface IStoredAnswer {
  id: number;
  questionId: number;
}

/** A new member of the studio and their newest, unanswered daily check-in. */
async function memberWithReflection(): Promise<{
  member: IMember;
  token: string;
  reflection: IOpenReflection;
}> {
  const member = await newMemberIn(STUDIO_CODE);
  const token = await tokenOf(member);
  const open = await getAs<IOpenReflection[]>(token, OPEN_LIST);
  const reflection = open.find(
    (item) => item.questionnaire.title === DAILY && item.answerCount === 0,
  );
  assert.ok(reflection, 'an unanswered daily check-in is open');
  return { member, token, reflection };
}

/** What the server holds for the reflection, oldest first. */
async function storedAnswers(token: string, reflectionId: number): Promise<IStoredAnswer[]> {
  const list = await getAs<IStoredAnswer[]>(
    token,
    `reflection/answer/listAsMember?reflectionId=${reflectionId}`,
  );
  return [...list].sort((a, b) => a.id - b.id);
}

/** Waits until the server holds `count` answers of the reflection. */
async function untilStored(token: string, reflectionId: number, count: number) {
  const started = Date.now();
  for (;;) {
    const list = await storedAnswers(token, reflectionId);
    if (list.length >= count) return list;
    if (Date.now() - started > STEP_MS) {
      assert.fail(`the server holds ${list.length} answers, not ${count}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const isApi = (url: URL) => url.href.startsWith(env.apiBase);

/** The API cannot be reached from the page; the page's own files still load. */
async function cutApi(page: Page) {
  await page.route(isApi, (route) => route.abort('internetdisconnected'));
}

async function restoreApi(page: Page) {
  await page.unroute(isApi);
}

async function openReflection(page: Page, member: IMember, reflectionId: number) {
  await openSignIn(page);
  await signIn(page, member, { rememberMe: false });
  await expectMainTabs(page);
  await page.getByTestId(`reflection-row-${reflectionId}`).click();
  await page.getByText(en.modals.startReflection.btnSuccessText, { exact: true }).click();
  await expectScreen(page, EScreens.QUESTIONNAIRE);
}

const progress = (page: Page) => page.getByTestId('questionnaire-progress-text');
const queuedMark = (page: Page) => page.getByTestId('questionnaire-queued');
const waitingText = (count: number) => en.answerQueue.waiting.replace('%{count}', String(count));

/** Goes on from the question shown, skipping it if it holds no answer yet. */
async function goOn(page: Page, nextProgress: string) {
  await page.getByTestId('questionnaire-continue').click();
  const skip = page.getByText(en.modals.skipQuestion.btnSuccessText, { exact: true });
  const skipped = await skip.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (skipped) await skip.click();
  await progress(page).filter({ hasText: nextProgress }).waitFor({ timeout: STEP_MS });
}

journey(
  'three answers confirmed with the API unreachable are sent after a reload once it is back, in order, once',
  async ({ page }) => {
    const { member, token, reflection } = await memberWithReflection();
    const total = reflection.questionnaire.questionCount;
    assert.ok(total > 3, 'the check-in has more than three questions');
    await openReflection(page, member, reflection.id);
    await progress(page)
      .filter({ hasText: `1 / ${total}` })
      .waitFor();

    await cutApi(page);
    for (let done = 1; done <= 3; done += 1) await goOn(page, `${done + 1} / ${total}`);
    await queuedMark(page)
      .filter({ hasText: waitingText(3) })
      .waitFor();
    assert.deepEqual(await storedAnswers(token, reflection.id), [], 'nothing reached the server');

    // A start without the server: the session cannot be checked, and nothing is lost.
    await page.reload();
    await expectScreen(page, EAuthScreens.LOGIN, 30_000);
    await restoreApi(page);
    await page.reload();
    await expectMainTabs(page);

    const stored = await untilStored(token, reflection.id, 3);
    const row = page.getByTestId(`reflection-row-${reflection.id}`);
    await row.getByTestId('reflection-row-queued').waitFor({ state: 'detached', timeout: STEP_MS });
    await row.getByText(`3 / ${total}`).waitFor();
    assert.equal(stored.length, 3, 'exactly three answers, each once');
    const { questions } = await getAs<{ questions: { id: number }[] }>(
      token,
      `reflection/questionnaire/getAsMember/${reflection.questionnaireId}?reflectionDate=null`,
    );
    assert.deepEqual(
      stored.map((item) => item.questionId),
      questions.slice(0, 3).map((item) => item.id),
      'in question order',
    );
  },
  { needsServer: true, allowConsoleErrors: [FAILED_LOAD] },
);

journey(
  'an answer the server stored before its connection dropped is seen delivered, and stored once',
  async ({ page }) => {
    const { member, token, reflection } = await memberWithReflection();
    const total = reflection.questionnaire.questionCount;
    await openReflection(page, member, reflection.id);
    await setFault({
      route: 'reflection/answer/create',
      email: member.email,
      dropAfterHandling: true,
    });
    await goOn(page, `2 / ${total}`);
    // Looked up at once and found: no longer waiting, while the fault still stands.
    await queuedMark(page).waitFor({ state: 'detached', timeout: STEP_MS });
    await clearFaults({ email: member.email });
    assert.equal((await storedAnswers(token, reflection.id)).length, 1, 'one stored answer');
  },
  { needsServer: true, allowConsoleErrors: [FAILED_LOAD] },
);

journey(
  'signing out with answers waiting asks first, and they are sent at the next sign-in',
  async ({ page }) => {
    const { member, token, reflection } = await memberWithReflection();
    const total = reflection.questionnaire.questionCount;
    await openReflection(page, member, reflection.id);
    // No answer to this member's answers, while the rest of the app works (the home list).
    for (const route of ['reflection/answer/create', 'reflection/answer/listAsMember']) {
      await setFault({ route, email: member.email, drop: true });
    }
    await goOn(page, `2 / ${total}`);
    await page.getByTestId('questionnaire-exit').click();
    await page.getByText(en.modals.stopReflection.btnDismissText, { exact: true }).click();
    await expectMainTabs(page);

    await page.getByTestId(`tab-${ETabs.PROFILE_TAB}`).click();
    await page.getByTestId('profile-user-button').click();
    await expectScreen(page, EProfileScreens.SETTINGS);
    await screen(page, EProfileScreens.SETTINGS).getByTestId('settings-logout').click();
    const ask = page.getByTestId('modal-frame');
    await ask.getByText(en.answerQueue.signOutWaiting.replace('%{count}', '1')).waitFor();
    await ask.getByText(en.modals.logout.btnSuccessText, { exact: true }).click();
    await expectScreen(page, EAuthScreens.LOGIN);
    await clearFaults({ email: member.email });
    assert.deepEqual(await storedAnswers(token, reflection.id), [], 'kept on the device');

    await signIn(page, member, { rememberMe: false });
    await expectMainTabs(page);
    assert.equal((await untilStored(token, reflection.id, 1)).length, 1);
  },
  { needsServer: true, allowConsoleErrors: [FAILED_LOAD] },
);
