/*
 * Builds the actions that take an export from `start` through `setTotal` and one `collected` per
 * reflection to `done` or `failed`.
 */
import type { EResErrorTypes } from '@/definitions/enums';
import { AnswersExportConsts } from './constants';
import type { IExportedReflection, TExportFormat } from './types';

export const answersExportActions = {
  start: (format: TExportFormat) => ({ type: AnswersExportConsts.START, format }),
  setTotal: (total: number) => ({ type: AnswersExportConsts.SET_TOTAL, total }),
  collected: (reflection: IExportedReflection) => ({
    type: AnswersExportConsts.COLLECTED,
    reflection,
  }),
  failed: (kind: EResErrorTypes) => ({ type: AnswersExportConsts.FAILED, kind }),
  done: () => ({ type: AnswersExportConsts.DONE }),
};

/**
 * Derived from the creators, so a new one joins the union the reducer switches on.
 */
type TCreators = typeof answersExportActions;
export type TAnswersExportAction = ReturnType<TCreators[keyof TCreators]>;
