export { authRootSaga } from './authRootSaga';
export { authWithStorageSaga } from './authWithStorageSaga';
export { changePassSaga } from './changePassSaga';
export { loginSaga } from './loginSaga';
export { logoutSaga } from './logoutSaga';
export { refreshUserWithActionSaga } from './refreshUserWithActionSaga';
export { registerSaga } from './registerSaga';
export { remindPassSaga } from './remindPassSaga';
export { setUserSaga } from './setUserSaga';
export { updateUserDataSaga } from './updateUserDataSaga';
export {
  endSession,
  isSessionEnded,
  isTokenRefused,
  reauthenticate,
  requestWithReauth,
  SessionEndedError,
} from './reauth';
