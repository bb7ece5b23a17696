export { generalRootSaga } from './generalRootSaga';
