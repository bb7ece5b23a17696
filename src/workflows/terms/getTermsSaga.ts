import { put } from 'redux-saga/effects';
import { API } from '@/api';
import { termsActions } from '@/store/terms';
import { call } from '../effects';
import { failureErrorType } from '../failures';
import { logFailure } from '../log';
import { unreadableAnswer } from '../reflections/failures';

/**
 * The terms and conditions. They are public (read before any sign-in), so a refusal is not
 * met with re-authentication: every failure is recorded for the screen to tell.
 */
export function* getTermsSaga(): Generator<unknown, void, unknown> {
  try {
    yield put(termsActions.setOnSyncFlag(true));
    const answer = yield* call(API.getTerms);
    const content = answer.data?.data?.content;
    if (typeof content !== 'string') throw unreadableAnswer(answer.status);
    yield put(termsActions.setTerms(content));
  } catch (error) {
    logFailure('fetching the terms', error);
    yield put(termsActions.setFailure(failureErrorType(error)));
  } finally {
    yield put(termsActions.setOnSyncFlag(false));
  }
}
