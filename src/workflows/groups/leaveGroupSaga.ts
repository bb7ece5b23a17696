import { put } from 'redux-saga/effects';
import { API } from '@/api';
import { groupsActions } from '@/store/groups';
import type { RootState } from '@/store/rootReducer';
import { call, select } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType, isUnanswered } from '../failures';
import { logFailure } from '../log';
import { getGroupsSaga } from './getGroupsSaga';

const selectGroups = (state: RootState) => state.group.data;
const selectLeaveFailure = (state: RootState) => state.group.leaveFailure;

/**
 * Leaves a group; it leaves the list only once the server has confirmed. A failure stays with
 * the group's row until the next attempt.
 */
export function* leaveGroupSaga(
  action: ReturnType<typeof groupsActions.leaveGroup>,
): Generator<unknown, void, unknown> {
  try {
    if ((yield* select(selectLeaveFailure)) !== null) {
      yield put(groupsActions.setLeaveFailure(null));
    }
    yield* call(requestWithReauth, API.leaveGroup, action.id);
    const groups = yield* select(selectGroups);
    yield put(groupsActions.setGroups((groups ?? []).filter((group) => group.id !== action.id)));
  } catch (error) {
    logFailure('leaving a group', error);
    if (isSessionEnded(error)) return;
    yield put(groupsActions.setLeaveFailure({ id: action.id, type: failureErrorType(error) }));
    // The server may have let the member go all the same: the list then shows it.
    if (isUnanswered(error)) yield* call(getGroupsSaga);
  }
}
