import type { IQuestionnaire } from '@/api/types';

export interface IQuestionnairesState {
  data: IQuestionnaire[];
  status: { error: Record<string, unknown> | null; loading: boolean; page: number };
  totalCount: number | null;
}

export type TQuestionnairesData = Partial<Pick<IQuestionnairesState, 'data' | 'totalCount'>>;
