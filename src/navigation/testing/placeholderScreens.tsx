import { useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
} from '../routes';
import type { TScreenRoute } from '../screens';

/** How often each route's screen was built since the last `clearScreenMounts`. */
export const screenMounts: Partial<Record<string, number>> = {};

export function clearScreenMounts() {
  for (const name of Object.keys(screenMounts)) delete screenMounts[name];
}

/** A placeholder that counts its builds, so a test can tell a fresh screen from a kept one. */
function CountedScreen() {
  const { name } = useRoute();
  useEffect(() => {
    screenMounts[name] = (screenMounts[name] ?? 0) + 1;
  }, [name]);
  return <PlaceholderScreen />;
}

const routes: TScreenRoute[] = [
  ...Object.values(EScreens),
  ...Object.values(EAuthScreens),
  ...Object.values(EProfileScreens),
  ...Object.values(EHomeScreens),
  ...Object.values(EStatisticScreens),
];

/**
 * Stands in for the screen table in navigation tests: the navigators are under test, not the
 * screens, whose own start-up would otherwise run here.
 */
export const screenComponents = Object.fromEntries(
  routes.map((route): [TScreenRoute, ComponentType] => [route, CountedScreen]),
) as Record<TScreenRoute, ComponentType>;
