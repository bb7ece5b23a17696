/**
 * Test support for the statistics screens: the three screens on one stack over a store, with
 * stand-ins for the routes they lead to. Their suites take a signed-in store from `serverSuite`.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { EHomeScreens, EStatisticScreens, ETabs } from '@/navigation/routes';
import type { AppStore, RootState } from '@/store';
import { QuestionnaireDetailsScreen } from '@/screens/statistics/QuestionnaireDetailsScreen';
import { ReflectionDetailsScreen } from '@/screens/statistics/ReflectionDetailsScreen';
import { StatisticMainScreen } from '@/screens/statistics/StatisticMainScreen';
import { allowRoundTrips, renderScreen } from './renderScreen';
import { ROUND_TRIP_MS } from './roundTrip';

// The screens talk to the reference server.
allowRoundTrips();

/** Renders the statistics stack opened at `route` with `params`. */
export async function openScreen(
  store: AppStore,
  route: EStatisticScreens,
  params?: Record<string, unknown>,
) {
  const view = await renderScreen(store, {
    screens: {
      [EStatisticScreens.STATISTIC_MAIN]: StatisticMainScreen,
      [EStatisticScreens.QUESTIONNAIRE_DETAILS]: QuestionnaireDetailsScreen,
      [EStatisticScreens.REFLECTION_DETAILS]: ReflectionDetailsScreen,
    },
    initial: route,
    params,
    standIns: [EHomeScreens.HOME_MAIN, ETabs.HOME_TAB, ETabs.PROFILE_TAB],
    withoutModalHost: true,
  });
  await screen.findByTestId(`screen-${route}`);
  return view;
}

/** Waits until `check` holds for the store's state. */
export async function untilState(store: AppStore, check: (state: RootState) => boolean) {
  await waitFor(() => expect(check(store.getState())).toBe(true), { timeout: ROUND_TRIP_MS });
}
