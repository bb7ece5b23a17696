/** @jest-environment node */
import type { IReflection } from '@/api';
import { NavService } from '@/navigation/NavService';
import { EScreens } from '@/navigation/routes';
import type { RootState } from '@/store';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import { addAdditionalSeconds } from '@/utils/dates';
import { addFault, logged, serverSuite, settle, until } from '@/testing';

const QUESTIONS = 'reflection/questionnaire/getAsMember/';
const ANSWER = 'reflection/answer/create';

let push: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Answers change the server's data: each test gets a fresh seed.
const suite = serverSuite({ signedIn: true, serverPerTest: true });

// A spy still runs the real method until a test gives it another implementation, as the test of
// the push order does.
beforeEach(() => {
  push = jest.spyOn(NavService, 'push');
  navigate = jest.spyOn(NavService, 'navigate');
});

const questions = (state: RootState = suite.store.getState()) => state.questions;
/**
 * Fetching questions and sending an answer are both waited for through this one flag.
 */
const isLoading = (state: RootState) => state.questions.status.loading;

/** The newest open reflection: the unanswered tour through every kind of question. */
async function tourReflection(): Promise<IReflection> {
  await settle(
    suite.store,
    (state) => state.reflection.status.loading,
    reflectionsActions.getReflections(),
  );
  // Relies on the order of the list: the first entry has to be the untouched tour. The check on
  // its count guards the later tests, which expect the count to go from 0 to 1.
  const [first] = suite.store.getState().reflection.data;
  expect(first.answerCount).toBe(0);
  return first;
}

/**
 * The reflection id decides whether the saga opens the screen: with null it only stores the
 * questions. The answer count is left out, so the saga takes it as null.
 */
function fetchQuestions(reflection: IReflection, withReflection: boolean) {
  return questionsActions.getQuestions(
    reflection.questionnaireId,
    withReflection ? reflection.id : null,
    addAdditionalSeconds(reflection.start),
  );
}

describe('fetching questions', () => {
  it('opens the questionnaire screen for the reflection once they are stored', async () => {
    const reflection = await tourReflection();
    let storedAtPush = false;
    // Records what the store held at the moment of the push. Looking afterwards would prove
    // nothing about the order, since the questions are stored by then either way.
    push.mockImplementation(() => {
      storedAtPush = questions().data !== null;
    });
    // The flag goes off only after the saga's two zero delays, so the push has already happened
    // when this wait ends.
    await settle(suite.store, isLoading, fetchQuestions(reflection, true));

    const data = questions().data;
    expect(data?.questions.length).toBeGreaterThan(0);
    // Comparing the whole list of calls also shows there was just one push. No answerCount is
    // expected in it, because the saga adds that key only when the action carried a count.
    expect(push.mock.calls).toEqual([
      [
        EScreens.QUESTIONNAIRE,
        { title: data?.title, icon: data?.icon, reflectionId: reflection.id },
      ],
    ]);
    expect(storedAtPush).toBe(true);
  });

  it('without a reflection id only stores them', async () => {
    const reflection = await tourReflection();
    await settle(suite.store, isLoading, fetchQuestions(reflection, false));
    expect(questions().data?.questions.length).toBeGreaterThan(0);
    expect(push).not.toHaveBeenCalled();
  });

  // The last case is a readable body with status 200 but no questions array. The saga checks for
  // the array before it stores anything, so the data stays null there too.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a questionnaire without questions', { status: 200, body: { data: { title: 'T' } } }],
  ])('on %s opens the dialog that repeats the same fetch', async (_label, fault) => {
    const reflection = await tourReflection();
    await addFault(suite.server, { route: QUESTIONS, ...fault });
    const action = fetchQuestions(reflection, true);
    await settle(suite.store, isLoading, action);

    expect(questions().data).toBeNull();
    expect(push).not.toHaveBeenCalled();
    const { modalData, actionParams } = suite.store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    // The repeat passes the missing answer count as null where the first call left it out, so this
    // equality holds only while the action creator treats both alike.
    expect(retry(actionParams)).toEqual(action);
  });

  it('repeats the same fetch after re-authenticating a refused token', async () => {
    const reflection = await tourReflection();
    await addFault(suite.server, { route: QUESTIONS, refuse403Count: 1 });
    suite.store.dispatch(fetchQuestions(reflection, true));
    // Waits for the push itself, not for the flag: the saga still has its last-answer lookup to
    // start after that, which this test does not need.
    await until(() => push.mock.calls.length > 0, 'the questionnaire screen');
    // A restore moves nobody: the questionnaire stays the screen shown.
    expect(navigate).not.toHaveBeenCalled();
    expect(push.mock.calls[0][1]).toMatchObject({ reflectionId: reflection.id });
    expect(suite.store.getState().general.modalData).toBeNull();
  });
});

