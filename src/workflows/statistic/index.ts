export { statisticRootSaga } from './statisticRootSaga';
export { getReflectionsSaga } from './getReflectionsSaga';
