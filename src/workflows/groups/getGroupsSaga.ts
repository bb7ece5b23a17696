import { put } from 'redux-saga/effects';
import { API, type IGroup } from '@/api';
import { groupsActions } from '@/store/groups';
import type { RootState } from '@/store/rootReducer';
import { call, select } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType } from '../failures';
import { logFailure } from '../log';
import { unreadableAnswer } from '../reflections/failures';

const selectGroupList = (state: RootState): IGroup[] | null | undefined => state.group.data;
const selectRefreshFailure = (state: RootState) => state.group.refreshFailure;

/**
 * The member's groups. The loading flag rises only while no list is held at all, so an
 * ordinary refresh does not blank the profile's list. A failed refresh keeps the list and
 * records why, so the profile can mark it as not refreshed.
 */
export function* getGroupsSaga(): Generator<unknown, void, unknown> {
  let raised = false;
  try {
    const held = yield* select(selectGroupList);
    if (held === null || held === undefined) {
      raised = true;
      yield put(groupsActions.setOnSyncFlag(true));
    }
    const answer = yield* call(requestWithReauth, API.getGroups);
    const groups = answer.data?.data;
    if (!Array.isArray(groups)) throw unreadableAnswer(answer.status);
    yield put(groupsActions.setGroups(groups));
    if ((yield* select(selectRefreshFailure)) !== null) {
      yield put(groupsActions.setRefreshFailure(null));
    }
  } catch (error) {
    logFailure('fetching the groups', error);
    // A session that has just ended takes the list with it: nothing is left to mark.
    if (!isSessionEnded(error)) yield put(groupsActions.setRefreshFailure(failureErrorType(error)));
  } finally {
    if (raised) yield put(groupsActions.setOnSyncFlag(false));
  }
}
