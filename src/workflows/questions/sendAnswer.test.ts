/** @jest-environment node */
import { API, type IAnswerRequest, type IReflection, type TFailureKind } from '@/api';
import { NavService } from '@/navigation/NavService';
import { EScreens } from '@/navigation/routes';
import type { RootState } from '@/store';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import { addAdditionalSeconds } from '@/utils/dates';
import { addFault, type Fault, faults, serverSuite, settle } from '@/testing';

const ANSWER = 'reflection/answer/create';
const ANSWERS = 'reflection/answer/listAsMember';

// Answers change the server's data: each test gets a fresh seed.
const suite = serverSuite({ signedIn: true, serverPerTest: true });

/**
 * The flag setAnswerSaga raises first and lowers in its finally block, so a send has settled on
 * success, failure and early return alike.
 */
const isLoading = (state: RootState) => state.questions.status.loading;
/**
 * Each send clears this record before it does anything else, so undefined here means the latest
 * send told no failure, even when an earlier one did.
 */
const sendError = () => suite.store.getState().questions.status.error?.answer;
/**
 * Read from the app's own list of reflections, which incrementAnswerCount raises; it can differ
 * from the number of answers the server holds.
 */
const answerCount = (id: number) =>
  suite.store.getState().reflection.data.find((item) => item.id === id)?.answerCount;

/** The first question of the newest open reflection (the unanswered tour), ready to send. */
async function firstAnswer(): Promise<{ reflection: IReflection; answer: IAnswerRequest }> {
  // The reflections come first: the questionnaire id and start time for the next fetch are taken
  // from them, and answerCount looks the record up in the same list.
  await settle(
    suite.store,
    (state) => state.reflection.status.loading,
    reflectionsActions.getReflections(),
  );
  const [reflection] = suite.store.getState().reflection.data;
  // A precondition of the later checks: counts of 1 and 2 only prove one or two increments when
  // they start from 0.
  expect(reflection.answerCount).toBe(0);
  await settle(
    suite.store,
    isLoading,
    questionsActions.getQuestions(
      reflection.questionnaireId,
      null,
      addAdditionalSeconds(reflection.start),
    ),
  );
  const question = suite.store.getState().questions.data?.questions[0];
  return {
    reflection,
    answer: {
      duration: 9,
      value: 'A calm day.',
      parts: [],
      reflectionId: reflection.id,
      questionId: question?.id as number,
    },
  };
}

/** What the server holds for the reflection, asked past the app's workflows. */
async function storedAnswers(reflectionId: number) {
  // Called outside requestWithReauth and the sagas, so it changes no loading flag or error record.
  // A fault still set on the list route would hit this call too, hence the clearing before it.
  const reply = await API.getAnswers(reflectionId);
  return reply.data.data;
}

/** Sends `answer` through the workflow and waits for the send to settle. */
async function send(answer: IAnswerRequest, followUp: () => void = () => undefined) {
  // One send may make two requests: when the question's key is in the saga's set of unanswered
  // sends, the stored answers are fetched before anything is created.
  await settle(suite.store, isLoading, questionsActions.setAnswer(answer, followUp));
}

// An answer that gets no answer at all goes to the queue on the device: answerQueue.test.ts.
describe('an answer that fails to go out', () => {
  // The kinds differ in what the second send does. After a server error or an unreadable success
  // the answer may have been stored, so the saga looks it up first; after the 422 it creates
  // straight away.
  it.each<{ label: string; fault: Omit<Fault, 'route'>; kind: TFailureKind }>([
    { label: 'a server error', fault: { status: 500 }, kind: 'server' },
    { label: 'a refusal', fault: { status: 422, body: { message: 'no' } }, kind: 'rejected' },
    {
      label: 'an HTML page with 200',
      fault: { rawBody: '<html><body>Welcome</body></html>' },
      kind: 'unreadable',
    },
  ])('on $label is told as "$kind", and taken once sent again', async ({ fault, kind }) => {
    const { reflection, answer } = await firstAnswer();
    await addFault(suite.server, { route: ANSWER, ...fault });
    const followUp = jest.fn();
    await send(answer, followUp);

    expect(sendError()).toBe(kind);
    expect(followUp).not.toHaveBeenCalled();
    expect(answerCount(reflection.id)).toBe(0);
    expect(suite.store.getState().questions.status.loading).toBe(false);
    // A message where the member is, not the error dialog.
    expect(suite.store.getState().general.modalData).toBeNull();

    await faults(suite.server).clear();
    // A delayed create may still be stored by the server meanwhile: either way, one answer.
    await send(answer, followUp);
    // The same mock served both sends, so one call in total shows that the failure ran no
    // follow-up and the success ran it once.
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(answerCount(reflection.id)).toBe(1);
    expect(sendError()).toBeUndefined();
    expect(await storedAnswers(reflection.id)).toHaveLength(1);
  });
});

