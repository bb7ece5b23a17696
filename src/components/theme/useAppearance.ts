import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { COLOR_TABLES, type IColorRoles, type TAppearance } from '@/definitions/colorRoles';
import { getAppearanceChoice, watchAppearanceChoice } from '@/utils/appearance';

// Every view watches the appearance through one subscription to the phone's setting and the
// member's choice: the platform's own hook would add a listener to the page's media query per
// view on the web, thousands on a long list; and one store per view, not two, halves what each
// text of a long list subscribes to when it is drawn.
const watchers = new Set<() => void>();
let stop: (() => void) | null = null;
// Read once while watched: the browser evaluates its media query on each read, and every view
// reads the appearance at each draw.
let known: TAppearance | null = null;

function announce() {
  known = null;
  for (const watcher of [...watchers]) watcher();
}

function watch(onChange: () => void) {
  watchers.add(onChange);
  if (!stop) {
    const system = Appearance.addChangeListener(announce);
    const choice = watchAppearanceChoice(announce);
    stop = () => {
      system.remove();
      choice();
    };
  }
  return () => {
    watchers.delete(onChange);
    if (watchers.size > 0) return;
    stop?.();
    stop = null;
    known = null;
  };
}

function resolve(): TAppearance {
  const choice = getAppearanceChoice();
  if (choice !== 'system') return choice;
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function current(): TAppearance {
  if (!stop) return resolve();
  known ??= resolve();
  return known;
}

/** The appearance to draw in: the member's choice, or the phone's (the browser's) setting. */
export function useAppearance(): TAppearance {
  return useSyncExternalStore(watch, current, current);
}

/** The colour roles of the appearance in use. */
export function useColors(): IColorRoles {
  return COLOR_TABLES[useAppearance()];
}
