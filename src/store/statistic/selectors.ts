import type { RootState } from '../rootReducer';

export const statisticSelectors = {
  selectReflections: (state: RootState) => state.statistic.data,
  selectIsLoading: (state: RootState) => state.statistic.status.loading,
  selectIsMaxReached: (state: RootState) =>
    state.statistic.data.length === state.statistic.totalCount,
};
