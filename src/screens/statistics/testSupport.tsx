/**
 * Test support for the statistics screens: a signed-in store against the reference server and
 * the three screens on one stack, with stand-ins for the routes they lead to.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/NavService';
import { EHomeScreens, EStatisticScreens, ETabs } from '@/navigation/routes';
import type { AppStore, RootState } from '@/store';
import { generalActions } from '@/store/general';
import { settle, signedInStore } from '../../workflows/reflections/testSession';
import { startServer } from '../../workflows/testing/harness';
import type { TestServer } from '../../../server/testing';
import { QuestionnaireDetailsScreen } from './QuestionnaireDetailsScreen';
import { ReflectionDetailsScreen } from './ReflectionDetailsScreen';
import { StatisticMainScreen } from './StatisticMainScreen';

export { settle, startServer };
export type { TestServer };

const Stack = createStackNavigator();

/** Shows which route was reached and with what. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator id={undefined} initialRouteName={route}>
            <Stack.Screen name={EStatisticScreens.STATISTIC_MAIN} component={StatisticMainScreen} />
            <Stack.Screen
              name={EStatisticScreens.QUESTIONNAIRE_DETAILS}
              component={QuestionnaireDetailsScreen}
              initialParams={route === EStatisticScreens.QUESTIONNAIRE_DETAILS ? params : undefined}
            />
            <Stack.Screen
              name={EStatisticScreens.REFLECTION_DETAILS}
              component={ReflectionDetailsScreen}
              initialParams={route === EStatisticScreens.REFLECTION_DETAILS ? params : undefined}
            />
            <Stack.Screen name={EHomeScreens.HOME_MAIN} component={StandIn} />
            <Stack.Screen name={ETabs.HOME_TAB} component={StandIn} />
            <Stack.Screen name={ETabs.PROFILE_TAB} component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId(`screen-${route}`);
  return view;
}

/** Waits until `check` holds for the store's state. */
export async function untilState(store: AppStore, check: (state: RootState) => boolean) {
  await waitFor(() => expect(check(store.getState())).toBe(true), { timeout: 8000 });
}

/** Lets the pending renders and timers of the views run. */
export async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
