/*
 * Computes the next statistic state: the reflections list with its paging status, and a map of row
 * entries by query key. Row actions go through one helper that updates a single entry, while the
 * other cases copy the slice directly. Both clear actions drop the entries too, which makes late
 * answers for them fall away.
 */
import type { UnknownAction } from 'redux';
import type { TStatisticAction } from './actions';
import { StatisticConsts } from './constants';
import type { IStatisticRowsEntry, IStatisticState } from './types';

const statisticInitialState: IStatisticState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
  selectedID: null,
  failure: null,
  rows: {},
};

/**
 * Changes the rows of `key`. Only a request that starts creates them, so the answer of a
 * request begun before a clear does not come back into the cleared slice.
 */
function withRows(
  state: IStatisticState,
  key: string,
  change: (entry: IStatisticRowsEntry) => Partial<IStatisticRowsEntry>,
  create = false,
): IStatisticState {
  const entry = state.rows[key] ?? (create ? { data: null, loading: false, failure: null } : null);
  // The same object goes back, so a dropped answer counts as no change.
  if (!entry) return state;
  // Only the entry of `key` is rebuilt; other entries keep their identity, and fields that
  // `change` leaves out keep their values.
  return { ...state, rows: { ...state.rows, [key]: { ...entry, ...change(entry) } } };
}

export function statisticReducer(
  state: IStatisticState = statisticInitialState,
  anyAction: UnknownAction,
): IStatisticState {
  const action = anyAction as TStatisticAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case StatisticConsts.SET_REFLECTIONS:
      // `data` replaces the whole list, with nothing appended, and a field missing from `reflData`
      // keeps its old value.
      return { ...state, ...action.reflData };
    case StatisticConsts.INCREMENT_REFLECTIONS_PAGE:
      return { ...state, status: { ...state.status, page: state.status.page + 1 } };
    case StatisticConsts.RESET_PAGE:
      return { ...state, status: { ...state.status, page: 0 } };
    case StatisticConsts.SET_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case StatisticConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    case StatisticConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case StatisticConsts.SET_SELECTED_ID:
      return { ...state, selectedID: action.id };
    case StatisticConsts.SET_FAILURE:
      // Repeating the same kind returns the same state, so subscribers comparing by identity see
      // no change.
      return state.failure === action.kind ? state : { ...state, failure: action.kind };
    case StatisticConsts.SET_ROWS_ON_SYNC_FLAG:
      // The flag doubles as `create`: `true` on a new key gives `{ data: null, loading: true,
      // failure: null }`, while `false` on an unknown key does nothing.
      return withRows(state, action.key, () => ({ loading: action.flag }), action.flag);
    case StatisticConsts.SET_ROWS:
      return withRows(state, action.key, () => ({ data: action.rows, failure: null }));
    case StatisticConsts.SET_ROWS_FAILURE:
      // Rows that arrived earlier stay in `data` beside the failure.
      return withRows(state, action.key, () => ({ failure: action.kind }));
    case StatisticConsts.CLEAR:
    case StatisticConsts.CLEAR_DATA:
      return statisticInitialState;
    default:
      return state;
  }
}
