import { put } from 'redux-saga/effects';
import { API, type IRegisterRequest } from '@/api';
import { EResErrorTypes } from '@/definitions/enums';
import { authActions, type TFormData } from '@/store/auth';
import { call } from '../effects';
import { logFailure } from '../log';
import { startSignedIn } from '../signedInStart';
import { accountError, isRejectedWithBody } from './failures';
import { sessionOfAnswer } from './signIn';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The registration record: the form without the repeated password, as a student who agreed. */
function registrationRecord(formData: TFormData): IRegisterRequest {
  const { rePassword: _repeated, ...fields } = formData ?? {};
  return {
    email: text(fields.email),
    reEmail: text(fields.reEmail),
    password: text(fields.password),
    name: text(fields.name),
    lastName: text(fields.lastName),
    role: 'student',
    termsAgreed: true,
  };
}

/**
 * Registers a new member and opens their session. A request turned down with a body is shown as
 * an e-mail already in use (the form has checked everything else); any other failure says what
 * happened to the request.
 */
export function* registerSaga(
  action: ReturnType<typeof authActions.register>,
): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    yield put(authActions.clearError());
    // Started before the account is made: a new account must not end up behind a failed load,
    // where the next press would only hear that its e-mail is taken.
    yield* call(startSignedIn);
    const answer = yield* call(API.register, registrationRecord(action.formData));
    const { token, user } = sessionOfAnswer(answer);
    yield put(authActions.setUser(token, user));
  } catch (error) {
    const typed = isRejectedWithBody(error) ? { email: EResErrorTypes.EMAIL_EXIST } : undefined;
    yield put(authActions.setError(accountError(error, typed)));
    logFailure('registration', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
