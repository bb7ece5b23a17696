export { termsRootSaga } from './termsRootSaga';