describe('sending an answer', () => {
  async function firstQuestion() {
    const reflection = await tourReflection();
    // Fetched without a reflection id, so the questions are stored but no screen is opened before
    // the answer is sent.
    await settle(suite.store, isLoading, fetchQuestions(reflection, false));
    const question = questions().data?.questions[0];
    // The tour opens with a free-text question.
    expect(question?.answerTemplate).toBe('text');
    return {
      reflection,
      answer: {
        duration: 12,
        value: 'A calm day.',
        parts: [],
        reflectionId: reflection.id,
        questionId: question?.id as number,
      },
    };
  }

  // Reads the store anew at each call, so the same helper gives the count before and after a send.
  // It gives undefined if the reflection is not in the list.
  const answerCount = (id: number) =>
    suite.store.getState().reflection.data.find((item) => item.id === id)?.answerCount;

  it('runs the follow-up first, then raises the answer count by one', async () => {
    const { reflection, answer } = await firstQuestion();
    // The follow-up notes the count it sees when it runs. The expected [0] therefore proves two
    // things: it ran once, and it ran before the count rose to 1.
    const seenByFollowUp: (number | undefined)[] = [];
    const followUp = jest.fn(() => {
      seenByFollowUp.push(answerCount(reflection.id));
    });
    await settle(suite.store, isLoading, questionsActions.setAnswer(answer, followUp));

    expect(seenByFollowUp).toEqual([0]);
    expect(answerCount(reflection.id)).toBe(1);
    expect(questions().status.loading).toBe(false);
  });

  it.each([
    ['is refused with status 500', { status: 500 }],
    // One that gets no answer at all goes to the queue on the device (answerQueue.test.ts).
    ['is refused with status 422', { status: 422, body: { message: 'no' } }],
  ])('calls nothing and raises nothing when the answer %s', async (_label, fault) => {
    const { reflection, answer } = await firstQuestion();
    await addFault(suite.server, { route: ANSWER, ...fault });
    const followUp = jest.fn();
    await settle(suite.store, isLoading, questionsActions.setAnswer(answer, followUp));

    expect(followUp).not.toHaveBeenCalled();
    expect(answerCount(reflection.id)).toBe(0);
    // A refused send stays quiet for the member: no dialog opens, and the warning checked next is
    // the trace it leaves.
    expect(suite.store.getState().general.modalData).toBeNull();
    expect(logged(suite.warn).some((line) => line.startsWith('sending an answer failed'))).toBe(
      true,
    );
  });

  it('still raises the count when the follow-up throws', async () => {
    const { reflection, answer } = await firstQuestion();
    // The count is raised after the follow-up, so an error escaping from here would skip that step
    // although the server already holds the answer.
    const followUp = () => {
      throw new Error('view gone');
    };
    await settle(suite.store, isLoading, questionsActions.setAnswer(answer, followUp));
    expect(answerCount(reflection.id)).toBe(1);
  });

  it('sends the same answer with the same follow-up after re-authenticating', async () => {
    const { reflection, answer } = await firstQuestion();
    await addFault(suite.server, { route: ANSWER, refuse403Count: 1 });
    const followUp = jest.fn();
    suite.store.dispatch(questionsActions.setAnswer(answer, followUp));
    await until(() => followUp.mock.calls.length > 0, 'the follow-up');
    // The follow-up runs before the count is raised, so waiting for it alone could read the count
    // too early. The flag going off marks the end of the whole send.
    await until(() => !questions().status.loading, 'the answer to be sent');
    // The refused first attempt must not run the follow-up; only the repeat that gets through
    // does.
    expect(followUp).toHaveBeenCalledTimes(1);
    // Counted once, by the send itself: a restore neither fetches the list anew nor moves anyone.
    expect(answerCount(reflection.id)).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
