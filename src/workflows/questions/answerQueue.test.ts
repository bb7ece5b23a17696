/** @jest-environment node */
import { API, type IAnswerRequest, type IReflection, type IUser } from '@/api';
import { settings } from '@/definitions/settings';
import { NavService } from '@/navigation/NavService';
import type { AppStore, RootState } from '@/store';
import { answerQueueActions, type IQueuedAnswer } from '@/store/answerQueue';
import { authActions } from '@/store/auth';
import { networkActions } from '@/store/network';
import { questionsActions } from '@/store/questions';
import { addAdditionalSeconds } from '@/utils/dates';
import {
  addFault,
  device,
  type Fault,
  faults,
  newMemberToken,
  resetDevice,
  settle,
  signedInStore,
  signedInToken,
  startServer,
  type TestServer,
  until,
} from '@/testing';
import { CLOSED_REFLECTION_MODAL, memberOf } from './answerQueueSaga';
import { readQueue, writeQueue } from './queueStorage';

const ANSWER = 'reflection/answer/create';
const ANSWERS = 'reflection/answer/listAsMember';
/**
 * The client gives up after 300 ms while the server answers after 800 ms, so the app sees a
 * timeout for a request the server is still going to handle.
 */
const SHORT_TIMEOUT_MS = 300;
const LATE_MS = 800;

let server: TestServer;
let store: AppStore;
let member: string;

/** Signs `token`'s member in as a session set-up does, which loads their queue. */
async function signIn(token: string): Promise<string> {
  // The test waits for the slice object to change, not for items, because a member's loaded queue
  // may well be empty.
  const before = store.getState().answerQueue;
  // The token has to be in the store first, as the request for the current user is made in its
  // name. `setUser` then makes the member known, which loads the queue.
  store.dispatch(authActions.setToken(token));
  const reply = await API.getCurrentUser();
  const user = reply.data.data as IUser;
  store.dispatch(authActions.setUser(token, user));
  // `memberOf` gives the key the queue is stored under, so tests can read and write the same entry
  // with `readQueue` and `writeQueue`.
  const id = memberOf(user) as string;
  await until(() => store.getState().answerQueue !== before, 'the queue to load');
  expect(store.getState().answerQueue.member).toBe(id);
  return id;
}

// Answers change the server's data: each test gets a fresh seed.
beforeEach(async () => {
  // The device is cleared before anything signs in; a queue left by the previous test would
  // otherwise be loaded and sent.
  resetDevice();
  server = await startServer();
  store = await signedInStore(server);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(NavService, 'navigate').mockImplementation(() => undefined);
  member = await signIn(store.getState().auth.token as string);
});
/**
 * The time until which the server may still be busy with a delayed request. Zero means there is
 * none, and `Math.max` then turns the wait into 0 ms.
 */
let lateUntil = 0;
afterEach(async () => {
  // The server is closed after a delayed request has run out, so that request can't reach into the
  // next test.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, lateUntil - Date.now())));
  lateUntil = 0;
  // The timeout is a setting of the shared `API` object, so a shortened one would carry over to
  // later tests.
  API.setRequestTimeout(settings.requestTimeoutMs);
  jest.restoreAllMocks();
  await server.close();
});

const isLoading = (state: RootState) => state.questions.status.loading;
const queued = () => store.getState().answerQueue.items;
/**
 * Gives undefined when the list does not hold the reflection, so a check against 0 also shows that
 * it is there.
 */
const answerCount = (id: number) =>
  store.getState().reflection.data.find((item) => item.id === id)?.answerCount;

