export { authRootSaga } from './authRootSaga';
export { authWithStorageSaga } from './authWithStorageSaga';
export { loginSaga } from './loginSaga';
export { logoutSaga } from './logoutSaga';
export { refreshUserWithActionSaga } from './refreshUserWithActionSaga';
export { setUserSaga } from './setUserSaga';
export {
  endSession,
  isSessionEnded,
  isTokenRefused,
  reauthenticate,
  requestWithReauth,
  SessionEndedError,
} from './reauth';
