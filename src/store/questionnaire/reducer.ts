import type { UnknownAction } from 'redux';
import type { IQuestionnaire } from '@/api/types';

export interface IQuestionnairesState {
  data: IQuestionnaire[];
  status: { error: Record<string, string> | null; loading: boolean; page: number };
  totalCount: number | null;
}

export const questionnaireInitialState: IQuestionnairesState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
};

export function questionnaireReducer(
  state: IQuestionnairesState = questionnaireInitialState,
  action: UnknownAction,
): IQuestionnairesState {
  return action.type === 'CLEAR_DATA' ? questionnaireInitialState : state;
}
