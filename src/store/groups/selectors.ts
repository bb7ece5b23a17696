/*
 * Reads the groups slice, which sits under the key `group` in the root state. Plain fields are
 * returned as stored, while the lookup by id is memoised on the list.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';

/**
 * Declared outside the object because `selectGroupById` needs it while that object is still being
 * built.
 */
const selectGroups = (state: RootState) => state.group.data;

export const groupsSelectors = {
  selectGroups,
  selectIsLoading: (state: RootState) => state.group.status.loading,
  selectErrors: (state: RootState) => state.group.status.error,
  selectRefreshFailure: (state: RootState) => state.group.refreshFailure,
  selectLeaveFailure: (state: RootState) => state.group.leaveFailure,
  /** Recomputed only when the list or the id changes. */
  selectGroupById: cachedById((id: number | null | undefined) =>
    createSelector([selectGroups], (groups) => groups.find((group) => group.id === id)),
  ),
};
