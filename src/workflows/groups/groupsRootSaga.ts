/*
 * Ties the fetching, joining and leaving of groups each to its own saga, handing the three
 * watchers to one combined effect so none waits for another.
 */
import { all } from 'redux-saga/effects';
import { GroupsConsts } from '@/store/groups';
import { watchLatest } from '../watch';
import { getGroupsSaga } from './getGroupsSaga';
import { joinGroupSaga } from './joinGroupSaga';
import { leaveGroupSaga } from './leaveGroupSaga';

/** Installs the group watchers. */
export function* groupsRootSaga(): Generator {
  yield all([
    watchLatest(GroupsConsts.FETCH_GROUPS, getGroupsSaga),
    watchLatest(GroupsConsts.JOIN_GROUP, joinGroupSaga),
    watchLatest(GroupsConsts.LEAVE_GROUP, leaveGroupSaga),
  ]);
}
