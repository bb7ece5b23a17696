import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { questionsSelectors } from '@/store/questions';
import type { IQuestionTab } from './types';

const selectTabs = createSelector([questionsSelectors.selectQuestions], (questionnaire) => {
  const questions = questionnaire?.questions;
  if (!Array.isArray(questions)) return undefined;
  return questions.map<IQuestionTab>((question) => ({ key: String(question.id), question }));
});

/** One page per question of the loaded questionnaire, in server order; absent without one. */
export function useQuestionnaireTabs(): IQuestionTab[] | undefined {
  return useSelector(selectTabs);
}
