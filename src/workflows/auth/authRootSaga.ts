import { all } from 'redux-saga/effects';
import { AuthConsts } from '@/store/auth';
import { watchLatest } from '../watch';
import { changePassSaga } from './changePassSaga';
import { loginSaga } from './loginSaga';
import { logoutSaga } from './logoutSaga';
import { refreshUserWithActionSaga } from './refreshUserWithActionSaga';
import { registerSaga } from './registerSaga';
import { remindPassSaga } from './remindPassSaga';
import { setUserSaga } from './setUserSaga';
import { updateUserDataSaga } from './updateUserDataSaga';

/** Installs the session and account watchers. */
export function* authRootSaga(): Generator {
  yield all([
    watchLatest(AuthConsts.LOGIN, loginSaga),
    watchLatest(AuthConsts.REGISTER, registerSaga),
    watchLatest(AuthConsts.REMIND_PASS, remindPassSaga),
    watchLatest(AuthConsts.CHANGE_PASS, changePassSaga),
    watchLatest(AuthConsts.SET_USER, setUserSaga),
    watchLatest(AuthConsts.UPDATE_USERDATA, updateUserDataSaga),
    watchLatest(AuthConsts.LOGOUT, logoutSaga),
    watchLatest(AuthConsts.REFRESH_USER_WITH_ACTION, refreshUserWithActionSaga),
  ]);
}
