import type { UnknownAction } from 'redux';
import type { IReflection } from '@/api/types';

export interface IStatisticState {
  data: IReflection[];
  status: { error: Record<string, string> | null; loading: boolean; page: number };
  totalCount: number | null;
  selectedID: number | null;
}

export const statisticInitialState: IStatisticState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
  selectedID: null,
};

export function statisticReducer(
  state: IStatisticState = statisticInitialState,
  action: UnknownAction,
): IStatisticState {
  return action.type === 'CLEAR_DATA' ? statisticInitialState : state;
}
