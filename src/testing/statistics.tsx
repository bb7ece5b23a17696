/**
 * Test support for the statistics screens: a signed-in store against the reference server and
 * the three screens on one stack, with stand-ins for the routes they lead to.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { EHomeScreens, EStatisticScreens, ETabs } from '@/navigation/routes';
import type { AppStore, RootState } from '@/store';
import { generalActions } from '@/store/general';
import { QuestionnaireDetailsScreen } from '@/screens/statistics/QuestionnaireDetailsScreen';
import { ReflectionDetailsScreen } from '@/screens/statistics/ReflectionDetailsScreen';
import { StatisticMainScreen } from '@/screens/statistics/StatisticMainScreen';
import { allowRoundTrips, renderScreen } from './renderScreen';
import { startServer, type TestServer } from './server';
import { settle, signedInStore } from './session';

export { settle, startServer };
export type { TestServer };

// The screens talk to the reference server.
allowRoundTrips();

/** A store signed in as the demo member, in English. */
export async function memberStore(server: TestServer): Promise<AppStore> {
  const store = await signedInStore(server);
  store.dispatch(generalActions.setLanguage('en'));
  return store;
}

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
  await waitFor(() => expect(check(store.getState())).toBe(true), { timeout: 8000 });
}
