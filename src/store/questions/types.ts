import type { IAnswer, IQuestionnaireForAnswering } from '@/api/types';

export interface IQuestionsState {
  data: IQuestionnaireForAnswering | null;
  status: { error: Record<string, unknown> | null; loading: boolean };
  /** One past reflection's answers, as its details screen shows them. */
  answers: IReflectionAnswers;
}

export interface IReflectionAnswers {
  /** The reflection the list belongs to. */
  reflectionId: number | null;
  /** Null until the server has answered. */
  data: IAnswer[] | null;
  loading: boolean;
}
