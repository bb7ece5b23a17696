import { call, put, select } from 'redux-saga/effects';
import { API, isApiError, type IApiResponse, type IDataEnvelope, type IUser } from '@/api';
import { EResErrorTypes, EStorage } from '@/definitions/enums';
import { authActions } from '@/store/auth';
import type { TFormData } from '@/store/auth';
import type { IGeneralState } from '@/store/general';
import { logFailure } from '../log';
import { settleLoginRun, type TLoginOutcome } from './loginRuns';
import { removeSecret, writeSecret } from './secureValues';

export interface ILoginAction {
  type: string;
  formData: TFormData;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** A success whose body holds no session cannot sign anyone in. */
class NoSessionInAnswer extends Error {
  name = 'NoSessionInAnswer';
}

const selectFcmToken = (state: { general: IGeneralState }) => state.general.fcmToken;

/** Signs in with the form's e-mail and password, remembering them when asked. */
export function* loginSaga(action: ILoginAction): Generator<unknown, void, unknown> {
  let outcome: TLoginOutcome = 'none';
  try {
    yield put(authActions.setOnSyncFlag(true));
    const { rememberMe, ...signIn } = action.formData ?? {};
    const email = text(signIn.email);
    const password = text(signIn.password);
    const fcmToken = (yield select(selectFcmToken)) as string | null;

    const answer = (yield call(API.login, {
      email,
      password,
      notificationToken: fcmToken ?? null,
    })) as IApiResponse<IDataEnvelope<IUser> | undefined>;

    const record = answer.data?.data;
    if (!record || typeof record !== 'object') throw new NoSessionInAnswer('no user record');
    const { token, ...userData } = record;
    if (typeof token !== 'string' || token === '') throw new NoSessionInAnswer('no token');

    if (rememberMe) {
      yield call(writeSecret, EStorage.REMEMBER, JSON.stringify({ email, password }));
    } else {
      yield call(removeSecret, EStorage.REMEMBER);
    }
    yield put(authActions.setUser(token, userData as IUser));
    outcome = 'user';
  } catch (error) {
    if (isApiError(error) && error.status !== undefined && hasBody(error.data)) {
      yield put(authActions.setError({ message: EResErrorTypes.LOGIN_DATA }));
      outcome = 'error';
    }
    logFailure('sign-in', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
    settleLoginRun(action, outcome);
  }
}
