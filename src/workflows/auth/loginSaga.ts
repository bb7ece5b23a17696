import { delay, put } from 'redux-saga/effects';
import { EResErrorTypes, EStorage } from '@/definitions/enums';
import { authActions } from '@/store/auth';
import { call } from '../effects';
import { logFailure } from '../log';
import { prefetchSignedIn, startSignedIn } from '../signedInStart';
import { accountError, isRefusedWithBody } from './failures';
import { removeSecret, writeSecret } from './secureValues';
import { signInRequest } from './signIn';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Signs in with the form's e-mail and password, remembering them when asked. Only a refusal
 * the server explained (a 4xx with a body) blames what was typed; any other failure says what
 * happened to the request.
 */
export function* loginSaga(
  action: ReturnType<typeof authActions.login>,
): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    yield put(authActions.clearError());
    // The form shows itself busy before the request and the screens behind sign-in are set off:
    // all in the press, they were one long task on a slow phone.
    yield delay(0);
    const { rememberMe, ...signIn } = action.formData ?? {};
    const email = text(signIn.email);
    const password = text(signIn.password);
    prefetchSignedIn();

    const { token, user } = yield* call(signInRequest, email, password);
    yield* call(startSignedIn);

    if (rememberMe) {
      yield* call(writeSecret, EStorage.REMEMBER, JSON.stringify({ email, password }));
    } else {
      yield* call(removeSecret, EStorage.REMEMBER);
    }
    // The tabs come up with the session, in a task of their own: with the answer's handling
    // they were one long task on a slow phone.
    yield delay(0);
    yield put(authActions.setUser(token, user));
  } catch (error) {
    const typed = isRefusedWithBody(error) ? { message: EResErrorTypes.LOGIN_DATA } : undefined;
    yield put(authActions.setError(accountError(error, typed)));
    logFailure('sign-in', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
