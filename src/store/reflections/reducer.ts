import type { UnknownAction } from 'redux';
import type { IReflection } from '@/api/types';

export interface IReflectionState {
  data: IReflection[];
  status: { error: Record<string, string> | null; loading: boolean; page: number };
  totalCount: number | null;
  badgeCount: number | null;
}

export const reflectionInitialState: IReflectionState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
  badgeCount: null,
};

export function reflectionReducer(
  state: IReflectionState = reflectionInitialState,
  action: UnknownAction,
): IReflectionState {
  return action.type === 'CLEAR_DATA' ? reflectionInitialState : state;
}