/** The newest open reflection (the unanswered tour) and answers to its first questions. */
async function tour(): Promise<{ reflection: IReflection; answers: IAnswerRequest[] }> {
  await until(() => store.getState().reflection.data.length > 0, 'the open reflections');
  const [reflection] = store.getState().reflection.data;
  // The tests compare the count with 0, 1 or 3, which holds just when the reflection starts
  // without answers.
  expect(reflection.answerCount).toBe(0);
  await settle(
    store,
    isLoading,
    questionsActions.getQuestions(
      reflection.questionnaireId,
      null,
      addAdditionalSeconds(reflection.start),
    ),
  );
  const questions = store.getState().questions.data?.questions ?? [];
  // A free text, then two questions skipped (sent without a value).
  const values = ['A calm day.', null, null];
  // The durations are 10, 11 and 12. Being different, they show later that each one stayed with
  // its own question.
  return {
    reflection,
    answers: values.map((value, index) => ({
      duration: 10 + index,
      value,
      parts: [],
      reflectionId: reflection.id,
      questionId: questions[index]?.id as number,
    })),
  };
}

/** What the server holds for the reflection, asked past the app's workflows. */
async function stored(reflectionId: number) {
  // The request skips the sagas but not the server's faults, so a fault on the answer list has to
  // be cleared before this is called.
  const reply = await API.getAnswers(reflectionId);
  return reply.data.data;
}

/** Sends `answer` as the questionnaire does and waits for the send to settle. */
async function send(answer: IAnswerRequest, followUp: () => void = () => undefined) {
  // A send has settled when `loading` is false again. The answer may by then be stored, refused or
  // waiting in the queue.
  await settle(store, isLoading, questionsActions.setAnswer(answer, followUp));
}

/** Waits until the queue has done what it was asked to. */
const queueIdle = () => until(() => !store.getState().answerQueue.sending, 'the queue to be sent');

