import { call, put, select } from 'redux-saga/effects';
import { API, type IGroup } from '@/api';
import { groupsActions } from '@/store/groups';
import type { RootState } from '@/store/rootReducer';
import { requestWithReauth } from '../auth/reauth';
import { logFailure } from '../log';

export interface ILeaveGroupAction {
  type: string;
  id: number;
}

const selectGroups = (state: RootState) => state.group.data;

/** Leaves a group; it leaves the list only once the server has confirmed. */
export function* leaveGroupSaga(action: ILeaveGroupAction): Generator<unknown, void, unknown> {
  try {
    yield call(requestWithReauth, API.leaveGroup, action.id);
    const groups = (yield select(selectGroups)) as IGroup[] | null;
    yield put(groupsActions.setGroups((groups ?? []).filter((group) => group.id !== action.id)));
  } catch (error) {
    logFailure('leaving a group', error);
  }
}
