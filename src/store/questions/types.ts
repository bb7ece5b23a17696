import type { IQuestionnaireForAnswering } from '@/api/types';

export interface IQuestionsState {
  data: IQuestionnaireForAnswering | null;
  status: { error: Record<string, unknown> | null; loading: boolean };
}