/** The network comes back, and the queue has sent what it could. */
async function networkReturns() {
  // A connection reported as back is what makes the queue try again without the member doing
  // anything.
  store.dispatch(
    networkActions.connectionChange({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
  );
  await queueIdle();
}

/**
 * By default an item has no end, no refusal and no lost reply. `unanswered` is true for an answer
 * that was sent without a reply coming back; such an answer is looked up on the server before it
 * is sent again.
 */
const pending = (answer: IAnswerRequest, fields: Partial<IQueuedAnswer> = {}): IQueuedAnswer => ({
  answer,
  end: null,
  unanswered: false,
  rejected: null,
  ...fields,
});

describe('an answer that gets no answer from the server', () => {
  // In both cases the app can't tell whether the server stored the answer. With the dropped
  // connection it did not, with the late reply it may have.
  it.each<{ label: string; fault: Omit<Fault, 'route'> }>([
    { label: 'a dropped connection', fault: { drop: true } },
    { label: 'no answer in time', fault: { delayMs: LATE_MS } },
  ])(
    'on $label is kept on the device, the flow moves on, and it is sent once later',
    async ({ fault }) => {
      const { reflection, answers } = await tour();
      await addFault(server, { route: ANSWER, ...fault });
      if (fault.delayMs) {
        API.setRequestTimeout(SHORT_TIMEOUT_MS);
        // The server is done at about 800 ms; the extra 100 ms leaves room for it to finish
        // handling the request.
        lateUntil = Date.now() + LATE_MS + 100;
      }
      const followUp = jest.fn();
      await send(answers[0], followUp);

      // The follow-up is what takes the member to the next question, so one call means the
      // questionnaire moved on as if the answer had been sent.
      expect(followUp).toHaveBeenCalledTimes(1);
      expect(store.getState().questions.status.error?.answer).toBeUndefined();
      expect(queued()).toEqual([expect.objectContaining({ answer: answers[0], unanswered: true })]);
      // The stored queue must match the one in memory, or an app closed now would lose the answer.
      expect(await readQueue(member)).toEqual(queued());
      // Not taken by the server as far as the app knows: the count stays.
      expect(answerCount(reflection.id)).toBe(0);

      await faults(server).clear();
      API.setRequestTimeout(settings.requestTimeoutMs);
      // The late request has to finish first. Otherwise the look-up could miss an answer that is
      // just about to be stored.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, lateUntil - Date.now())));
      await networkReturns();
      expect(queued()).toEqual([]);
      expect(await readQueue(member)).toEqual([]);
      expect(answerCount(reflection.id)).toBe(1);
      // The array holds exactly one entry, so this also rules out a second copy, whether the queue
      // sent the answer or found it.
      expect(await stored(reflection.id)).toEqual([
        expect.objectContaining({ questionId: answers[0].questionId, duration: 10 }),
      ]);
    },
  );

  it('is not kept on a server error or a refusal: the member stays with the text', async () => {
    const { answers } = await tour();
    for (const [fault, kind] of [
      [{ status: 500 }, 'server'],
      [{ status: 422, body: { message: 'no' } }, 'rejected'],
    ] as const) {
      // The fault of the previous round is removed first, so that it can't answer in place of the
      // new one.
      await faults(server).clear();
      await addFault(server, { route: ANSWER, ...fault });
      const followUp = jest.fn();
      await send(answers[0], followUp);
      expect(store.getState().questions.status.error?.answer).toBe(kind);
      // A reply did arrive, so the member can act on it. Moving on would take the text off the
      // screen while it is neither stored nor queued.
      expect(followUp).not.toHaveBeenCalled();
      expect(queued()).toEqual([]);
    }
  });
});

describe('the queue', () => {
  it('sends three answers kept offline in question order, each once, with their durations', async () => {
    const { reflection, answers } = await tour();
    // The fault covers every route, so neither the look-up nor the send of an answer gets through.
    await addFault(server, { route: '*', drop: true });
    const followUp = jest.fn();
    // Each send is awaited before the next, which fixes the order the queue has to keep.
    for (const answer of answers) await send(answer, followUp);
    expect(followUp).toHaveBeenCalledTimes(3);
    expect(queued().map((item) => item.answer)).toEqual(answers);
    // One value per answer and a small index, each well within a phone's secure store.
    const values = [...device.secure.values()].filter((text) => text.includes('questionId'));
    expect(values).toHaveLength(3);

    // The faults go before the connection is reported as back, since that report starts the
    // sending.
    await faults(server).clear();
    await networkReturns();
    const held = (await stored(reflection.id)) as unknown as {
      id: number;
      questionId: number;
      duration: number;
    }[];
    // The server's ids grow in the order of creation, so sorting by them shows the order of
    // arrival, whatever order the list came in.
    const byId = [...held].sort((a, b) => a.id - b.id);
    expect(byId.map((item) => [item.questionId, item.duration])).toEqual(
      answers.map((answer) => [answer.questionId, answer.duration]),
    );
    // The count goes up for skipped questions too: two of the three answers have no value.
    expect(answerCount(reflection.id)).toBe(3);
  });

  it('a later answer of a reflection with answers waiting goes behind them, not past them', async () => {
    const { reflection, answers } = await tour();
    await addFault(server, { route: ANSWER, drop: true });
    await send(answers[0]);
    // The first send may have set off an attempt by the queue. It has to end before the faults
    // change, or it would run under the wrong ones.
    await queueIdle();
    await faults(server).clear();
    // The server can be reached again, but the first answer has not been sent yet.
    await addFault(server, { route: ANSWERS, drop: true });
    // Creating an answer would succeed now, but the first one can't be looked up and so stays in
    // the queue. The second must line up behind it even though a direct send would work.
    await send(answers[1]);
    expect(queued().map((item) => item.answer)).toEqual([answers[0], answers[1]]);
    await queueIdle();
    await faults(server).clear();
    // Nothing has reached the server, which shows that the second answer was not sent on its own.
    expect(await stored(reflection.id)).toEqual([]);
    await networkReturns();
    const held = (await stored(reflection.id)) as unknown as { id: number; questionId: number }[];
    expect([...held].sort((a, b) => a.id - b.id).map((item) => item.questionId)).toEqual([
      answers[0].questionId,
      answers[1].questionId,
    ]);
  });
});

describe('an answer the server may already hold', () => {
  it('stored by a send whose connection dropped after it is found, not sent again', async () => {
    const { reflection, answers } = await tour();
    // The server stores the answer and then drops the connection, so to the app this looks the
    // same as an answer that never arrived.
    await addFault(server, { route: ANSWER, dropAfterHandling: true });
    const followUp = jest.fn();
    await send(answers[0], followUp);
    expect(followUp).toHaveBeenCalledTimes(1);
    // The queue looks it up at once and finds it: delivered while the fault still stands.
    await until(() => queued().length === 0, 'the answer to be found');
    expect(answerCount(reflection.id)).toBe(1);
    // One entry shows that the look-up settled it and no second answer was made.
    expect(await stored(reflection.id)).toHaveLength(1);
  });

  it('when looking it up fails, keeps it and looks again next time', async () => {
    const { reflection, answers } = await tour();
    // Two faults work together: the answer is stored but its reply is lost, and the look-up that
    // would reveal this fails as well. The queue has to keep the answer, as it knows neither way.
    await addFault(server, { route: ANSWERS, status: 500 });
    await addFault(server, { route: ANSWER, dropAfterHandling: true });
    await send(answers[0]);
    await until(() => !store.getState().questions.status.loading, 'the send');
    // Asked and failed: kept. A second create would now fail; it must be found instead.
    await faults(server).clear();
    await addFault(server, { route: ANSWER, status: 500 });
    // The create route still fails, so the queue can become empty just by finding the answer in
    // the server's list.
    store.dispatch(answerQueueActions.flush());
    await until(() => queued().length === 0, 'the answer to be found');
    expect(answerCount(reflection.id)).toBe(1);
    expect(await stored(reflection.id)).toHaveLength(1);
  });

  it('refused as a second answer (409) at the next sign-in counts as delivered', async () => {
    const { reflection, answers } = await tour();
    await send(answers[0]);
    expect(await stored(reflection.id)).toHaveLength(1);
    // Kept from an earlier session without the lost-answer mark: sent, and refused as known.
    await writeQueue(member, [pending({ ...answers[0], value: 'Again.' })]);
    await signIn(store.getState().auth.token as string);
    await until(() => queued().length === 0, 'the queue to empty');
    expect(store.getState().general.modalData).toBeNull();
    // The first value stays. The 409 means the question has an answer already, so 'Again.' is
    // dropped without a dialog.
    expect(await stored(reflection.id)).toEqual([
      expect.objectContaining({ value: 'A calm day.' }),
    ]);
  });
});

describe('a refused answer', () => {
  it('is marked and holds back the later answers of its reflection until answered again', async () => {
    const { reflection, answers } = await tour();
    // Both answers are queued while no create gets through, the first ahead of the second.
    await addFault(server, { route: ANSWER, drop: true });
    await send(answers[0]);
    await send(answers[1]);
    await queueIdle();
    await faults(server).clear();
    await addFault(server, { route: ANSWER, status: 422, body: { message: 'no' } });
    await networkReturns();
    // The first answer is marked with the refusal. The second carries no mark, because it was held
    // back: sending it would put it ahead of an answer the member still has to correct.
    expect(queued()).toEqual([
      expect.objectContaining({ answer: answers[0], rejected: 'rejected' }),
      expect.objectContaining({ answer: answers[1], rejected: null }),
    ]);
    expect(await readQueue(member)).toEqual(queued());

    // Answered again: it takes its place in the queue, and both go in order.
    await faults(server).clear();
    const followUp = jest.fn();
    // The question is the same as that of the refused item, so the new answer takes over its place
    // at the front instead of going to the end.
    await send({ ...answers[0], value: 'Second try.' }, followUp);
    expect(followUp).toHaveBeenCalledTimes(1);
    await until(() => queued().length === 0, 'the queue to empty');
    const held = (await stored(reflection.id)) as unknown as {
      id: number;
      questionId: number;
      value: unknown;
    }[];
    // In order of arrival 'Second try.' comes before the second answer, so correcting an answer
    // did not cost it its position.
    expect(
      [...held].sort((a, b) => a.id - b.id).map((item) => [item.questionId, item.value]),
    ).toEqual([
      [answers[0].questionId, 'Second try.'],
      [answers[1].questionId, answers[1].value],
    ]);
  });

  it('after its reflection has closed leaves the queue, and the member is told once', async () => {
    const { reflection, answers } = await tour();
    const past = '2000-01-01 00:00:00';
    // Both items have an end long past. Together with the refusal below, that tells the queue that
    // answering again is no use.
    await writeQueue(member, [
      pending(answers[0], { end: past }),
      pending(answers[1], { end: past }),
    ]);
    await addFault(server, { route: ANSWER, status: 400, body: { message: 'closed' } });
    await signIn(store.getState().auth.token as string);
    await until(() => queued().length === 0, 'the queue to empty');
    expect(store.getState().general.modalData).toEqual(CLOSED_REFLECTION_MODAL);
    // The stored queue is emptied too; otherwise the same answers would be sent and refused at
    // each sign-in.
    expect(await readQueue(member)).toEqual([]);
    expect(await stored(reflection.id)).toEqual([]);
  });

  // A past end alone does not discard an answer. Here the server accepts it, so the end matters
  // just once a refusal comes back.
  it('still sends an answer queued while open when its end has passed, and keeps it delivered', async () => {
    const { reflection, answers } = await tour();
    await writeQueue(member, [pending(answers[0], { end: '2000-01-01 00:00:00' })]);
    await signIn(store.getState().auth.token as string);
    await until(() => queued().length === 0, 'the queue to empty');
    expect(store.getState().general.modalData).toBeNull();
    expect(await stored(reflection.id)).toHaveLength(1);
  });
});

describe('members', () => {
  it('an answer delivered while its member signs out leaves their stored queue', async () => {
    const { reflection, answers } = await tour();
    await writeQueue(member, [pending(answers[0])]);
    // Sent at once at sign-in, and answered only after the member has signed out.
    await addFault(server, { route: ANSWER, delayMs: 400 });
    await signIn(store.getState().auth.token as string);
    // The sign-out must come after sending has begun; earlier, it would clear the queue before
    // anything went out.
    await until(() => store.getState().answerQueue.sending, 'the queue to start');
    store.dispatch(authActions.clearData());
    await queueIdle();
    // The member is no longer in the store, so the delivered answer has to be removed from the
    // device under the key of the member it was sent for.
    expect(await readQueue(member)).toEqual([]);
    // Signing out took the token away, and `stored` needs one. The user is not set, so this does
    // not load the queue again.
    store.dispatch(authActions.setToken(await signedInToken(server)));
    expect(await stored(reflection.id)).toHaveLength(1);
  });

  it('keeps the queue on the device at sign-out, for that member only', async () => {
    const { reflection, answers } = await tour();
    await addFault(server, { route: '*', drop: true });
    await send(answers[0]);
    await send(answers[1]);
    store.dispatch(authActions.clearData());
    // Memory is cleared at sign-out while the device keeps both answers under the member's key.
    expect(queued()).toEqual([]);
    await faults(server).clear();

    // Another member signs in on this device: their queue is empty, and nothing is sent.
    const other = await newMemberToken(server, 'other.member@vantiro.test');
    // The second member gets a key of their own, which keeps the first one's answers from being
    // loaded and sent in the wrong name.
    const otherId = await signIn(other);
    expect(otherId).not.toBe(member);
    expect(queued()).toEqual([]);
    store.dispatch(answerQueueActions.flush());
    store.dispatch(authActions.clearData());
    // Neither the other member's flush nor their sign-out touched the two answers waiting for the
    // first member.
    expect(await readQueue(member)).toHaveLength(2);

    // The first member again: their answers go out, in order.
    await signIn(await signedInToken(server));
    await until(() => queued().length === 0, 'the queue to empty');
    const held = (await stored(reflection.id)) as unknown as { id: number; questionId: number }[];
    // After sign-out and a change of member the answers still arrive in question order, so the
    // stored index keeps the order and not just the items.
    expect([...held].sort((a, b) => a.id - b.id).map((item) => item.questionId)).toEqual([
      answers[0].questionId,
      answers[1].questionId,
    ]);
  });
});
