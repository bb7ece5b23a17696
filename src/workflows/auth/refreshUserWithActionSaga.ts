import { put } from 'redux-saga/effects';
import { authActions, authSelectors } from '@/store/auth';
import { call, select } from '../effects';
import { logFailure } from '../log';
import { reauthenticate, restoreCount } from './reauth';

// The last repeat made: its type, the token it went with and the restores made by then. A
// refusal of the same type with nothing changed since is that repeat refused again.
let lastRepeat: { type: string; token: string; restores: number } | null = null;

/**
 * After a refused token: restores the session the way every refused request does (one restore
 * at a time, shared, no session set-up) and dispatches the action to repeat. A repeat refused
 * again is not repeated: it would only loop. The session ends only when the restore finds it
 * refused for good.
 */
export function* refreshUserWithActionSaga(
  refresh: ReturnType<typeof authActions.refreshUserWithAction>,
): Generator<unknown, void, unknown> {
  const token = yield* select(authSelectors.selectToken);
  if (token === '') {
    console.warn('refresh requested without a session; nothing to restore');
    return;
  }
  const repeat = typeof refresh.action === 'function' ? refresh.action() : null;
  const again =
    repeat !== null &&
    lastRepeat?.type === repeat.type &&
    lastRepeat.token === token &&
    lastRepeat.restores === restoreCount();
  lastRepeat = null;
  if (again) {
    console.warn(`${repeat.type} was refused again after the session was restored; not repeated`);
    return;
  }

  const outcome = yield* call(reauthenticate);
  if (!outcome.restored) {
    logFailure('restoring the session', outcome.failure);
    return;
  }
  if (!repeat) return;
  lastRepeat = {
    type: repeat.type,
    token: yield* select(authSelectors.selectToken),
    restores: restoreCount(),
  };
  yield put(repeat);
}
