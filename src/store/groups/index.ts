export { GroupsConsts } from './constants';
export { groupsActions } from './actions';
export type { TGroupsAction } from './actions';
export { groupReducer, groupInitialState } from './reducer';
export { groupsSelectors } from './selectors';
export type { IGroupState, ILeaveFailure, TGroupError } from './types';
