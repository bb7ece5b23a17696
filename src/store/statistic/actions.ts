/*
 * Builds the plain action objects of the statistic slice and derives their union type. They serve
 * two separate flows: a paged list of reflections, and rows stored per query key. The reducer has
 * no case for the two fetch actions, so dispatching them leaves the slice as it is.
 */
import type { IStatisticRow, IStatisticsQuery } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';
import { StatisticConsts } from './constants';
import type { TStatisticData } from './types';

export const statisticActions = {
  getReflections: (id: number | null = null) => ({ type: StatisticConsts.FETCH_REFLECTIONS, id }),
  setReflections: (reflData: TStatisticData) => ({
    type: StatisticConsts.SET_REFLECTIONS,
    reflData,
  }),
  incrementPage: () => ({ type: StatisticConsts.INCREMENT_REFLECTIONS_PAGE }),
  resetPage: () => ({ type: StatisticConsts.RESET_PAGE }),
  setOnSyncFlag: (flag: boolean) => ({ type: StatisticConsts.SET_ON_SYNC_FLAG, flag }),
  setError: (error: Record<string, unknown> | null) => ({ type: StatisticConsts.SET_ERROR, error }),
  clearError: () => ({ type: StatisticConsts.CLEAR_ERROR }),
  setSelectedID: (id: number | null) => ({ type: StatisticConsts.SET_SELECTED_ID, id }),
  clear: () => ({ type: StatisticConsts.CLEAR }),
  /** null: the last page of reflections arrived. */
  setFailure: (kind: EResErrorTypes | null) => ({ type: StatisticConsts.SET_FAILURE, kind }),
  /** The statistics of one question (or part) over a period. */
  getRows: (query: IStatisticsQuery) => ({ type: StatisticConsts.FETCH_ROWS, query }),
  // Has to be sent with `true` before `setRows` or `setRowsFailure` for the same key, as those two
  // change nothing when the key has no entry.
  setRowsOnSyncFlag: (key: string, flag: boolean) => ({
    type: StatisticConsts.SET_ROWS_ON_SYNC_FLAG,
    key,
    flag,
  }),
  setRows: (key: string, rows: IStatisticRow[]) => ({ type: StatisticConsts.SET_ROWS, key, rows }),
  setRowsFailure: (key: string, kind: EResErrorTypes) => ({
    type: StatisticConsts.SET_ROWS_FAILURE,
    key,
    kind,
  }),
};

type TCreators = typeof statisticActions;
/**
 * A creator added above joins this union by itself.
 */
export type TStatisticAction = ReturnType<TCreators[keyof TCreators]>;
