export { groupsRootSaga } from './groupsRootSaga';
export { getGroupsSaga } from './getGroupsSaga';
export { joinGroupSaga } from './joinGroupSaga';
export { leaveGroupSaga } from './leaveGroupSaga';
