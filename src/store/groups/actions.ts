import type { IGroup } from '@/api/types';
import { GroupsConsts } from './constants';
import type { TGroupError } from './types';

export const groupsActions = {
  getGroups: () => ({ type: GroupsConsts.FETCH_GROUPS }),
  setGroups: (groups: IGroup[]) => ({ type: GroupsConsts.SET_GROUPS, groups }),
  /** `token` is the group code as typed. */
  joinGroup: (token: string) => ({ type: GroupsConsts.JOIN_GROUP, token }),
  leaveGroup: (id: number) => ({ type: GroupsConsts.LEAVE_GROUP, id }),
  setOnSyncFlag: (flag: boolean) => ({ type: GroupsConsts.SET_GROUP_ON_SYNC_FLAG, flag }),
  setError: (error: TGroupError | null) => ({ type: GroupsConsts.SET_ERROR, error }),
  clearError: () => ({ type: GroupsConsts.CLEAR_ERROR }),
};

type TCreators = typeof groupsActions;
export type TGroupsAction = ReturnType<TCreators[keyof TCreators]>;
