import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import { API, failureKind, isApiError, type IAnswerRequest, type IUser } from '@/api';
import { images } from '@/definitions/images';
import { EAnswerQueueStrings } from '@/localisation/keys';
import type { TModalRecord } from '@/modals/records';
import type { RootState } from '@/store';
import {
  AnswerQueueConsts,
  answerQueueActions,
  queueKeyOf,
  type IQueuedAnswer,
} from '@/store/answerQueue';
import { AuthConsts } from '@/store/auth';
import { generalActions } from '@/store/general';
import { NetworkConsts, type INetworkState } from '@/store/network';
import { reflectionsActions, reflectionsSelectors } from '@/store/reflections';
import { getEndTime } from '@/utils/dates';
import { actionChannel, call, select, take } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType, mayHaveActed } from '../failures';
import { logFailure } from '../log';
import { isStored } from './storedAnswers';
import { readQueue, writeQueue } from './queueStorage';

/** Told once when answers left the queue because their reflection closed before they got in. */
export const CLOSED_REFLECTION_MODAL: TModalRecord = {
  image: images.modal.error,
  title: EAnswerQueueStrings.closedTitle,
  content: EAnswerQueueStrings.closedContent,
  isLabel: false,
  buttonDismissText: EAnswerQueueStrings.closedButton,
};

const selectQueue = (state: RootState) => state.answerQueue;

/** Whose queue a signed-in member has: their id on the server. */
export function memberOf(user: IUser | null | undefined): string | null {
  const id = user?.id;
  return typeof id === 'number' && Number.isInteger(id) ? String(id) : null;
}

/** Less than a minute left counts as closed, as it does for the home list. */
const hasEnded = (end: string | null) => end !== null && getEndTime(end) === '';

/** Writes the queue held now to the device of the member it belongs to. */
function* persistQueue(): Generator<unknown, void, unknown> {
  const { member, items } = yield* select(selectQueue);
  if (member !== null) yield* call(writeQueue, member, items);
}

/** Puts an answer in the queue (in its question's place if it is there already) and keeps it. */
export function* enqueueAnswer(
  answer: IAnswerRequest,
  unanswered: boolean,
): Generator<unknown, void, unknown> {
  // Kept with the answer, to tell later whether a refusal means the reflection closed.
  const end = yield* select(reflectionsSelectors.selectKnownEnd, answer.reflectionId);
  yield put(answerQueueActions.enqueue({ answer, end, unanswered, rejected: null }));
  yield* call(persistQueue);
}

/** Takes an answer out of the queue once the server holds it. */
export function* dropAnswer(key: string): Generator<unknown, void, unknown> {
  const { items } = yield* select(selectQueue);
  if (!items.some((item) => queueKeyOf(item.answer) === key)) return;
  yield put(answerQueueActions.remove(key));
  yield* call(persistQueue);
}

const isDuplicate = (error: unknown) => isApiError(error) && error.status === 409;

/** Sends one queued answer, unless the server holds it already; throws what the send threw. */
function* deliver(item: IQueuedAnswer): Generator<unknown, void, unknown> {
  if (item.unanswered && (yield* call(isStored, item.answer))) return;
  try {
    yield* call(requestWithReauth, API.setAnswer, item.answer);
  } catch (error) {
    if (!isDuplicate(error)) throw error;
  }
}

type TOutcome = 'delivered' | 'closed' | 'rejected' | 'stop';

/** Takes a delivered answer out of the stored queue of a member who has signed out meanwhile. */
async function forget(member: string, key: string): Promise<void> {
  const items = await readQueue(member);
  await writeQueue(
    member,
    items.filter((item) => queueKeyOf(item.answer) !== key),
  );
}

