/*
 * Builds the actions for the paged list of reflections, for the answer count of a single record
 * and for the badge count. Fetch actions carry no parameters, and results return through the set
 * actions.
 */
import { ReflectionsConsts } from './constants';
import type { TReflectionsData } from './types';

export const reflectionsActions = {
  getReflections: () => ({ type: ReflectionsConsts.FETCH_REFLECTIONS }),
  // Takes the full list so far, not one page, because the reducer replaces `data` with it.
  setReflections: (reflData: TReflectionsData) => ({
    type: ReflectionsConsts.SET_REFLECTIONS,
    reflData,
  }),
  incrementPage: () => ({ type: ReflectionsConsts.INCREMENT_REFLECTIONS_PAGE }),
  resetPage: () => ({ type: ReflectionsConsts.RESET_PAGE }),
  // Raises the count in the loaded list by one, without loading the list again.
  incrementAnswerCount: (reflId: number) => ({
    type: ReflectionsConsts.INCREMENT_ANSWER_COUNT,
    reflId,
  }),
  fecthBadgeCount: () => ({ type: ReflectionsConsts.FETCH_BADGE_COUNT }),
  setBadgeCount: (count: number | null) => ({ type: ReflectionsConsts.SET_BADGE_COUNT, count }),
  setOnSyncFlag: (flag: boolean) => ({
    type: ReflectionsConsts.SET_REFLECTIONS_ON_SYNC_FLAG,
    flag,
  }),
  setError: (error: Record<string, unknown> | null) => ({
    type: ReflectionsConsts.SET_ERROR,
    error,
  }),
  clearError: () => ({ type: ReflectionsConsts.CLEAR_ERROR }),
};

type TCreators = typeof reflectionsActions;
export type TReflectionsAction = ReturnType<TCreators[keyof TCreators]>;
