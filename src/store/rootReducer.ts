/*
 * Joins twelve slice reducers into the store's single reducer. Redux passes each action to all of
 * them, so one type can act on several slices, and a slice without a case for it hands back its
 * own state.
 */
import { combineReducers } from 'redux';
import { answerQueueReducer } from './answerQueue';
import { answersExportReducer } from './answersExport';
import { authReducer } from './auth';
import { generalReducer } from './general';
import { groupReducer } from './groups';
import { lastAnswerReducer } from './lastAnswer';
import { networkReducer } from './network';
import { questionnaireReducer } from './questionnaire';
import { questionsReducer } from './questions';
import { reflectionReducer } from './reflections';
import { statisticReducer } from './statistic';
import { termsReducer } from './terms';

/** The slices, in their defined order. */
export const rootReducer = combineReducers({
  auth: authReducer,
  group: groupReducer,
  reflection: reflectionReducer,
  questions: questionsReducer,
  questionnaires: questionnaireReducer,
  statistic: statisticReducer,
  general: generalReducer,
  network: networkReducer,
  terms: termsReducer,
  answerQueue: answerQueueReducer,
  lastAnswer: lastAnswerReducer,
  answersExport: answersExportReducer,
});

/**
 * Derived from the reducer map, so renaming a key above also changes the paths selectors read,
 * such as `state.statistic.rows`.
 */
export type RootState = ReturnType<typeof rootReducer>;
