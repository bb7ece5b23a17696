import type { TAppearanceChoice } from '@/definitions/colorRoles';
import { applyToPage } from './page';

// The member's choice of appearance, held outside the store: the first script's welcome screen
// is drawn before the store exists, and on the web it takes the stored choice from the first
// script itself (see page.web.ts). Workflows set it; views read it through the theme.

let choice: TAppearanceChoice = 'system';
const listeners = new Set<() => void>();

/** Calls `listener` after each change of the choice; returns the end of the watch. */
export function watchAppearanceChoice(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getAppearanceChoice(): TAppearanceChoice {
  return choice;
}

/** Draws every view in the chosen appearance from now on. */
export function setAppearanceChoice(next: TAppearanceChoice): void {
  applyToPage(next);
  if (next === choice) return;
  choice = next;
  for (const listener of listeners) listener();
}