describe('an answer the server already holds', () => {
  // The first send succeeded and left no key in the saga's set, so the second goes straight to the
  // create route without a lookup. The 409 it meets is swallowed, and the flow continues as after
  // a success.
  it('refused as a second answer (409) counts as taken', async () => {
    const { reflection, answer } = await firstAnswer();
    await send(answer);
    expect(answerCount(reflection.id)).toBe(1);

    const followUp = jest.fn();
    await send({ ...answer, value: 'Sent again.' }, followUp);
    expect(followUp).toHaveBeenCalledTimes(1);
    // The refused send returns no reflection id, so the saga falls back to the id in the action
    // and still increments: 0, 1, then 2, while the server keeps a single answer.
    expect(answerCount(reflection.id)).toBe(2);
    expect(sendError()).toBeUndefined();
    expect(await storedAnswers(reflection.id)).toHaveLength(1);
  });

  it.each<{ label: string; fault: Omit<Fault, 'route'>; kind: TFailureKind }>([
    { label: 'a server error', fault: { status: 500 }, kind: 'server' },
    {
      label: 'a success that cannot be read',
      fault: { status: 200, rawBody: '<html>maintenance</html>' },
      kind: 'unreadable',
    },
  ])(
    'after $label that stored nothing, asks for the stored answers first, then sends',
    async ({ fault, kind }) => {
      // This failure puts the question's key into the saga's set, which is what makes the next
      // send begin with a lookup.
      const { reflection, answer } = await firstAnswer();
      await addFault(suite.server, { route: ANSWER, ...fault });
      await send(answer);
      expect(sendError()).toBe(kind);
      await faults(suite.server).clear();

      // The question asked first fails: nothing is sent, and the failure is told.
      await addFault(suite.server, { route: ANSWERS, status: 500 });
      // The lookup's 500 reaches the saga's outer catch before any create is tried, so the error
      // kind comes from the list request and not from the create route, whose fault is already
      // gone.
      const followUp = jest.fn();
      await send(answer, followUp);
      expect(sendError()).toBe('server');
      expect(followUp).not.toHaveBeenCalled();
      await faults(suite.server).clear();
      // An empty list proves that the failed lookup did not fall through to a create.
      expect(await storedAnswers(reflection.id)).toEqual([]);

      // The key is still in the set, so the lookup runs again, finds nothing and lets the create
      // go out. Success then deletes the key, which matters because the set lives at module level
      // and not in the store.
      await send(answer, followUp);
      expect(followUp).toHaveBeenCalledTimes(1);
      expect(await storedAnswers(reflection.id)).toEqual([
        expect.objectContaining({ questionId: answer.questionId }),
      ]);
    },
  );
});

describe('the questionnaire stays where it is', () => {
  // Replaces the navigation methods with no-ops and returns the spies in the order of the names;
  // the next test picks push by its position, so reordering the names would break it.
  const moves = () =>
    (['navigate', 'push', 'goBack', 'reset', 'replace'] as const).map((name) =>
      jest.spyOn(NavService, name).mockImplementation(() => undefined),
    );

  it('opens at the answer count of the record that opened it, also on the retry of a failure', async () => {
    const { reflection } = await firstAnswer();
    const [, push] = moves();
    // The last argument, 2, differs on purpose from the stored count of 0, so the check on push
    // shows that the count comes from the action and not from the list.
    const open = questionsActions.getQuestions(
      reflection.questionnaireId,
      reflection.id,
      addAdditionalSeconds(reflection.start),
      2,
    );
    await settle(suite.store, isLoading, open);
    expect(push.mock.calls).toEqual([
      [
        EScreens.QUESTIONNAIRE,
        expect.objectContaining({ reflectionId: reflection.id, answerCount: 2 }),
      ],
    ]);

    await addFault(suite.server, { route: 'reflection/questionnaire/getAsMember/', status: 500 });
    await settle(suite.store, isLoading, open);
    const { modalData, actionParams } = suite.store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    // The dialog keeps the action creator and its parameters apart. Put together again they must
    // give the whole original action, including the reflection id and the count of 2.
    expect(retry(actionParams)).toEqual(open);
  });

  it('an answer refused until the session is restored is taken, and nothing navigates', async () => {
    const { reflection, answer } = await firstAnswer();
    const navigation = moves();
    // Only the first create is refused; requestWithReauth restores the session and repeats the
    // request within the same send, so the member sends once and the count rises once.
    await addFault(suite.server, { route: ANSWER, refuse403Count: 1 });
    const followUp = jest.fn();
    await send(answer, followUp);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(answerCount(reflection.id)).toBe(1);
    expect(sendError()).toBeUndefined();
    for (const move of navigation) expect(move).not.toHaveBeenCalled();
  });
});
