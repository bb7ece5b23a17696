/*
 * Builds the actions for loading questionnaires page by page. A fetch carries no page number; the
 * page is kept in the slice and moved by its own actions.
 */
import type { EResErrorTypes } from '@/definitions/enums';
import { QuestionnaireConsts } from './constants';
import type { TQuestionnairesData } from './types';

export const questionnaireActions = {
  fetchQuestionnaires: () => ({ type: QuestionnaireConsts.FETCH_QUESTIONNAIRES }),
  // Either field may be left out, and the reducer then keeps its present value.
  setQuestionnaires: (questData: TQuestionnairesData) => ({
    type: QuestionnaireConsts.SET_QUESTIONNAIRES,
    questData,
  }),
  setOnSyncFlag: (flag: boolean) => ({
    type: QuestionnaireConsts.SET_QUESTIONNAIRE_ON_SYNC_FLAG,
    flag,
  }),
  incrementPage: () => ({ type: QuestionnaireConsts.INCREMENT_QUESTIONNAIRES_PAGE }),
  // Touches the page number only; questionnaires already loaded stay in the list.
  resetPage: () => ({ type: QuestionnaireConsts.RESET_PAGE }),
  setError: (error: Record<string, unknown> | null) => ({
    type: QuestionnaireConsts.SET_ERROR,
    error,
  }),
  clearError: () => ({ type: QuestionnaireConsts.CLEAR_ERROR }),
  /** null: the last fetch brought a page. */
  setFailure: (kind: EResErrorTypes | null) => ({ type: QuestionnaireConsts.SET_FAILURE, kind }),
};

type TCreators = typeof questionnaireActions;
/**
 * Derived from the creators, so a new creator joins the union without an edit here.
 */
export type TQuestionnaireAction = ReturnType<TCreators[keyof TCreators]>;
