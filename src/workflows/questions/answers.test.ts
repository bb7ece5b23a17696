/** @jest-environment node */
import type { IReflection } from '@/api';
import { NavService } from '@/navigation/NavService';
import type { AppStore, RootState } from '@/store';
import { questionnaireActions } from '@/store/questionnaire';
import { questionsActions } from '@/store/questions';
import { statisticActions } from '@/store/statistic';
import {
  addFault,
  faults,
  resetDevice,
  settle,
  signedInStore,
  startServer,
  type TestServer,
} from '@/testing';

const ANSWERS = 'reflection/answer/listAsMember';

let server: TestServer;
let store: AppStore;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  resetDevice();
  await faults(server).clear();
  store = await signedInStore(server);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavService, 'navigate');
});

afterEach(() => {
  jest.restoreAllMocks();
});

const answers = (state: RootState = store.getState()) => state.questions.answers;
const isLoading = (state: RootState) => state.questions.answers.loading;

/** A closed, fully answered reflection of the weekly review. */
async function answeredReflection(): Promise<IReflection> {
  await settle(
    store,
    (state) => state.questionnaires.status.loading,
    questionnaireActions.fetchQuestionnaires(),
  );
  const weekly = store
    .getState()
    .questionnaires.data.find((item) => item.title === 'Weekly review');
  await settle(
    store,
    (state) => state.statistic.status.loading,
    statisticActions.getReflections(weekly?.id ?? null),
  );
  const found = store
    .getState()
    .statistic.data.find(
      (item) => item.status === 'closed' && item.answerCount === item.questionnaire.questionCount,
    );
  if (!found) throw new Error('the seed has no answered weekly review');
  return found;
}

describe("a reflection's answers", () => {
  it('stores the answers of that reflection, one per answered question', async () => {
    const reflection = await answeredReflection();
    await settle(store, isLoading, questionsActions.getAnswers(reflection.id));
    const stored = answers();
    expect(stored.reflectionId).toBe(reflection.id);
    expect(stored.data).toHaveLength(reflection.answerCount);
    expect(new Set(stored.data?.map((item) => item.questionId)).size).toBe(reflection.answerCount);
    expect(stored.loading).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body without a list', { status: 200, body: { data: { id: 1 } } }],
  ])('on %s opens the dialog that asks for the same answers again', async (_label, fault) => {
    const reflection = await answeredReflection();
    await addFault(server, { route: ANSWERS, ...fault });
    await settle(store, isLoading, questionsActions.getAnswers(reflection.id));

    expect(answers()).toEqual({ reflectionId: null, data: null, loading: false });
    const { modalData, actionParams } = store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    expect(retry(actionParams)).toEqual(questionsActions.getAnswers(reflection.id));
  });

  it('asks again once after re-authenticating a refused token', async () => {
    const reflection = await answeredReflection();
    await addFault(server, { route: ANSWERS, refuse403Count: 1 });
    await settle(store, isLoading, questionsActions.getAnswers(reflection.id));
    expect(answers().data).toHaveLength(reflection.answerCount);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().general.modalData).toBeNull();
  });

  it('keeps the answers when the questions are emptied, and drops them on their own clear', async () => {
    const reflection = await answeredReflection();
    await settle(store, isLoading, questionsActions.getAnswers(reflection.id));
    store.dispatch(questionsActions.clearQuestions());
    expect(answers().data).toHaveLength(reflection.answerCount);
    store.dispatch(questionsActions.clearAnswers());
    expect(answers().data).toBeNull();
  });
});
