/*
 * Narrows an unknown value, such as one read from storage, to an appearance choice.
 */
import { APPEARANCE_CHOICES, type TAppearanceChoice } from '@/definitions/colorRoles';

export function isAppearanceChoice(value: unknown): value is TAppearanceChoice {
  return typeof value === 'string' && (APPEARANCE_CHOICES as readonly string[]).includes(value);
}
