import { call, put, select } from 'redux-saga/effects';
import { API, isApiError, type IApiResponse, type IDataEnvelope, type IGroup } from '@/api';
import { EResErrorTypes } from '@/definitions/enums';
import { JOIN_GROUP_MODAL } from '@/modals';
import { generalActions } from '@/store/general';
import { groupsActions } from '@/store/groups';
import type { RootState } from '@/store/rootReducer';
import { requestWithReauth } from '../auth/reauth';
import { logFailure } from '../log';
import { unreadableAnswer } from '../reflections/failures';

export interface IJoinGroupAction {
  type: string;
  /** The group code as typed. */
  token: string;
}

/** The error kinds that the join form shows under the code field, by status. */
const ERRORS_BY_STATUS: Partial<Record<number, EResErrorTypes>> = {
  404: EResErrorTypes.GROUP_NOT_FOUND,
  400: EResErrorTypes.JOIN_GROUP,
};

const selectGroups = (state: RootState) => state.group.data;

function isGroup(value: unknown): value is IGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Joins the group of a code: the joined group goes to the end of the list and the success
 * message shows. An unknown code or a group already joined leaves an error record for the form.
 */
export function* joinGroupSaga(action: IJoinGroupAction): Generator<unknown, void, unknown> {
  try {
    yield put(groupsActions.setOnSyncFlag(true));
    const code = typeof action.token === 'string' ? action.token : '';
    if (code === '') {
      yield put(groupsActions.setError({ groupCode: EResErrorTypes.EMPTY_GROUP_TOKEN }));
      return;
    }
    const answer = (yield call(requestWithReauth, API.joinGroup, code)) as IApiResponse<
      IDataEnvelope<IGroup> | undefined
    >;
    const joined = answer.data?.data;
    if (!isGroup(joined)) throw unreadableAnswer(answer.status);

    const groups = (yield select(selectGroups)) as IGroup[] | null;
    yield put(groupsActions.setGroups([...(groups ?? []), joined]));
    yield put(generalActions.setModal(JOIN_GROUP_MODAL, {}));
  } catch (error) {
    // Offline: the form simply stays as it is.
    if (isApiError(error) && error.status === undefined) return;
    const kind = isApiError(error) ? ERRORS_BY_STATUS[error.status as number] : undefined;
    if (kind) yield put(groupsActions.setError({ groupCode: kind }));
    logFailure('joining a group', error);
  } finally {
    yield put(groupsActions.setOnSyncFlag(false));
  }
}
