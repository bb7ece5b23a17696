import { put } from 'redux-saga/effects';
import { API, isApiError, type IAnswerRequest } from '@/api';
import type { RootState } from '@/store';
import { answerQueueActions, queueKeyOf } from '@/store/answerQueue';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import { call, select } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType, isUnanswered, mayHaveActed } from '../failures';
import { logFailure } from '../log';
import { dropAnswer, enqueueAnswer } from './answerQueueSaga';
import { isStored } from './storedAnswers';

// Answers whose send failed without a refusal (a server error, an answer that could not be
// read): the server may have stored them all the same.
// Keyed by reflection and question; an answer is stored at most once per question.
const unanswered = new Set<string>();

/** The server already holds an answer to this question: it answers a second one with 409. */
const isDuplicate = (error: unknown) => isApiError(error) && error.status === 409;

function runFollowUp(callback: unknown) {
  if (typeof callback !== 'function') return;
  try {
    callback();
  } catch (error) {
    // The answer is kept all the same; what follows it must not depend on the screen.
    logFailure('the follow-up of an answer', error);
  }
}

/** Whether other answers of the same reflection wait in the queue: this one goes behind them. */
function* waitsBehind(answer: IAnswerRequest): Generator<unknown, boolean, unknown> {
  const { items } = yield* select((state: RootState) => state.answerQueue);
  const key = queueKeyOf(answer);
  return items.some(
    (item) =>
      item.answer.reflectionId === answer.reflectionId &&
      queueKeyOf(item.answer) !== key &&
      item.rejected === null,
  );
}

/** Keeps the answer on the device to be sent by the queue, and lets the flow move on. */
function* handOver(action: ReturnType<typeof questionsActions.setAnswer>, sentUnanswered: boolean) {
  // The flow moves on before the queue grows, as it does before the answer count rises: the
  // screen positions on the next question once, from a context that has moved on already.
  runFollowUp(action.callback);
  yield* call(enqueueAnswer, action.answer, sentUnanswered);
  yield put(answerQueueActions.flush());
}

/**
 * Sends one answer. Once the server has it, the questionnaire flow's follow-up runs first and
 * the reflection's answer count rises after, which moves the pager on. An answer the server
 * already holds counts as taken: the server's refusal of a second one (409), and, after a send
 * that failed without a refusal, one found among the reflection's answers before sending again.
 * A send that got no answer at all, and an answer with earlier answers of its reflection still
 * waiting, go to the queue on the device and the flow moves on. Any other failure leaves the
 * flow on its page with the failure's kind as the questions' error record, which the screen
 * tells; what the member entered stays in the flow.
 */
export function* setAnswerSaga(
  action: ReturnType<typeof questionsActions.setAnswer>,
): Generator<unknown, void, unknown> {
  const key = queueKeyOf(action.answer);
  try {
    yield put(questionsActions.setOnSyncFlag(true));
    yield put(questionsActions.clearError());
    if (yield* call(waitsBehind, action.answer)) {
      yield* call(handOver, action, unanswered.has(key));
      unanswered.delete(key);
      return;
    }
    const stored = unanswered.has(key) ? yield* call(isStored, action.answer) : false;
    let accepted: unknown;
    if (!stored) {
      try {
        const answer = yield* call(requestWithReauth, API.setAnswer, action.answer);
        accepted = answer.data?.data?.reflectionId;
      } catch (error) {
        if (!isDuplicate(error)) throw error;
      }
    }
    unanswered.delete(key);
    // Answered again after a refusal from the queue: the refused one is done with.
    yield* call(dropAnswer, key);
    runFollowUp(action.callback);
    const reflId = typeof accepted === 'number' ? accepted : action.answer.reflectionId;
    yield put(reflectionsActions.incrementAnswerCount(reflId));
    yield put(answerQueueActions.flush());
  } catch (error) {
    logFailure('sending an answer', error);
    if (isUnanswered(error)) {
      unanswered.delete(key);
      yield* call(handOver, action, true);
      return;
    }
    if (mayHaveActed(error)) unanswered.add(key);
    // A session that has ended takes the member to sign in; there is nothing to tell here.
    if (!isSessionEnded(error)) {
      yield put(questionsActions.setError({ answer: failureErrorType(error) }));
    }
  } finally {
    yield put(questionsActions.setOnSyncFlag(false));
  }
}
