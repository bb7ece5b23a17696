import { all } from 'redux-saga/effects';
import { AuthConsts } from '@/store/auth';
import { watchLatest } from '../watch';
import { changePassSaga } from './changePassSaga';
import { updateUserDataSaga } from './updateUserDataSaga';

/** Installs the watchers of a signed-in member's account: their data and their password. */
export function* accountRootSaga(): Generator {
  yield all([
    watchLatest(AuthConsts.CHANGE_PASS, changePassSaga),
    watchLatest(AuthConsts.UPDATE_USERDATA, updateUserDataSaga),
  ]);
}
