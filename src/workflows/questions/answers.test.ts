/** @jest-environment node */
import type { IReflection } from '@/api';
import { NavService } from '@/navigation/NavService';
import type { RootState } from '@/store';
import { questionsActions } from '@/store/questions';
import { statisticActions } from '@/store/statistic';
import { addFault, fetchQuestionnaires, serverSuite, settle } from '@/testing';

const ANSWERS = 'reflection/answer/listAsMember';

let navigate: jest.SpyInstance;

/**
 * These tests only read the seeded answers, so they do without the fresh server per test that the
 * answer-sending tests ask for.
 */
const suite = serverSuite({ signedIn: true });

beforeEach(() => {
  navigate = jest.spyOn(NavService, 'navigate');
});

const answers = (state: RootState = suite.store.getState()) => state.questions.answers;
/**
 * The saga turns this flag off in its finally block, so waiting on it ends for a failed fetch as
 * well as for a good one.
 */
const isLoading = (state: RootState) => state.questions.answers.loading;

/** A closed, fully answered reflection of the weekly review. */
async function answeredReflection(): Promise<IReflection> {
  await fetchQuestionnaires(suite.store);
  const weekly = suite.store
    .getState()
    .questionnaires.data.find((item) => item.title === 'Weekly review');
  await settle(
    suite.store,
    (state) => state.statistic.status.loading,
    statisticActions.getReflections(weekly?.id ?? null),
  );
  // Both conditions matter: a closed reflection can have been left with gaps. With the count equal
  // to the number of questions, answerCount can serve below as the expected number of answers.
  const found = suite.store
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
    await settle(suite.store, isLoading, questionsActions.getAnswers(reflection.id));
    const stored = answers();
    expect(stored.reflectionId).toBe(reflection.id);
    expect(stored.data).toHaveLength(reflection.answerCount);
    // The set drops repeated ids, so its size catches what the length check misses: answers to
    // questions 1, 2 and 2 have length 3 but size 2.
    expect(new Set(stored.data?.map((item) => item.questionId)).size).toBe(reflection.answerCount);
    expect(stored.loading).toBe(false);
  });

  // The third case has a good status but an object where the list belongs. The saga needs an array
  // to map over, so this ends in its catch like the other two.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body without a list', { status: 200, body: { data: { id: 1 } } }],
  ])('on %s opens the dialog that asks for the same answers again', async (_label, fault) => {
    const reflection = await answeredReflection();
    await addFault(suite.server, { route: ANSWERS, ...fault });
    await settle(suite.store, isLoading, questionsActions.getAnswers(reflection.id));

    // The reflection's id is stored only together with its answers, so after a failure it stays
    // null and the repeat has to take the id from the dialog's params.
    expect(answers()).toEqual({ reflectionId: null, data: null, loading: false });
    const { modalData, actionParams } = suite.store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    expect(retry(actionParams)).toEqual(questionsActions.getAnswers(reflection.id));
  });

  it('asks again once after re-authenticating a refused token', async () => {
    const reflection = await answeredReflection();
    // Just one request is refused, so the repeat after re-authentication gets through. The saga's
    // catch is never reached, which is why no dialog may show.
    await addFault(suite.server, { route: ANSWERS, refuse403Count: 1 });
    await settle(suite.store, isLoading, questionsActions.getAnswers(reflection.id));
    expect(answers().data).toHaveLength(reflection.answerCount);
    expect(navigate).not.toHaveBeenCalled();
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it('keeps the answers when the questions are emptied, and drops them on their own clear', async () => {
    const reflection = await answeredReflection();
    await settle(suite.store, isLoading, questionsActions.getAnswers(reflection.id));
    // Answers sit inside the questions state, so a clear that reset the whole of it would take
    // them along.
    suite.store.dispatch(questionsActions.clearQuestions());
    expect(answers().data).toHaveLength(reflection.answerCount);
    suite.store.dispatch(questionsActions.clearAnswers());
    expect(answers().data).toBeNull();
  });
});
