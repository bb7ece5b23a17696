/**
 * Action types of the groups slice; `CLEAR_DATA` carries no prefix because several slices answer
 * the same string.
 */
export const GroupsConsts = {
  FETCH_GROUPS: '@groups/FETCH_GROUPS',
  SET_GROUPS: '@groups/SET_GROUPS',
  JOIN_GROUP: '@groups/JOIN_GROUP',
  LEAVE_GROUP: '@groups/LEAVE_GROUP',
  SET_GROUP_ON_SYNC_FLAG: '@groups/SET_GROUP_ON_SYNC_FLAG',
  SET_ERROR: '@groups/SET_ERROR',
  CLEAR_ERROR: '@groups/CLEAR_ERROR',
  CLEAR_DATA: 'CLEAR_DATA',
} as const;
