import { call, put, race, take } from 'redux-saga/effects';
import { API, isApiError, type IApiResponse, type IDataEnvelope, type IUser } from '@/api';
import { EStorage } from '@/definitions/enums';
import { authActions, AuthConsts } from '@/store/auth';
import { logFailure } from '../log';
import { expectLoginRun, type TLoginOutcome } from './loginRuns';
import { readSecret, removeSecret } from './secureValues';

interface IRemembered {
  email: string;
  password: string;
}

/** The remembered sign-in record, or null (logged without its contents) when it is unusable. */
function readRemembered(stored: string): IRemembered | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    console.warn('remembered sign-in data is not valid JSON; ignored');
    return null;
  }
  const record = parsed as Partial<IRemembered> | null;
  if (
    !record ||
    typeof record !== 'object' ||
    typeof record.email !== 'string' ||
    typeof record.password !== 'string'
  ) {
    console.warn('remembered sign-in data is not a sign-in record; ignored');
    return null;
  }
  return { email: record.email, password: record.password };
}

function isUserRecord(value: unknown): value is IUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the stored token with the server; true when it set the session. */
function* restoreWithToken(token: string): Generator<unknown, boolean, unknown> {
  yield put(authActions.setToken(token));
  try {
    const answer = (yield call(API.getCurrentUser)) as IApiResponse<
      IDataEnvelope<IUser> | undefined
    >;
    const fresh = answer.headers.http_zevo_token;
    const user = answer.data?.data;
    if (fresh && isUserRecord(user)) {
      yield put(authActions.setUser(fresh, user));
      return true;
    }
    console.warn('session check answered without a fresh token or user; not restored');
  } catch (error) {
    // Refused: the token is dead. Unanswered: it may still be good next time.
    if (isApiError(error) && error.status === 403) yield call(removeSecret, EStorage.TOKEN);
    logFailure('session check', error);
  }
  return false;
}

/**
 * Signs in with the remembered data and waits for that sign-in: true on "@auth/SET_USER",
 * false on "@auth/SET_ERROR" or once its run has ended without either.
 */
function* signInWithRemembered(record: IRemembered): Generator<unknown, boolean, unknown> {
  const login = authActions.login({ ...record, rememberMe: true });
  const ended = expectLoginRun(login);
  yield put(login);
  const result = (yield race({
    user: take(AuthConsts.SET_USER),
    error: take(AuthConsts.SET_ERROR),
    ended: call(() => ended),
  })) as { user?: unknown; error?: unknown; ended?: TLoginOutcome };
  if (result.user) return true;
  if (result.error) return false;
  return result.ended === 'user';
}

/** Restores a session from storage: the stored token first, then the remembered sign-in. */
export function* authWithStorageSaga(): Generator<unknown, boolean, unknown> {
  const remembered = (yield call(readSecret, EStorage.REMEMBER)) as string | null;
  const token = (yield call(readSecret, EStorage.TOKEN)) as string | null;

  if (token) {
    const restored = (yield call(restoreWithToken, token)) as boolean;
    if (restored) return true;
  }
  if (remembered) {
    const record = readRemembered(remembered);
    if (record) return (yield call(signInWithRemembered, record)) as boolean;
  }
  return false;
}
