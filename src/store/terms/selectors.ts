/*
 * Reads the terms slice; each selector returns a stored value without deriving anything.
 */
import type { RootState } from '../rootReducer';

export const termsSelectors = {
  selectContent: (state: RootState) => state.terms.content,
  selectIsLoading: (state: RootState) => state.terms.loading,
  selectFailure: (state: RootState) => state.terms.failure,
};
