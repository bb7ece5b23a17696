import type { UnknownAction } from 'redux';
import type { IGroup } from '@/api/types';

export interface IGroupState {
  data: IGroup[];
  status: { error: Record<string, string> | null; loading: boolean };
}

export const groupInitialState: IGroupState = { data: [], status: { error: {}, loading: false } };

export function groupReducer(state: IGroupState = groupInitialState, action: UnknownAction): IGroupState {
  return action.type === 'CLEAR_DATA' ? groupInitialState : state;
}
