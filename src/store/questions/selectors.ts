import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';

const selectQuestions = (state: RootState) => state.questions.data;
const selectQuestionList = (state: RootState) => state.questions.data?.questions;

export const questionsSelectors = {
  selectQuestions,
  selectIsLoading: (state: RootState) => state.questions.status.loading,
  selectAnswers: (state: RootState) => state.questions.answers,
  /** Recomputed only when the question list or the id changes. */
  selectQuestionById: cachedById((id: number | null | undefined) =>
    createSelector([selectQuestionList], (list) =>
      Array.isArray(list) ? list.find((question) => question.id === id) : undefined,
    ),
  ),
};
