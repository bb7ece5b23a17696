export { groupsRootSaga } from './groupsRootSaga';
