/*
 * Plain reads of the `general` slice; nothing is derived or cached here.
 */
import type { RootState } from '../rootReducer';

export const generalSelectors = {
  selectLanguage: (state: RootState) => state.general.language,
  selectFirstRunFlag: (state: RootState) => state.general.isFirstRun,
  selectAppearance: (state: RootState) => state.general.appearance,
};
