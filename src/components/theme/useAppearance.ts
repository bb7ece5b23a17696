import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { COLOR_TABLES, type IColorRoles, type TAppearance } from '@/definitions/colorRoles';
import { useAppearanceChoice } from '@/utils/appearance';

// Every view watches the phone's setting through one subscription: the platform's own hook
// would add a listener to the page's media query per view on the web, thousands on a long list.
const watchers = new Set<() => void>();
let subscription: { remove: () => void } | null = null;

function watchSystem(onChange: () => void) {
  watchers.add(onChange);
  subscription ??= Appearance.addChangeListener(() => {
    for (const watcher of [...watchers]) watcher();
  });
  return () => {
    watchers.delete(onChange);
    if (watchers.size > 0) return;
    subscription?.remove();
    subscription = null;
  };
}

const systemScheme = () => Appearance.getColorScheme();

/** The appearance to draw in: the member's choice, or the phone's (the browser's) setting. */
export function useAppearance(): TAppearance {
  const choice = useAppearanceChoice();
  const system = useSyncExternalStore(watchSystem, systemScheme, systemScheme);
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The colour roles of the appearance in use. */
export function useColors(): IColorRoles {
  return COLOR_TABLES[useAppearance()];
}
