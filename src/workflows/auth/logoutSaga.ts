import { call, put } from 'redux-saga/effects';
import { API } from '@/api';
import { EStorage } from '@/definitions/enums';
import { authActions } from '@/store/auth';
import { logFailure } from '../log';
import { removeSecret } from './secureValues';

/**
 * Signs out on the server, then forgets the session on the device whatever the server
 * answered: a member who signs out is signed out, even when the server cannot be told.
 */
export function* logoutSaga(): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    yield call(API.logout);
  } catch (error) {
    logFailure('sign-out', error);
  } finally {
    yield call(removeSecret, EStorage.TOKEN);
    yield call(removeSecret, EStorage.REMEMBER);
    yield put(authActions.clearData());
    yield put(authActions.setOnSyncFlag(false));
  }
}
