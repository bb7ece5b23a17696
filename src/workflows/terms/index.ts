export { termsRootSaga } from './termsRootSaga';
export { getTermsSaga } from './getTermsSaga';
