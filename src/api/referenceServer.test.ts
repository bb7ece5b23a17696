/** @jest-environment node */
import { configStore } from '@/store';
import { authActions } from '@/store/auth';
import { allowRoundTripsPerTest } from '@/testing';
import { startTestServer, type TestServer } from '../../server/testing';
import { API, isApiError, type IApiResponse, type IListEnvelope } from './index';

// Hundreds of requests to the loopback server.
allowRoundTripsPerTest();

/** "YYYY-MM-DD HH:mm:ss" plus some seconds, in local time as the server writes it. */
function plusSeconds(dateTime: string, seconds: number): string {
  const [date = '', time = ''] = dateTime.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  // The Date constructor carries overflowing seconds into the larger units: "2024-05-01 23:59:30"
  // plus 59 gives second 89, which becomes "2024-05-02 00:00:29". Months count from 0 here, hence
  // the minus 1, undone when the text is written.
  const at = new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, (s ?? 0) + seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Both tests share this server and whatever they change on it, so their order matters: the second
 * one changes the password with which the first signs in.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    settings: {
      demoEmail: 'member@vantiro.test',
      demoPassword: 'loopback-only-pass',
      freeGroupCode: 'LOOPJOIN',
    },
  });
});

afterAll(() => server.close());

it('signs in, lists open reflections and has an answer accepted', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = configStore();
  // The constructor binds the client to this store and also resets the base address from the
  // store's `apiKey`, so the test server's address has to be set after it.
  new API(store);
  API.setNewApi(server.baseUrl);

  const login = await API.login({
    email: 'member@vantiro.test',
    password: 'loopback-only-pass',
    notificationToken: null,
  });
  const token = login.data.data.token;
  expect(typeof token).toBe('string');
  // The client reads the token from the store at each send and does not keep the one from the
  // login answer. Without this dispatch the requests below would carry an empty session header.
  store.dispatch(authActions.setToken(token ?? null));

  const reflections = await API.getReflections(0);
  expect(reflections.data.totalCount).toBeGreaterThan(0);
  const open = reflections.data.data.find((r) => r.answerCount < r.questionnaire.questionCount);
  if (!open) throw new Error('the seed has no unfinished open reflection');

  const questions = await API.getQuestions(open.questionnaireId, plusSeconds(open.start, 59));
  // The number of answers given so far serves as the index of the next question: with 2 answered,
  // `questions[2]` is the third.
  const question = questions.data.data.questions[open.answerCount];
  if (!question) throw new Error('no question at the answer count');
  // A skipped answer is valid for every type: null, or null per part.
  const parts = question.parts.map((part) => ({ value: null, questionPartId: part.id }));
  const accepted = await API.setAnswer({
    duration: 3,
    value: null,
    parts,
    reflectionId: open.id,
    questionId: question.id,
  });
  expect(accepted.data.data.reflectionId).toBe(open.id);

  // Sending the same answer twice must be refused with 409. The `catch` turns the rejection into a
  // value; had the call resolved, `isApiError` would give false and the comparison would fail. The
  // refusal is also logged by the client, which is why `console.warn` is silenced.
  const again = await API.setAnswer({
    duration: 3,
    value: null,
    parts,
    reflectionId: open.id,
    questionId: question.id,
  }).catch((error: unknown) => error);
  expect(isApiError(again) && again.status).toBe(409);
  warn.mockRestore();
});

/** Every item of a paged list, page after page. */
async function allPages<T>(
  page: (offset: number) => Promise<IApiResponse<IListEnvelope<T>>>,
): Promise<T[]> {
  const items: T[] = [];
  for (;;) {
    // The offset is the number of items gathered so far: with pages of 10 and a total of 25 it
    // goes 0, 10, 20. An empty page also ends the loop, which would otherwise never stop if the
    // total were larger than what the server hands out.
    const { data } = await page(items.length);
    items.push(...data.data);
    if (data.data.length === 0 || items.length >= data.totalCount) return items;
  }
}

it('reads every answer the seeded server gives, with every kind of question', async () => {
  // The client warns on each failed or misshapen answer, so this spy doubles as the check at the
  // end of the test.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The server prints the reset link it would have mailed.
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = configStore();
  new API(store);
  API.setNewApi(server.baseUrl);
  const signIn = { email: 'member@vantiro.test', password: 'loopback-only-pass' };
  const login = await API.login({ ...signIn, notificationToken: null });
  store.dispatch(authActions.setToken(login.data.data.token ?? null));

  const current = await API.getCurrentUser();
  await API.updateUserData({ ...current.data.data, name: 'Renamed' });
  await API.getTerms();
  await API.getAppVersion();
  await API.getBadgeCount();
  // Passed unbound, which works because the static methods do not use `this`.
  await allPages(API.getReflections);
  expect((await API.getGroups()).data.data.length).toBeGreaterThan(0);
  const joined = await API.joinGroup('LOOPJOIN');
  await API.leaveGroup(joined.data.data.id);

  const templates = new Set<string>();
  const questionnaires = await allPages(API.getQuestionnaires);
  expect(questionnaires.length).toBeGreaterThan(0);
  for (const questionnaire of questionnaires) {
    const reflections = await allPages((offset) =>
      API.getReflectionsByQuestionnaire(questionnaire.id, offset),
    );
    // Keyed by question id, so a question that appears in several reflections has its statistics
    // fetched once per questionnaire.
    const asked = new Map<number, number[]>();
    for (const reflection of reflections) {
      const questions = await API.getQuestions(questionnaire.id, reflection.start);
      for (const question of questions.data.data.questions) {
        templates.add(question.answerTemplate);
        asked.set(question.id, [...question.parts.map((part) => part.id)]);
      }
      await API.getAnswers(reflection.id);
    }
    for (const [questionId, partIds] of asked) {
      // Null asks without naming a part, then each part is asked for by its id: a question with 2
      // parts makes 3 requests.
      for (const partId of [null, ...partIds]) {
        const query = { id: questionnaire.id, from: '2000-01-01', to: '2100-12-31', questionId };
        await API.getQuestionnaireById({ ...query, partId });
      }
    }
  }
  // Both sides are sorted because the set keeps the order in which the templates were met, which
  // depends on the seed.
  expect([...templates].sort()).toEqual(
    ['incomplete_sentence', 'number', 'pie', 'select', 'slider', 'text'].sort(),
  );

  // These calls alter the account or end the session, so they come after the reads that rely on
  // it.
  await API.resetPass({ email: signIn.email, student: true });
  await API.changePass({ password: signIn.password, newPassword: 'loopback-only-pass-2' });
  await API.logout();
  await API.register({
    email: 'new@vantiro.test',
    reEmail: 'new@vantiro.test',
    password: 'loopback-only-pass',
    name: 'New',
    lastName: 'Member',
    role: 'student',
    termsAgreed: true,
  });
  // Nothing failed on the way, so nothing was logged.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
  print.mockRestore();
});
