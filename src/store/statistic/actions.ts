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
};

type TCreators = typeof statisticActions;
export type TStatisticAction = ReturnType<TCreators[keyof TCreators]>;
