import { call, put } from 'redux-saga/effects';
import {
  API,
  isApiError,
  type IAnswer,
  type IAnswerRequest,
  type IApiResponse,
  type IDataEnvelope,
  type ISetAnswerResult,
} from '@/api';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType, mayHaveActed } from '../failures';
import { logFailure } from '../log';
import { unreadableAnswer } from '../reflections/failures';

export interface ISetAnswerAction {
  type: string;
  answer: IAnswerRequest;
  callback?: unknown;
}

// Answers whose send failed without a refusal (no answer, a server error, an answer that could
// not be read): the server may have stored them all the same.
// Keyed by reflection and question; an answer is stored at most once per question.
const unanswered = new Set<string>();
const keyOf = ({ reflectionId, questionId }: IAnswerRequest) => `${reflectionId}:${questionId}`;

/** The server already holds an answer to this question: it answers a second one with 409. */
const isDuplicate = (error: unknown) => isApiError(error) && error.status === 409;

/** Whether the server already holds an answer to the question of `answer`. */
function* isStored(answer: IAnswerRequest): Generator<unknown, boolean, unknown> {
  const reply = (yield call(
    requestWithReauth,
    API.getAnswers,
    answer.reflectionId,
  )) as IApiResponse<IDataEnvelope<IAnswer[]> | undefined>;
  const list: unknown = reply.data?.data;
  if (!Array.isArray(list)) throw unreadableAnswer(reply.status);
  return list.some(
    (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      Number((item as { questionId?: unknown }).questionId) === answer.questionId,
  );
}

/**
 * Sends one answer. Once the server has it, the questionnaire flow's follow-up runs first and
 * the reflection's answer count rises after, which moves the pager on. An answer the server
 * already holds counts as taken: the server's refusal of a second one (409), and, after a send
 * that failed without a refusal, one found among the reflection's answers before sending again. Any other
 * failure leaves the flow on its page with the failure's kind as the questions' error record,
 * which the screen tells; what the member entered stays in the flow.
 */
export function* setAnswerSaga(action: ISetAnswerAction): Generator<unknown, void, unknown> {
  const key = keyOf(action.answer);
  try {
    yield put(questionsActions.setOnSyncFlag(true));
    yield put(questionsActions.clearError());
    const stored = unanswered.has(key) ? ((yield call(isStored, action.answer)) as boolean) : false;
    let accepted: unknown;
    if (!stored) {
      try {
        const answer = (yield call(
          requestWithReauth,
          API.setAnswer,
          action.answer,
        )) as IApiResponse<IDataEnvelope<Partial<ISetAnswerResult>> | undefined>;
        accepted = answer.data?.data?.reflectionId;
      } catch (error) {
        if (!isDuplicate(error)) throw error;
      }
    }
    unanswered.delete(key);
    if (typeof action.callback === 'function') {
      try {
        action.callback();
      } catch (error) {
        // The answer is stored on the server all the same; the count must follow it.
        logFailure('the follow-up of an answer', error);
      }
    }
    const reflId = typeof accepted === 'number' ? accepted : action.answer.reflectionId;
    yield put(reflectionsActions.incrementAnswerCount(reflId));
  } catch (error) {
    if (mayHaveActed(error)) unanswered.add(key);
    logFailure('sending an answer', error);
    // A session that has ended takes the member to sign in; there is nothing to tell here.
    if (!isSessionEnded(error)) {
      yield put(questionsActions.setError({ answer: failureErrorType(error) }));
    }
  } finally {
    yield put(questionsActions.setOnSyncFlag(false));
  }
}
