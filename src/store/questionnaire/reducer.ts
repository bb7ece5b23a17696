/*
 * Stores the loaded questionnaires, the total count, the current page and the outcome of requests.
 * It only records what it is told: a fetch action falls through to the default case, and page,
 * list and loading flag change through separate actions.
 */
import type { UnknownAction } from 'redux';
import type { TQuestionnaireAction } from './actions';
import { QuestionnaireConsts } from './constants';
import type { IQuestionnairesState } from './types';

const questionnaireInitialState: IQuestionnairesState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
  failure: null,
};

export function questionnaireReducer(
  state: IQuestionnairesState = questionnaireInitialState,
  anyAction: UnknownAction,
): IQuestionnairesState {
  const action = anyAction as TQuestionnaireAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case QuestionnaireConsts.SET_QUESTIONNAIRES:
      // A shallow merge: `{ totalCount: 7 }` leaves `data` alone, while a given `data` replaces
      // the list. Nothing is appended, so earlier pages must already be in it.
      return { ...state, ...action.questData };
    case QuestionnaireConsts.SET_QUESTIONNAIRE_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case QuestionnaireConsts.INCREMENT_QUESTIONNAIRES_PAGE:
      return { ...state, status: { ...state.status, page: state.status.page + 1 } };
    case QuestionnaireConsts.RESET_PAGE:
      return { ...state, status: { ...state.status, page: 0 } };
    case QuestionnaireConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    case QuestionnaireConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case QuestionnaireConsts.SET_FAILURE:
      // Reporting the same kind again, such as null after null, returns the same state and so
      // triggers no needless update.
      return state.failure === action.kind ? state : { ...state, failure: action.kind };
    case QuestionnaireConsts.CLEAR_DATA:
      return questionnaireInitialState;
    default:
      return state;
  }
}
