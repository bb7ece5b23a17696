import type { UnknownAction } from 'redux';
import type { TStatisticAction } from './actions';
import { StatisticConsts } from './constants';
import type { IStatisticState } from './types';

export const statisticInitialState: IStatisticState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
  selectedID: null,
};

export function statisticReducer(
  state: IStatisticState = statisticInitialState,
  anyAction: UnknownAction,
): IStatisticState {
  const action = anyAction as TStatisticAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case StatisticConsts.SET_REFLECTIONS:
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
    case StatisticConsts.CLEAR:
    case StatisticConsts.CLEAR_DATA:
      return statisticInitialState;
    default:
      return state;
  }
}
