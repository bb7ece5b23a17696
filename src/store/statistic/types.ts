import type { IReflection, IStatisticRow } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';

/** The statistics of one question (or part) over one period. */
export interface IStatisticRowsEntry {
  /** Null until rows have arrived once. */
  data: IStatisticRow[] | null;
  loading: boolean;
  /** Why the last request failed; null once one succeeds. */
  failure: EResErrorTypes | null;
}

export interface IStatisticState {
  data: IReflection[];
  status: { error: Record<string, unknown> | null; loading: boolean; page: number };
  totalCount: number | null;
  selectedID: number | null;
  /** Why the last page of reflections failed; null once one arrives. */
  failure: EResErrorTypes | null;
  /** By the key of their query (`rowsKey`). */
  rows: Record<string, IStatisticRowsEntry>;
}

export type TStatisticData = Partial<Pick<IStatisticState, 'data' | 'totalCount'>>;
