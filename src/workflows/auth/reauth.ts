/**
 * Bounded re-authentication: what every workflow does when the server refuses the session
 * token (HTTP 403).
 *
 * Wrap each server request of a workflow in `requestWithReauth`:
 *
 *   const answer = yield* call(requestWithReauth, API.getGroups);
 *   const answer = yield* call(requestWithReauth, API.joinGroup, code);
 *
 * It sends the request; if the server refuses the token, it restores the session from storage
 * (`restoreFromStorage`: the stored token, then the remembered sign-in) and sends the same
 * request once more. A restore only puts the token and user in place: it fetches nothing and
 * moves nobody, so an open screen stays as it is.
 * - At most one restore per refused request, and one at a time for the whole app: requests
 *   refused meanwhile wait for its outcome. A request refused after a restore made since it
 *   was sent, or with a token already replaced, is repeated without another restore.
 * - The repeat refused again is not repeated and does not end the session: its refusal (kind
 *   'refused') is thrown for the workflow to tell.
 * - The session ends only when the server refused both the stored token and the remembered
 *   sign-in (or there is none): stored token and remembered data removed, "CLEAR_DATA", so the
 *   sign-in stack shows, and `SessionEndedError` is thrown. A workflow that catches it (see
 *   `isSessionEnded`) should only log it: the member is being sent to sign in.
 * - A restore that got no usable answer (no connection, time-out, server error, unreadable)
 *   keeps the stored token, the remembered data and the session; its failure is thrown, so the
 *   workflow tells the member, for example, that the server cannot be reached.
 * - Without a session token (signed out) there is nothing to restore: the refusal is thrown as
 *   it is.
 * Any other failure of the request is thrown as it came.
 */
import type { Task } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { isApiError } from '@/api';
import { EStorage } from '@/definitions/enums';
import { authActions, authSelectors } from '@/store/auth';
import { call, join, select, spawn } from '../effects';
import { logFailure } from '../log';
import { restoreFromStorage } from './authWithStorageSaga';
import { removeSecret, writeSecret } from './secureValues';
import { SessionEndedError } from './sessionEnded';

export { isSessionEnded } from './sessionEnded';

function isTokenRefused(error: unknown): boolean {
  return isApiError(error) && error.status === 403;
}

/** What a re-authentication came to; when not restored, the failure to fail with. */
export type TReauthOutcome = { restored: true } | { restored: false; failure: unknown };

// The running restore, shared by every request refused meanwhile.
let running: Task<TReauthOutcome> | null = null;
// Restores that succeeded so far: a request sent before the latest one needs no other.
let restores = 0;

/** How many restores have succeeded; a later restore makes a refused token worth a repeat. */
export function restoreCount(): number {
  return restores;
}

const { selectToken } = authSelectors;

/** Forgets the session on the device; the root route set then shows the sign-in stack. */
function* endSession(): Generator<unknown, void, unknown> {
  yield* call(removeSecret, EStorage.TOKEN);
  yield* call(removeSecret, EStorage.REMEMBER);
  yield put(authActions.clearData());
}

function* restoreRun(): Generator<unknown, TReauthOutcome, unknown> {
  try {
    const outcome = yield* call(restoreFromStorage);
    if (outcome.restored) {
      const { token, user } = outcome.session;
      yield put(authActions.restoreSession(token, user));
      // Signed out while it ran: the restored session is not taken up.
      if ((yield* select(selectToken)) !== token) {
        return { restored: false, failure: new SessionEndedError() };
      }
      yield* call(writeSecret, EStorage.TOKEN, token);
      restores += 1;
      return { restored: true };
    }
    if (outcome.refused) {
      yield* call(endSession);
      return { restored: false, failure: new SessionEndedError() };
    }
    return { restored: false, failure: outcome.failure };
  } catch (error) {
    logFailure('restoring the session', error);
    return { restored: false, failure: error };
  }
}

/**
 * Restores the session after a refusal, or waits for the restore already running. Detached
 * from the caller, so a caller cancelled meanwhile does not cut the restore short for the others.
 */
export function* reauthenticate(): Generator<unknown, TReauthOutcome, unknown> {
  if (!running || !running.isRunning()) {
    running = yield* spawn(restoreRun);
  }
  return yield* join(running);
}

/** Sends `request(...args)`, restoring the session at most once when the token is refused. */
export function* requestWithReauth<A extends unknown[], T>(
  request: (...args: A) => Promise<T>,
  ...args: A
): Generator<unknown, T, unknown> {
  const send = () => request(...args);
  const sentWith = yield* select(selectToken);
  const restoresBefore = restores;
  try {
    return yield* call(send);
  } catch (error) {
    if (!isTokenRefused(error) || sentWith === '') throw error;
  }

  const current = yield* select(selectToken);
  // Ended meanwhile (signed out, or refused for good): nothing left to restore.
  if (current === '') throw new SessionEndedError();
  if (current === sentWith && restores === restoresBefore) {
    const outcome = yield* call(reauthenticate);
    if (!outcome.restored) throw outcome.failure;
  }
  // Refused again: thrown as it comes, the session stays.
  return yield* call(send);
}
