import { COLOR_TABLES, type TAppearanceChoice } from '@/definitions/colorRoles';
import { EStorage } from '@/definitions/enums';
import { isAppearanceChoice } from './isChoice';

// The page's stylesheet follows `prefers-color-scheme` by itself; a choice other than "system"
// is written on the root element, which the stylesheet prefers, and into the theme colour that
// the browser paints around the page.

export function applyToPage(choice: TAppearanceChoice): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') delete root.dataset.appearance;
  else root.dataset.appearance = choice;
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    // Each tag keeps the colour of the scheme its media query names; a fixed choice paints both.
    const scheme = meta.media.includes('dark') ? 'dark' : 'light';
    meta.content = COLOR_TABLES[choice === 'system' ? scheme : choice].background;
  }
}

/**
 * The stored choice, read at once: ordinary storage is the page's local storage on the web, so
 * the first script can draw its first frame in the member's appearance.
 */
export function readChoiceAtStart(): TAppearanceChoice | null {
  try {
    const stored = window.localStorage.getItem(EStorage.APPEARANCE);
    return isAppearanceChoice(stored) ? stored : null;
  } catch {
    return null;
  }
}
