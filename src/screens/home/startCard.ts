import { START_REFLECTION_MODAL, type TModalRecord } from '@/modals';
import { getEndTime } from '@/utils/dates';
import type { TReflection } from './types';

/**
 * The start card of a reflection: the catalogue definition with the reflection's fields, its
 * questionnaire's icon and the time left in every unit.
 */
export function startCard(reflection: TReflection, onStart: () => void): TModalRecord {
  return {
    ...START_REFLECTION_MODAL,
    ...reflection,
    image: reflection.questionnaire?.icon ?? null,
    end: getEndTime(reflection.end, true),
    buttonSuccess: onStart,
  };
}
