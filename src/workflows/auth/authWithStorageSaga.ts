import { put } from 'redux-saga/effects';
import { API, ApiError, failureKind } from '@/api';
import { EResErrorTypes, EStorage } from '@/definitions/enums';
import { isRecord } from '@/definitions/guards';
import { authActions } from '@/store/auth';
import { call } from '../effects';
import { failureErrorType } from '../failures';
import { logFailure } from '../log';
import { prefetchSignedIn, startSignedIn } from '../signedInStart';
import { isAnsweredWith, isRefusedWithBody } from './failures';
import { readSecret, removeSecret, writeSecret } from './secureValues';
import { signInRequest, type IOpenedSession } from './signIn';

interface IRemembered {
  email: string;
  password: string;
}

/**
 * What a restore from storage came to. When not restored, `refused` tells that the server
 * refused both the stored token and the remembered sign-in (each counting as refused when there
 * is none); otherwise nothing is known about the session and `failure` says why.
 */
export type TRestoreOutcome =
  | { restored: true; session: IOpenedSession }
  | { restored: false; refused: boolean; failure: unknown; signInFailure: unknown };

/** One way of restoring: a session, or whether the server refused it and how it failed. */
type TStep = { session: IOpenedSession } | { refused: boolean; failure: unknown };

const NOTHING_STORED: TStep = { refused: true, failure: undefined };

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

/** Checks the stored token with the server, which answers with the session's fresh token. */
function* checkToken(token: string): Generator<unknown, TStep, unknown> {
  yield put(authActions.setToken(token));
  try {
    const answer = yield* call(API.getCurrentUser);
    const fresh = answer.headers.http_zevo_token;
    const user = answer.data?.data;
    if (fresh && isRecord(user)) return { session: { token: fresh, user } };
    throw new ApiError('the session check holds no fresh token or user', {
      status: answer.status,
      kind: 'unreadable',
    });
  } catch (error) {
    logFailure('session check', error);
    // Refused: the token is dead. Unanswered or unreadable: it may still be good next time.
    const refused = isAnsweredWith(error, 403);
    if (refused) yield* call(removeSecret, EStorage.TOKEN);
    return { refused, failure: error };
  }
}

/** Signs in with the remembered e-mail and password; any 4xx answer means they no longer do. */
function* signInRemembered(stored: string): Generator<unknown, TStep, unknown> {
  const record = readRemembered(stored);
  if (!record) return NOTHING_STORED;
  try {
    return {
      session: yield* call(signInRequest, record.email, record.password),
    };
  } catch (error) {
    logFailure('remembered sign-in', error);
    const kind = failureKind(error);
    return { refused: kind === 'rejected' || kind === 'refused', failure: error };
  }
}

/**
 * Restores a session from storage, the stored token first, then the remembered sign-in, and
 * says what came of it; sets no session and moves nobody. A token the server refused is removed
 * from storage; nothing else is.
 */
export function* restoreFromStorage(): Generator<unknown, TRestoreOutcome, unknown> {
  const remembered = yield* call(readSecret, EStorage.REMEMBER);
  const token = yield* call(readSecret, EStorage.TOKEN);
  // A session may come of it: what it will need is fetched meanwhile.
  if (token || remembered) prefetchSignedIn();

  const byToken = token ? yield* call(checkToken, token) : NOTHING_STORED;
  if ('session' in byToken) return { restored: true, session: byToken.session };
  const bySignIn = remembered ? yield* call(signInRemembered, remembered) : NOTHING_STORED;
  if ('session' in bySignIn) return { restored: true, session: bySignIn.session };

  return {
    restored: false,
    refused: byToken.refused && bySignIn.refused,
    failure: byToken.refused ? bySignIn.failure : byToken.failure,
    signInFailure: bySignIn.failure,
  };
}

/**
 * Start-up: restores the session from storage and, when it is restored, sets it up (lists
 * fetched, main tabs shown). Remembered data the server turned down leaves the sign-in error;
 * workflows behind sign-in that cannot be fetched leave theirs, with the session kept for the
 * next start.
 */
export function* authWithStorageSaga(): Generator<unknown, boolean, unknown> {
  const outcome = yield* call(restoreFromStorage);
  if (outcome.restored) {
    try {
      yield* call(startSignedIn);
    } catch (error) {
      yield* call(writeSecret, EStorage.TOKEN, outcome.session.token);
      yield put(authActions.setToken(null));
      yield put(authActions.setError({ message: failureErrorType(error) }));
      return false;
    }
    yield put(authActions.setUser(outcome.session.token, outcome.session.user));
    return true;
  }
  // Signed out: no token held, so no request can try to restore it.
  yield put(authActions.setToken(null));
  if (isRefusedWithBody(outcome.signInFailure)) {
    yield put(authActions.setError({ message: EResErrorTypes.LOGIN_DATA }));
  } else if (!outcome.refused && outcome.failure !== undefined) {
    // The stored session may still be good: the sign-in screen says the server could not tell.
    yield put(authActions.setError({ message: failureErrorType(outcome.failure) }));
  }
  return false;
}
