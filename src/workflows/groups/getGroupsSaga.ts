import { call, put, select } from 'redux-saga/effects';
import { API, type IApiResponse, type IDataEnvelope, type IGroup } from '@/api';
import { groupsActions } from '@/store/groups';
import type { RootState } from '@/store/rootReducer';
import { requestWithReauth } from '../auth/reauth';
import { logFailure } from '../log';
import { unreadableAnswer } from '../reflections/failures';

const selectGroupList = (state: RootState): IGroup[] | null | undefined => state.group.data;

/**
 * The member's groups. The loading flag rises only while no list is held at all, so an
 * ordinary refresh does not blank the profile's list.
 */
export function* getGroupsSaga(): Generator<unknown, void, unknown> {
  let raised = false;
  try {
    const held = (yield select(selectGroupList)) as IGroup[] | null | undefined;
    if (held === null || held === undefined) {
      raised = true;
      yield put(groupsActions.setOnSyncFlag(true));
    }
    const answer = (yield call(requestWithReauth, API.getGroups)) as IApiResponse<
      IDataEnvelope<IGroup[]> | undefined
    >;
    const groups = answer.data?.data;
    if (!Array.isArray(groups)) throw unreadableAnswer(answer.status);
    yield put(groupsActions.setGroups(groups));
  } catch (error) {
    logFailure('fetching the groups', error);
  } finally {
    if (raised) yield put(groupsActions.setOnSyncFlag(false));
  }
}
