import type { IAnswer } from '@/api/types';
import type { RootState } from '../rootReducer';
import type { IEarlierReflection } from './types';

/** The earlier reflection for the one being answered, while the switch is on. */
function earlierFor(state: RootState, reflectionId: number | null): IEarlierReflection | null {
  const { shown, forReflectionId, earlier } = state.lastAnswer;
  return shown && reflectionId !== null && forReflectionId === reflectionId ? earlier : null;
}

export const lastAnswerSelectors = {
  selectShown: (state: RootState) => state.lastAnswer.shown,
  /** The start of the earlier reflection shown beside the one being answered. */
  selectEarlierStart: (reflectionId: number | null) => (state: RootState) =>
    earlierFor(state, reflectionId)?.start ?? null,
  /** What the member answered to the question then; null when not known or not answered. */
  selectEarlierAnswer:
    (reflectionId: number | null, questionId: number | undefined) =>
    (state: RootState): IAnswer | null =>
      earlierFor(state, reflectionId)?.answers.find((item) => item.questionId === questionId) ??
      null,
};
