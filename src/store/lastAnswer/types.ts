import type { IAnswer } from '@/api/types';

/** The member's most recent earlier reflection of a questionnaire that holds answers. */
export interface IEarlierReflection {
  reflectionId: number;
  /** Its start, "YYYY-MM-DD HH:mm:ss". */
  start: string;
  answers: IAnswer[];
}

export interface ILastAnswerState {
  /** Whether the questionnaire shows what the member answered last time. */
  shown: boolean;
  /** The reflection being answered that `earlier` belongs to. */
  forReflectionId: number | null;
  /** Null while unknown, when there is none, or when its load failed. */
  earlier: IEarlierReflection | null;
}
