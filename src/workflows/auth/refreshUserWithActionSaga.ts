import type { Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import { authSelectors, type TRepeatAction } from '@/store/auth';
import { reauthenticate } from './reauth';

export interface IRefreshUserAction extends Action {
  action?: TRepeatAction;
}

/**
 * After a refused token: restores the session and dispatches the action to repeat. When the
 * session cannot be restored, or the repeat is refused again, the session ends instead (see
 * `reauthenticate`).
 */
export function* refreshUserWithActionSaga(
  refresh: IRefreshUserAction,
): Generator<unknown, void, unknown> {
  const refusedToken = (yield select(authSelectors.selectToken)) as string;
  const restored = (yield call(reauthenticate, refusedToken)) as boolean;
  if (restored && typeof refresh.action === 'function') {
    yield put(refresh.action());
  }
}
