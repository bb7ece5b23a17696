/*
 * Reads the `questionnaires` slice, including whether the whole list is loaded.
 */
import type { RootState } from '../rootReducer';

export const questionnaireSelectors = {
  selectQuestionnaires: (state: RootState) => state.questionnaires.data,
  selectIsLoading: (state: RootState) => state.questionnaires.status.loading,
  // 5 loaded of 5 gives true; before a total is known, 0 against null gives false.
  selectIsMaxReached: (state: RootState) =>
    state.questionnaires.data.length === state.questionnaires.totalCount,
  selectFailure: (state: RootState) => state.questionnaires.failure,
};
