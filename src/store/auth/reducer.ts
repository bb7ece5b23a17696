/*
 * Holds the session: token, user, signed-in flag, and the loading and error status of the account
 * forms. SET_USER is the one case that turns `isLoggedIn` on, and CLEAR_DATA turns it off along
 * with everything else.
 */
import type { UnknownAction } from 'redux';
import type { TAuthAction } from './actions';
import { AuthConsts } from './constants';
import type { IAuthState } from './types';

export const authInitialState: IAuthState = {
  userData: null,
  token: null,
  isLoggedIn: false,
  status: { error: null, loading: false },
};

export function authReducer(
  state: IAuthState = authInitialState,
  anyAction: UnknownAction,
): IAuthState {
  const action = anyAction as TAuthAction;
  switch (action.type) {
    case AuthConsts.SET_USER:
      return { ...state, token: action.token, userData: action.userData, isLoggedIn: true };
    case AuthConsts.RESTORE_SESSION:
      // Only into a session still held: one ended meanwhile stays ended.
      return state.token ? { ...state, token: action.token, userData: action.userData } : state;
    // Changes the token alone: with null, `userData` and `isLoggedIn` stay as they were, but a
    // later RESTORE_SESSION is then ignored.
    case AuthConsts.SET_TOKEN:
      return { ...state, token: action.token };
    // Spreads the old status so that an error on show outlasts a change of the loading flag.
    case AuthConsts.SET_AUTH_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case AuthConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    case AuthConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case AuthConsts.CLEAR_DATA:
      return authInitialState;
    default:
      return state;
  }
}
