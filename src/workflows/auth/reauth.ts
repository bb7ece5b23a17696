/**
 * Bounded re-authentication: what every workflow does when the server refuses the session
 * token (HTTP 403).
 *
 * Wrap each server request of a workflow in `requestWithReauth`:
 *
 *   const answer = yield call(requestWithReauth, API.getGroups);
 *   const answer = yield call(requestWithReauth, API.joinGroup, code);
 *
 * It sends the request; if the server refuses the token, it restores the session from storage
 * (`authWithStorageSaga`: the stored token, then the remembered sign-in) and sends the same
 * request once more. It never loops:
 * - when the session cannot be restored, the session ends on the device (stored token and
 *   remembered data removed, "CLEAR_DATA", so the sign-in stack shows) and
 *   `SessionEndedError` is thrown;
 * - when the repeated request is refused again, it is not repeated a second time: the session
 *   ends the same way and `SessionEndedError` is thrown;
 * - when a request sent with the token that a re-authentication has just obtained is refused
 *   (before any request with that token was accepted), the session ends without another try.
 * Any other failure is thrown as it came, for the workflow's own failure handling. A workflow
 * that catches `SessionEndedError` (see `isSessionEnded`) should only log it: no error dialog,
 * no retry, since the member is being sent to sign in.
 *
 * Requests refused at the same moment share one re-authentication, and a request refused with
 * a token that has already been replaced is simply repeated with the new one.
 *
 * "@auth/REFRESH_USER_WITH_ACTION" (`refreshUserWithActionSaga`) restores the session the same
 * way and then dispatches the action to repeat; a refusal of that same kind of action while the
 * session it was repeated with is still in place ends the session. Prefer `requestWithReauth`:
 * its bound is exact, and it needs no second run of the workflow.
 */
import type { Task } from 'redux-saga';
import { call, join, put, select, spawn } from 'redux-saga/effects';
import { isApiError } from '@/api';
import { EStorage } from '@/definitions/enums';
import { authActions, authSelectors } from '@/store/auth';
import { authWithStorageSaga } from './authWithStorageSaga';
import { removeSecret } from './secureValues';

/** The session was refused and could not be restored; it has been ended. */
export class SessionEndedError extends Error {
  readonly isSessionEnded = true;
  constructor() {
    super('the session was refused and has been ended');
    Object.setPrototypeOf(this, SessionEndedError.prototype);
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isSessionEnded?: unknown }).isSessionEnded === true
  );
}

export function isTokenRefused(error: unknown): boolean {
  return isApiError(error) && error.status === 403;
}

// The running re-authentication, shared by every request refused meanwhile.
let running: Task | null = null;
// The token obtained by the last successful re-authentication, until a request with it is
// accepted: its refusal means re-authenticating does not help.
let grantedToken: string | null = null;

const selectToken = authSelectors.selectToken;

/** Forgets the session on the device; the root route set then shows the sign-in stack. */
export function* endSession(): Generator<unknown, void, unknown> {
  yield call(removeSecret, EStorage.TOKEN);
  yield call(removeSecret, EStorage.REMEMBER);
  yield put(authActions.clearData());
}

function* reauthRun(refusedToken: string): Generator<unknown, boolean, unknown> {
  if (refusedToken !== '' && refusedToken === grantedToken) {
    grantedToken = null;
    yield call(endSession);
    return false;
  }
  const current = (yield select(selectToken)) as string;
  if (refusedToken !== '' && current !== '' && current !== refusedToken) return true;

  const restored = (yield call(authWithStorageSaga)) as boolean;
  if (restored) {
    grantedToken = ((yield select(selectToken)) as string) || null;
    return true;
  }
  grantedToken = null;
  yield call(endSession);
  return false;
}

/**
 * Restores the session after the server refused `refusedToken`; true when a session is in
 * place to repeat the request with, false when the session has been ended. Detached from the
 * caller, so a caller cancelled meanwhile does not cut the restore short for the others.
 */
export function* reauthenticate(refusedToken: string): Generator<unknown, boolean, unknown> {
  if (!running || !running.isRunning()) {
    running = (yield spawn(reauthRun, refusedToken)) as Task;
  }
  return (yield join(running)) as boolean;
}

function noteAccepted(token: string): void {
  if (token !== '' && token === grantedToken) grantedToken = null;
}

/** A server operation; its arguments are handed over as given. */
type TRequest<T> = (...args: never[]) => Promise<T>;

/** Sends `request(...args)`, re-authenticating at most once when the token is refused. */
export function* requestWithReauth<T>(
  request: TRequest<T>,
  ...args: unknown[]
): Generator<unknown, T, unknown> {
  const send = () => (request as (...given: unknown[]) => Promise<T>)(...args);
  const sentWith = (yield select(selectToken)) as string;
  try {
    const answer = (yield call(send)) as T;
    noteAccepted(sentWith);
    return answer;
  } catch (error) {
    if (!isTokenRefused(error)) throw error;
  }

  const restored = (yield call(reauthenticate, sentWith)) as boolean;
  if (!restored) throw new SessionEndedError();

  const repeatedWith = (yield select(selectToken)) as string;
  try {
    const answer = (yield call(send)) as T;
    noteAccepted(repeatedWith);
    return answer;
  } catch (error) {
    if (!isTokenRefused(error)) throw error;
  }
  grantedToken = null;
  yield call(endSession);
  throw new SessionEndedError();
}
