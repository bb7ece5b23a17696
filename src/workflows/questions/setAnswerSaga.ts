import { call, put } from 'redux-saga/effects';
import {
  API,
  type IAnswerRequest,
  type IApiResponse,
  type IDataEnvelope,
  type ISetAnswerResult,
} from '@/api';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import { requestWithReauth } from '../auth/reauth';
import { logFailure } from '../log';

export interface ISetAnswerAction {
  type: string;
  answer: IAnswerRequest;
  callback?: unknown;
}

/**
 * Sends one answer. Once the server accepts it, the questionnaire flow's follow-up runs first
 * and the reflection's answer count rises after, which moves the pager on. A refused answer
 * leaves the flow on its page.
 */
export function* setAnswerSaga(action: ISetAnswerAction): Generator<unknown, void, unknown> {
  try {
    yield put(questionsActions.setOnSyncFlag(true));
    const answer = (yield call(requestWithReauth, API.setAnswer, action.answer)) as IApiResponse<
      IDataEnvelope<Partial<ISetAnswerResult>> | undefined
    >;
    if (typeof action.callback === 'function') {
      try {
        action.callback();
      } catch (error) {
        // The answer is stored on the server all the same; the count must follow it.
        logFailure('the follow-up of an answer', error);
      }
    }
    const accepted = answer.data?.data?.reflectionId;
    const reflId = typeof accepted === 'number' ? accepted : action.answer.reflectionId;
    yield put(reflectionsActions.incrementAnswerCount(reflId));
  } catch (error) {
    logFailure('sending an answer', error);
  } finally {
    yield put(questionsActions.setOnSyncFlag(false));
  }
}
