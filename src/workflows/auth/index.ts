export { authRootSaga } from './authRootSaga';
