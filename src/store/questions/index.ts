export { QuestionsConsts } from './constants';
export { questionsActions } from './actions';
export type { TQuestionsAction } from './actions';
export { questionsReducer, questionsInitialState } from './reducer';
export { questionsSelectors } from './selectors';
export type { IQuestionsState, IReflectionAnswers } from './types';
