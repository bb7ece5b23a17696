import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';

export const statisticSelectors = {
  selectReflections: (state: RootState) => state.statistic.data,
  selectIsLoading: (state: RootState) => state.statistic.status.loading,
  selectIsMaxReached: (state: RootState) =>
    state.statistic.data.length === state.statistic.totalCount,
  selectFailure: (state: RootState) => state.statistic.failure,
  /** The rows of the query named `key` (`rowsKey`); undefined until it is asked. */
  selectRows: cachedById(
    (key: string | null) => (state: RootState) =>
      key === null ? undefined : state.statistic.rows[key],
  ),
};
