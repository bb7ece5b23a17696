import type { IQuestionnaire } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';

export interface IQuestionnairesState {
  data: IQuestionnaire[];
  status: { error: Record<string, unknown> | null; loading: boolean; page: number };
  totalCount: number | null;
  /** Why the last fetch failed; null once a page arrives. */
  failure: EResErrorTypes | null;
}

export type TQuestionnairesData = Partial<Pick<IQuestionnairesState, 'data' | 'totalCount'>>;
