/*
 * Builds the actions that request a reflection's earlier answers, deliver them and control whether
 * they are shown.
 */
import { LastAnswerConsts } from './constants';
import type { IEarlierReflection } from './types';

export const lastAnswerActions = {
  /** `startAt` is the start of the reflection being answered, "YYYY-MM-DD HH:mm:ss". */
  fetch: (questionnaireId: number, reflectionId: number, startAt: string | null) => ({
    type: LastAnswerConsts.FETCH,
    questionnaireId,
    reflectionId,
    startAt,
  }),
  // `forReflectionId` must repeat the id given to `fetch`, since the reducer ignores a result
  // whose id differs from the one it waits for.
  setEarlier: (forReflectionId: number, earlier: IEarlierReflection | null) => ({
    type: LastAnswerConsts.SET_EARLIER,
    forReflectionId,
    earlier,
  }),
  setShown: (shown: boolean) => ({ type: LastAnswerConsts.SET_SHOWN, shown }),
  restoreShown: (shown: boolean) => ({ type: LastAnswerConsts.RESTORE_SHOWN, shown }),
};

type TCreators = typeof lastAnswerActions;
export type TLastAnswerAction = ReturnType<TCreators[keyof TCreators]>;
