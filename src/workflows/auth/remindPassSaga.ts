import { put } from 'redux-saga/effects';
import { API } from '@/api';
import { authActions } from '@/store/auth';
import { call } from '../effects';
import { logFailure } from '../log';
import { accountError } from './failures';
import { requestWithReauth } from './reauth';

/**
 * Asks the server to e-mail a password-reset link. Once it has taken the request the screen's
 * `onSent` tells the member to check their e-mail; a request that fails says what happened to
 * it instead, since no e-mail will come.
 */
export function* remindPassSaga(
  action: ReturnType<typeof authActions.remindPass>,
): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    yield put(authActions.clearError());
    const email = action.formData?.email;
    yield* call(requestWithReauth, API.resetPass, {
      email: typeof email === 'string' ? email : '',
      student: true,
    });
    if (typeof action.onSent === 'function') action.onSent();
  } catch (error) {
    yield put(authActions.setError(accountError(error)));
    logFailure('password reset request', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
