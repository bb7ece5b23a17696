import { call, put } from 'redux-saga/effects';
import {
  API,
  type IApiResponse,
  type IDataEnvelope,
  type IRegisterRequest,
  type IUser,
} from '@/api';
import { EResErrorTypes } from '@/definitions/enums';
import { authActions, type TFormData } from '@/store/auth';
import { logFailure } from '../log';
import { isAnsweredWithBody } from './failures';

export interface IRegisterAction {
  type: string;
  formData: TFormData;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A success whose body holds no session cannot sign the new member in. */
class NoSessionInAnswer extends Error {
  name = 'NoSessionInAnswer';
}

/** The registration record: the form without the repeated password, as a student who agreed. */
export function registrationRecord(formData: TFormData): IRegisterRequest {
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
 * Registers a new member and opens their session. Any answered refusal with a body is shown as
 * an e-mail already in use; a failure without an answer shows nothing.
 */
export function* registerSaga(action: IRegisterAction): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    const answer = (yield call(API.register, registrationRecord(action.formData))) as IApiResponse<
      IDataEnvelope<IUser> | undefined
    >;
    const record = answer.data?.data;
    if (!record || typeof record !== 'object') throw new NoSessionInAnswer('no user record');
    const { token, ...userData } = record;
    if (typeof token !== 'string' || token === '') throw new NoSessionInAnswer('no token');
    yield put(authActions.setUser(token, userData as IUser));
  } catch (error) {
    if (isAnsweredWithBody(error)) {
      yield put(authActions.setError({ email: EResErrorTypes.EMAIL_EXIST }));
    }
    logFailure('registration', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
