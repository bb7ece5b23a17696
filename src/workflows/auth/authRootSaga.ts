import { all } from 'redux-saga/effects';
import { AuthConsts } from '@/store/auth';
import { startSignedInOnRequest } from '../signedInStart';
import { watchLatest } from '../watch';
import { loginSaga } from './loginSaga';
import { logoutSaga } from './logoutSaga';
import { refreshUserWithActionSaga } from './refreshUserWithActionSaga';
import { registerSaga } from './registerSaga';
import { remindPassSaga } from './remindPassSaga';
import { setUserSaga } from './setUserSaga';

/**
 * Installs the watchers of what a signed-out member does (sign in, register, ask for a new
 * password) and of the session itself; the account's own are behind sign-in.
 */
export function* authRootSaga(): Generator {
  yield all([
    watchLatest(AuthConsts.LOGIN, loginSaga),
    watchLatest(AuthConsts.REGISTER, registerSaga),
    watchLatest(AuthConsts.REMIND_PASS, remindPassSaga),
    watchLatest(AuthConsts.SET_USER, setUserSaga),
    watchLatest(AuthConsts.START_SIGNED_IN, startSignedInOnRequest),
    watchLatest(AuthConsts.LOGOUT, logoutSaga),
    watchLatest(AuthConsts.REFRESH_USER_WITH_ACTION, refreshUserWithActionSaga),
  ]);
}
