import type { IReflection } from '@/api';

/** The reflection being answered, as the choice of an earlier one needs it. */
export interface ICurrentReflection {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss"; null when not known, then any other reflection is earlier. */
  start: string | null;
}

/** Whether `a` began after `b`: the later start, and on the same start the higher id. */
function isLater(a: IReflection, b: IReflection): boolean {
  return a.start > b.start || (a.start === b.start && a.id > b.id);
}

/**
 * The member's most recent reflection of the questionnaire before the current one that holds
 * answers, or null. The server's texts of "YYYY-MM-DD HH:mm:ss" compare as the times they are.
 */
export function chooseEarlierReflection(
  reflections: readonly IReflection[],
  current: ICurrentReflection,
): IReflection | null {
  let best: IReflection | null = null;
  for (const reflection of reflections) {
    if (reflection.id === current.id || !(reflection.answerCount > 0)) continue;
    if (current.start !== null && reflection.start > current.start) continue;
    if (best === null || isLater(reflection, best)) best = reflection;
  }
  return best;
}
