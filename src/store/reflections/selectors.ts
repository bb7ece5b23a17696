import { createSelector } from '@reduxjs/toolkit';
import { dayjs, getEndTime } from '@/utils/dates';
import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';

const selectReflections = (state: RootState) => state.reflection.data;

type TReflection = RootState['reflection']['data'][number];

// Records are replaced, never changed, so a record's parsed end stays right for as long as it
// is held; a long list is filtered and drawn again on every page without parsing its dates again.
const parsedEnds = new WeakMap<TReflection, number>();

/** When the reflection closes, in ms since the epoch (NaN for an end that is not a date). */
export function reflectionEnd(item: TReflection): number {
  let end = parsedEnds.get(item);
  if (end === undefined) {
    const parsed = dayjs(item.end);
    end = parsed.isValid() ? parsed.valueOf() : NaN;
    parsedEnds.set(item, end);
  }
  return end;
}

/** Unfinished, and closing at least one whole minute from now: one the member can answer. */
export const isActiveReflection = (item: TReflection): boolean =>
  item.answerCount < item.questionnaire?.questionCount && getEndTime(reflectionEnd(item)) !== '';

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
  /** The reflection's end as the lists (home, then statistics) know it; null when neither does. */
  selectKnownEnd: (state: RootState, reflectionId: number): string | null => {
    const found =
      state.reflection.data.find((item) => item.id === reflectionId) ??
      state.statistic.data.find((item) => item.id === reflectionId);
    return typeof found?.end === 'string' ? found.end : null;
  },
};
