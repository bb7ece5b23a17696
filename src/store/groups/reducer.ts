import type { UnknownAction } from 'redux';
import type { TGroupsAction } from './actions';
import { GroupsConsts } from './constants';
import type { IGroupState } from './types';

export const groupInitialState: IGroupState = { data: [], status: { error: {}, loading: false } };

export function groupReducer(
  state: IGroupState = groupInitialState,
  anyAction: UnknownAction,
): IGroupState {
  const action = anyAction as TGroupsAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case GroupsConsts.SET_GROUPS:
      return { ...state, data: action.groups };
    case GroupsConsts.SET_GROUP_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case GroupsConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    case GroupsConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case GroupsConsts.CLEAR_DATA:
      return groupInitialState;
    default:
      return state;
  }
}
