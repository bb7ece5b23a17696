/** Type values use the singular prefix "@questionnaire/". */
export const QuestionnaireConsts = {
  FETCH_QUESTIONNAIRES: '@questionnaire/FETCH_QUESTIONNAIRES',
  SET_QUESTIONNAIRES: '@questionnaire/SET_QUESTIONNAIRES',
  SET_QUESTIONNAIRE_ON_SYNC_FLAG: '@questionnaire/SET_QUESTIONNAIRE_ON_SYNC_FLAG',
  INCREMENT_QUESTIONNAIRES_PAGE: '@questionnaire/INCREMENT_QUESTIONNAIRES_PAGE',
  RESET_PAGE: '@questionnaire/RESET_PAGE',
  SET_ERROR: '@questionnaire/SET_ERROR',
  CLEAR_ERROR: '@questionnaire/CLEAR_ERROR',
  SET_FAILURE: '@questionnaire/SET_FAILURE',
  CLEAR_DATA: 'CLEAR_DATA',
} as const;
