import type { TAppearanceChoice } from '@/definitions/colorRoles';

/** Phones have no page around the app: the status bar follows the theme in the views. */
export function applyToPage(_choice: TAppearanceChoice): void {}

/** The choice kept on the device, when it can be read before anything else has loaded. */
export function readChoiceAtStart(): TAppearanceChoice | null {
  return null;
}
