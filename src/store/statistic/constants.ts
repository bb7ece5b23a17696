/**
 * Holds the type strings that the creators send and the reducer matches; `as const` keeps them
 * literal, which lets a switch on `type` narrow the action. `CLEAR_DATA` has no slice prefix and
 * no creator in `statisticActions`.
 */
export const StatisticConsts = {
  FETCH_REFLECTIONS: '@statistic/FETCH_REFLECTIONS',
  SET_REFLECTIONS: '@statistic/SET_REFLECTIONS',
  INCREMENT_REFLECTIONS_PAGE: '@statistic/INCREMENT_REFLECTIONS_PAGE',
  RESET_PAGE: '@statistic/RESET_PAGE',
  SET_ON_SYNC_FLAG: '@statistic/SET_ON_SYNC_FLAG',
  SET_ERROR: '@statistic/SET_ERROR',
  CLEAR_ERROR: '@statistic/CLEAR_ERROR',
  SET_SELECTED_ID: '@statistic/SET_SELECTED_ID',
  SET_FAILURE: '@statistic/SET_FAILURE',
  FETCH_ROWS: '@statistic/FETCH_ROWS',
  SET_ROWS_ON_SYNC_FLAG: '@statistic/SET_ROWS_ON_SYNC_FLAG',
  SET_ROWS: '@statistic/SET_ROWS',
  SET_ROWS_FAILURE: '@statistic/SET_ROWS_FAILURE',
  /** Capital S, as the type value has always been written. */
  CLEAR: '@Statistic/CLEAR',
  CLEAR_DATA: 'CLEAR_DATA',
} as const;
