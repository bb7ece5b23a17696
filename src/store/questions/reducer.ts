/*
 * Holds the questionnaire being answered with its request status, and beside it the answers of one
 * past reflection. The two parts have separate lifetimes: leaving the questionnaire resets the
 * first and keeps the second, while `CLEAR_DATA` resets both.
 */
import type { UnknownAction } from 'redux';
import type { TQuestionsAction } from './actions';
import { QuestionsConsts } from './constants';
import type { IQuestionsState, IReflectionAnswers } from './types';

/**
 * Kept as its own constant so that the answers can be reset without touching the questions.
 */
const answersInitialState: IReflectionAnswers = { reflectionId: null, data: null, loading: false };

export const questionsInitialState: IQuestionsState = {
  data: null,
  status: { error: {}, loading: false },
  answers: answersInitialState,
};

export function questionsReducer(
  state: IQuestionsState = questionsInitialState,
  anyAction: UnknownAction,
): IQuestionsState {
  const action = anyAction as TQuestionsAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case QuestionsConsts.SET_QUESTIONS:
      // Null is accepted and removes the questions without resetting `status`, unlike
      // `CLEAR_QUESTIONS`.
      return { ...state, data: action.questions };
    case QuestionsConsts.SET_QUESTIONS_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case QuestionsConsts.SET_ERROR:
      // Replaces the error object whole, so keys from an earlier error are gone. `selectSendError`
      // looks for the kind under its `answer` key.
      return { ...state, status: { ...state.status, error: action.error } };
    case QuestionsConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case QuestionsConsts.SET_ANSWERS:
      return {
        ...state,
        answers: { ...state.answers, reflectionId: action.reflectionId, data: action.answers },
      };
    case QuestionsConsts.SET_ANSWERS_ON_SYNC_FLAG:
      return { ...state, answers: { ...state.answers, loading: action.flag } };
    case QuestionsConsts.CLEAR_ANSWERS:
      return { ...state, answers: answersInitialState };
    // The answers belong to the screen that asked for them, not to the questions shown.
    case QuestionsConsts.CLEAR_QUESTIONS:
      // Loading flag and error also return to their initial values, and `answers` keeps its
      // reference.
      return { ...questionsInitialState, answers: state.answers };
    case QuestionsConsts.CLEAR_DATA:
      return questionsInitialState;
    default:
      return state;
  }
}
