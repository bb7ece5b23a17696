import type { Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import { authSelectors, type TRepeatAction } from '@/store/auth';
import { endSession, reauthenticate } from './reauth';

export interface IRefreshUserAction extends Action {
  action?: TRepeatAction;
}

// The last repeat made, and the token it was made with. A refusal of the same kind of
// action while that token is still in place means the repeat was refused again.
let lastRepeat: { type: string; token: string } | null = null;

/**
 * After a refused token: restores the session and dispatches the action to repeat. When the
 * session cannot be restored, or the repeat is refused again, the session ends instead, so a
 * server that keeps refusing cannot make it loop (see `reauthenticate`).
 */
export function* refreshUserWithActionSaga(
  refresh: IRefreshUserAction,
): Generator<unknown, void, unknown> {
  const refusedToken = (yield select(authSelectors.selectToken)) as string;
  const repeat = typeof refresh.action === 'function' ? refresh.action() : null;

  if (repeat && lastRepeat?.type === repeat.type && lastRepeat.token === refusedToken) {
    lastRepeat = null;
    yield call(endSession);
    return;
  }

  const restored = (yield call(reauthenticate, refusedToken)) as boolean;
  if (!restored || !repeat) return;
  lastRepeat = { type: repeat.type, token: (yield select(authSelectors.selectToken)) as string };
  yield put(repeat);
}
