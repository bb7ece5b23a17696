import { readChoiceAtStart, setAppearanceChoice } from '@/utils/appearance';

/**
 * Applies the appearance kept on the device before the first frame, where it can be read at
 * once (the web); elsewhere start-up brings it back a moment later.
 */
export function applyStoredAppearance(): void {
  const stored = readChoiceAtStart();
  if (stored) setAppearanceChoice(stored);
}
