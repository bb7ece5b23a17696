/**
 * Stand-ins for the screen table (`@/navigation/screens`), handed to `jest.mock` of it: every
 * route shows a placeholder, so the navigators are under test and not the screens, whose own
 * start-up would otherwise run there.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
} from '@/navigation/routes';
import type { TScreenRoute } from '@/navigation/screens';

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

/** A screen table with the `real` screens and `others` on every other route. */
export function screenTable(
  real: Partial<Record<TScreenRoute, ComponentType>>,
  others: ComponentType,
): Record<TScreenRoute, ComponentType> {
  return Object.fromEntries(
    routes.map((route): [TScreenRoute, ComponentType] => [route, real[route] ?? others]),
  ) as Record<TScreenRoute, ComponentType>;
}

/** Every route counts its builds. */
export const screenComponents = screenTable({}, CountedScreen);
