export { QuestionnaireConsts } from './constants';
export { questionnaireActions } from './actions';
export type { TQuestionnaireAction } from './actions';
export { questionnaireReducer } from './reducer';
export { questionnaireSelectors } from './selectors';
export type { IQuestionnairesState, TQuestionnairesData } from './types';
