import { put } from 'redux-saga/effects';
import { API, isApiError } from '@/api';
import { EResErrorTypes } from '@/definitions/enums';
import { isRecord } from '@/definitions/guards';
import { JOIN_GROUP_MODAL } from '@/modals/records';
import { generalActions } from '@/store/general';
import { groupsActions } from '@/store/groups';
import type { RootState } from '@/store/rootReducer';
import { call, select } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType, isUnanswered } from '../failures';
import { logFailure } from '../log';
import { unreadableAnswer } from '../reflections/failures';
import { getGroupsSaga } from './getGroupsSaga';

/** The server's refusals that have a meaning of their own for a join, by status. */
const ERRORS_BY_STATUS: Partial<Record<number, EResErrorTypes>> = {
  404: EResErrorTypes.GROUP_NOT_FOUND,
  400: EResErrorTypes.JOIN_GROUP,
};

const selectGroups = (state: RootState) => state.group.data;

function joinErrorType(error: unknown): EResErrorTypes {
  const byStatus = isApiError(error) ? ERRORS_BY_STATUS[error.status as number] : undefined;
  return byStatus ?? failureErrorType(error);
}

/**
 * Joins the group of a code: the joined group goes to the end of the list and the success
 * message shows. Any failure leaves an error record for the form, which keeps the code typed.
 */
export function* joinGroupSaga(
  action: ReturnType<typeof groupsActions.joinGroup>,
): Generator<unknown, void, unknown> {
  try {
    yield put(groupsActions.setOnSyncFlag(true));
    const code = typeof action.token === 'string' ? action.token : '';
    if (code === '') {
      yield put(groupsActions.setError({ groupCode: EResErrorTypes.EMPTY_GROUP_TOKEN }));
      return;
    }
    const answer = yield* call(requestWithReauth, API.joinGroup, code);
    const joined = answer.data?.data;
    if (!isRecord(joined)) throw unreadableAnswer(answer.status);

    const groups = yield* select(selectGroups);
    yield put(groupsActions.setGroups([...(groups ?? []), joined]));
    yield put(generalActions.setModal(JOIN_GROUP_MODAL, {}));
    if (typeof action.onJoined === 'function') action.onJoined();
  } catch (error) {
    logFailure('joining a group', error);
    if (isSessionEnded(error)) return;
    yield put(groupsActions.setError({ groupCode: joinErrorType(error) }));
    // The server may have joined all the same: the list then shows it.
    if (isUnanswered(error)) yield* call(getGroupsSaga);
  } finally {
    yield put(groupsActions.setOnSyncFlag(false));
  }
}
