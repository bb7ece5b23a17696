import type { IGroup } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';
import { GroupsConsts } from './constants';
import type { ILeaveFailure, TGroupError } from './types';

export const groupsActions = {
  getGroups: () => ({ type: GroupsConsts.FETCH_GROUPS }),
  setGroups: (groups: IGroup[]) => ({ type: GroupsConsts.SET_GROUPS, groups }),
  /** `token` is the group code as typed; `onJoined` runs once the server has added the member. */
  joinGroup: (token: string, onJoined?: () => void) => ({
    type: GroupsConsts.JOIN_GROUP,
    token,
    onJoined,
  }),
  leaveGroup: (id: number) => ({ type: GroupsConsts.LEAVE_GROUP, id }),
  setOnSyncFlag: (flag: boolean) => ({ type: GroupsConsts.SET_GROUP_ON_SYNC_FLAG, flag }),
  setError: (error: TGroupError | null) => ({ type: GroupsConsts.SET_ERROR, error }),
  clearError: () => ({ type: GroupsConsts.CLEAR_ERROR }),
  /** null: the last refresh of the list succeeded. */
  setRefreshFailure: (kind: EResErrorTypes | null) => ({
    type: GroupsConsts.SET_REFRESH_FAILURE,
    kind,
  }),
  setLeaveFailure: (failure: ILeaveFailure | null) => ({
    type: GroupsConsts.SET_LEAVE_FAILURE,
    failure,
  }),
};

type TCreators = typeof groupsActions;
export type TGroupsAction = ReturnType<TCreators[keyof TCreators]>;
