import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';

const selectQuestions = (state: RootState) => state.questions.data;
const selectQuestionList = (state: RootState) => state.questions.data?.questions;

export const questionsSelectors = {
  selectQuestions,
  selectIsLoading: (state: RootState) => state.questions.status.loading,
  selectAnswers: (state: RootState) => state.questions.answers,
  /** The kind of failure of the last answer sent (`EResErrorTypes`), until the next send. */
  selectSendError: (state: RootState): string | undefined => {
    const kind = state.questions.status.error?.answer;
    return typeof kind === 'string' ? kind : undefined;
  },
  /** Recomputed only when the question list or the id changes. */
  selectQuestionById: cachedById((id: number | null | undefined) =>
    createSelector([selectQuestionList], (list) =>
      Array.isArray(list) ? list.find((question) => question.id === id) : undefined,
    ),
  ),
};
