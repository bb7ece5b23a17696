import type { IReflection } from '@/api/types';

export interface IStatisticState {
  data: IReflection[];
  status: { error: Record<string, unknown> | null; loading: boolean; page: number };
  totalCount: number | null;
  selectedID: number | null;
}

export type TStatisticData = Partial<Pick<IStatisticState, 'data' | 'totalCount'>>;
