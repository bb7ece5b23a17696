import type { UnknownAction } from 'redux';
import type { IQuestionnaireForAnswering } from '@/api/types';

export interface IQuestionsState {
  data: IQuestionnaireForAnswering | null;
  status: { error: Record<string, string> | null; loading: boolean };
}

export const questionsInitialState: IQuestionsState = {
  data: null,
  status: { error: {}, loading: false },
};

export function questionsReducer(
  state: IQuestionsState = questionsInitialState,
  action: UnknownAction,
): IQuestionsState {
  return action.type === 'CLEAR_DATA' ? questionsInitialState : state;
}
