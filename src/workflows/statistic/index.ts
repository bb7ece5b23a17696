export { statisticRootSaga } from './statisticRootSaga';
