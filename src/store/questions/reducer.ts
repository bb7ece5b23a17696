import type { UnknownAction } from 'redux';
import type { TQuestionsAction } from './actions';
import { QuestionsConsts } from './constants';
import type { IQuestionsState } from './types';

export const questionsInitialState: IQuestionsState = {
  data: null,
  status: { error: {}, loading: false },
};

export function questionsReducer(
  state: IQuestionsState = questionsInitialState,
  anyAction: UnknownAction,
): IQuestionsState {
  const action = anyAction as TQuestionsAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case QuestionsConsts.SET_QUESTIONS:
      return { ...state, data: action.questions };
    case QuestionsConsts.SET_QUESTIONS_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case QuestionsConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    case QuestionsConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case QuestionsConsts.CLEAR_QUESTIONS:
    case QuestionsConsts.CLEAR_DATA:
      return questionsInitialState;
    default:
      return state;
  }
}