function* sendOne(
  member: string | null,
  item: IQueuedAnswer,
): Generator<unknown, TOutcome, unknown> {
  const key = queueKeyOf(item.answer);
  try {
    yield* call(deliver, item);
    const { member: now } = yield* select(selectQueue);
    // Signed out while it went: what is held now is not this member's queue.
    if (now !== member) {
      if (member !== null) yield* call(forget, member, key);
      return 'stop';
    }
  } catch (error) {
    logFailure('sending a queued answer', error);
    const { member: now } = yield* select(selectQueue);
    // Kept on the device as it was for its member; the next sign-in sends it again.
    if (isSessionEnded(error) || now !== member) return 'stop';
    if (failureKind(error) === 'rejected') {
      if (hasEnded(item.end)) {
        yield* call(dropAnswer, key);
        return 'closed';
      }
      yield put(
        answerQueueActions.update(key, { rejected: failureErrorType(error), unanswered: false }),
      );
      yield* call(persistQueue);
      return 'rejected';
    }
    // No answer, a server failure, a refusal of the session: kept for the next occasion.
    if (mayHaveActed(error) && !item.unanswered) {
      yield put(answerQueueActions.update(key, { unanswered: true }));
      yield* call(persistQueue);
    }
    return 'stop';
  }
  yield* call(dropAnswer, key);
  yield put(reflectionsActions.incrementAnswerCount(item.answer.reflectionId));
  return 'delivered';
}

/**
 * Sends what is waiting, in order, one answer at a time. A refused answer holds back the later
 * answers of its reflection (they follow it in question order) until it is answered again; one
 * refused after its reflection's end leaves the queue. The first answer that gets no answer
 * ends the run: the rest wait for the network or the next start.
 */
function* flushQueue(): Generator<unknown, void, unknown> {
  const { member } = yield* select(selectQueue);
  const held = new Set<number>();
  const tried = new Set<string>();
  let closed = 0;
  for (;;) {
    const now = yield* select(selectQueue);
    // Signed out, or someone else signed in, meanwhile: their queue is not this one.
    if (now.member !== member) return;
    const item = now.items.find(
      (entry) => !held.has(entry.answer.reflectionId) && !tried.has(queueKeyOf(entry.answer)),
    );
    if (!item) break;
    tried.add(queueKeyOf(item.answer));
    if (item.rejected !== null) {
      if (hasEnded(item.end)) {
        yield* call(dropAnswer, queueKeyOf(item.answer));
        closed += 1;
      } else held.add(item.answer.reflectionId);
      continue;
    }
    const outcome = yield* call(sendOne, member, item);
    if (outcome === 'stop') break;
    if (outcome === 'closed') closed += 1;
    if (outcome === 'rejected') held.add(item.answer.reflectionId);
  }
  if (closed > 0) yield put(generalActions.setModal(CLOSED_REFLECTION_MODAL, {}));
}

type TQueueTrigger = Action & { userData?: IUser; info?: INetworkState };

/**
 * The queue's own serial channel: a sign-in loads the member's queue from the device and sends
 * it; a returning network and each new answer send what waits. Runs one at a time, in order.
 */
export function* answerQueueSaga(): Generator<unknown, void, unknown> {
  const channel = yield* actionChannel<TQueueTrigger>([
    AuthConsts.SET_USER,
    AnswerQueueConsts.FLUSH,
    NetworkConsts.CONNECTION_CHANGE,
  ]);
  for (;;) {
    const trigger = yield* take(channel);
    try {
      if (trigger.type === AuthConsts.SET_USER) {
        const member = memberOf(trigger.userData);
        const items = member === null ? [] : yield* call(readQueue, member);
        yield put(answerQueueActions.loaded(member, items));
      }
      if (
        trigger.type === NetworkConsts.CONNECTION_CHANGE &&
        (trigger.info?.isConnected === false || trigger.info?.isInternetReachable === false)
      ) {
        continue;
      }
      yield put(answerQueueActions.setSending(true));
      yield* call(flushQueue);
    } catch (error) {
      logFailure('the answer queue', error);
    } finally {
      yield put(answerQueueActions.setSending(false));
    }
  }
}
