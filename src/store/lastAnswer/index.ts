export { LastAnswerConsts } from './constants';
export { lastAnswerActions } from './actions';
export type { TLastAnswerAction } from './actions';
export { lastAnswerReducer } from './reducer';
export { lastAnswerSelectors } from './selectors';
export type { IEarlierReflection, ILastAnswerState } from './types';
