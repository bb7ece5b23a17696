export { TermsConsts } from './constants';
export { termsActions } from './actions';
export type { TTermsAction } from './actions';
export { termsReducer, termsInitialState } from './reducer';
export { termsSelectors } from './selectors';
export type { ITermsState } from './types';
