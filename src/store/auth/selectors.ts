/*
 * Reads the auth slice; a null token comes out as a string, so callers need no null check.
 */
import type { RootState } from '../rootReducer';

export const authSelectors = {
  selectIsLoading: (state: RootState) => state.auth.status.loading,
  selectUser: (state: RootState) => state.auth.userData,
  selectIsLoggedIn: (state: RootState) => state.auth.isLoggedIn,
  selectToken: (state: RootState) => state.auth.token ?? '',
  selectErrors: (state: RootState) => state.auth.status.error,
};
