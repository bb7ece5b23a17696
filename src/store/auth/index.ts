export { AuthConsts } from './constants';
export { authActions } from './actions';
export type { TAuthAction } from './actions';
export { authReducer, authInitialState } from './reducer';
export { authSelectors } from './selectors';
export type { IAuthState, TAuthError, TFormData, TRepeatAction } from './types';
