export { StatisticConsts } from './constants';
export { statisticActions } from './actions';
export type { TStatisticAction } from './actions';
export { statisticReducer } from './reducer';
export { statisticSelectors } from './selectors';
export { rowsKey } from './rowsKey';
export type { IStatisticRowsEntry, IStatisticState, TStatisticData } from './types';
