import { createSelector } from '@reduxjs/toolkit';
import { getEndTime } from '@/utils/dates';
import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';

const selectReflections = (state: RootState) => state.reflection.data;

type TReflection = RootState['reflection']['data'][number];

/** Unfinished, and closing at least one whole minute from now: one the member can answer. */
export const isActiveReflection = (item: TReflection): boolean =>
  item.answerCount < Number(item.questionnaire?.questionCount) && getEndTime(item.end) !== '';

export const reflectionsSelectors = {
  selectReflections,
  selectIsLoading: (state: RootState) => state.reflection.status.loading,
  selectReflectionById: cachedById((id: number | null | undefined) =>
    createSelector([selectReflections], (list) => list.find((item) => item.id === id)),
  ),
  /** Unfinished reflections that close at least one whole minute from now. */
  selectActiveReflections: createSelector([selectReflections], (list) =>
    list.filter(isActiveReflection),
  ),
  selectReflectionsCount: (state: RootState) => state.reflection.totalCount ?? 0,
  selectIsMaxReached: (state: RootState) =>
    state.reflection.data.length === state.reflection.totalCount,
  selectBadgeCount: (state: RootState) => state.reflection.badgeCount ?? 0,
};
