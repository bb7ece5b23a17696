import type { IAnswer, IQuestion } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';

export type TExportFormat = 'csv' | 'json';

/** One answered reflection with what its rows need. */
export interface IExportedReflection {
  reflectionId: number;
  questionnaire: string;
  group: string;
  /** "YYYY-MM-DD HH:mm:ss", as the server sends it. */
  start: string;
  /** The questions in force at its start. */
  questions: IQuestion[];
  answers: IAnswer[];
}

export type TExportStatus = 'idle' | 'collecting' | 'failed' | 'done';

export interface IAnswersExportState {
  status: TExportStatus;
  format: TExportFormat;
  /** Answered reflections found; null until the lists are read. */
  total: number | null;
  /** What has arrived, by reflection id; kept across a failure for the retry. */
  collected: Record<number, IExportedReflection>;
  failure: EResErrorTypes | null;
}
