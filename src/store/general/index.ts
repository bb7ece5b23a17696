export { GeneralConsts } from './constants';
export { generalActions } from './actions';
export type { TGeneralAction } from './actions';
export { generalReducer, generalInitialState } from './reducer';
export { generalSelectors } from './selectors';
export type { IGeneralState, INotificationData, TModalData, TRetryAction } from './types';
