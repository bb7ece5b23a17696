import type { IReflection } from '@/api/types';

export interface IReflectionState {
  data: IReflection[];
  status: { error: Record<string, unknown> | null; loading: boolean; page: number };
  totalCount: number | null;
  badgeCount: number | null;
}

/** Fields that replace the slice's own; the fetch gives `data` and `totalCount`. */
export type TReflectionsData = Partial<Pick<IReflectionState, 'data' | 'totalCount'>>;
