/*
 * Keeps the list of groups and the state of the requests around it. Fetching, joining and leaving
 * have no case here and change nothing by themselves; their outcome comes in through separate set
 * actions.
 */
import type { UnknownAction } from 'redux';
import type { TGroupsAction } from './actions';
import { GroupsConsts } from './constants';
import type { IGroupState } from './types';

export const groupInitialState: IGroupState = {
  data: [],
  status: { error: {}, loading: false },
  refreshFailure: null,
  leaveFailure: null,
};

export function groupReducer(
  state: IGroupState = groupInitialState,
  anyAction: UnknownAction,
): IGroupState {
  const action = anyAction as TGroupsAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case GroupsConsts.SET_GROUPS:
      // Replaces the whole list, so a caller must pass every group, not just a new one.
      return { ...state, data: action.groups };
    case GroupsConsts.SET_GROUP_ON_SYNC_FLAG:
      // `status` is spread too, otherwise changing the flag would lose the stored error.
      return { ...state, status: { ...state.status, loading: action.flag } };
    case GroupsConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    // The errors belong to one visit of the profile: both go together.
    case GroupsConsts.CLEAR_ERROR:
      // Cleared to null although the slice starts with `{}`, so readers must cope with both.
      return { ...state, status: { ...state.status, error: null }, leaveFailure: null };
    case GroupsConsts.SET_REFRESH_FAILURE:
      return { ...state, refreshFailure: action.kind };
    case GroupsConsts.SET_LEAVE_FAILURE:
      return { ...state, leaveFailure: action.failure };
    case GroupsConsts.CLEAR_DATA:
      return groupInitialState;
    default:
      return state;
  }
}
