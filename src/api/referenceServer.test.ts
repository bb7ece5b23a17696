/** @jest-environment node */
import { configStore } from '@/store';
import { authActions } from '@/store/auth';
import { startTestServer, type TestServer } from '../../server/testing';
import { API, isApiError } from './index';

/** "YYYY-MM-DD HH:mm:ss" plus some seconds, in local time as the server writes it. */
function plusSeconds(dateTime: string, seconds: number): string {
  const [date = '', time = ''] = dateTime.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  const at = new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, (s ?? 0) + seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    settings: { demoEmail: 'member@vantiro.test', demoPassword: 'loopback-only-pass' },
  });
});

afterAll(() => server.close());

it('signs in, lists open reflections and has an answer accepted', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = configStore();
  new API(store);
  API.setNewApi(server.baseUrl);

  const login = await API.login({
    email: 'member@vantiro.test',
    password: 'loopback-only-pass',
    notificationToken: null,
  });
  const token = login.data.data.token;
  expect(typeof token).toBe('string');
  store.dispatch(authActions.setToken(token ?? null));

  const reflections = await API.getReflections(0);
  expect(reflections.data.totalCount).toBeGreaterThan(0);
  const open = reflections.data.data.find((r) => r.answerCount < r.questionnaire.questionCount);
  if (!open) throw new Error('the seed has no unfinished open reflection');

  const questions = await API.getQuestions(open.questionnaireId, plusSeconds(open.start, 59));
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
