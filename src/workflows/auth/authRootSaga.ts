import { all } from 'redux-saga/effects';
import { AuthConsts } from '@/store/auth';
import { watchLatest } from '../watch';
import { loginSaga } from './loginSaga';
import { logoutSaga } from './logoutSaga';
import { refreshUserWithActionSaga } from './refreshUserWithActionSaga';
import { setUserSaga } from './setUserSaga';

/** Installs the session watchers; the account workflows add theirs here. */
export function* authRootSaga(): Generator {
  yield all([
    watchLatest(AuthConsts.LOGIN, loginSaga),
    watchLatest(AuthConsts.SET_USER, setUserSaga),
    watchLatest(AuthConsts.LOGOUT, logoutSaga),
    watchLatest(AuthConsts.REFRESH_USER_WITH_ACTION, refreshUserWithActionSaga),
  ]);
}
