/**
 * Renders the screens under test as the app holds them, without the rest of the app: the real
 * store, the dialog host and a navigation container with one stack. Routes the screens lead to
 * show stand-ins, so other areas' screens (and their start-up) stay out of the test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { act, configure, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ModalProvider } from '@/modals';
import { navigationRef } from '@/navigation/NavService';
import type { TRouteName } from '@/navigation/routes';
import { StackHeader } from '@/navigation/StackHeader';
import type { AppStore } from '@/store';
import { allowRoundTripsPerTest, ROUND_TRIP_MS } from './roundTrip';

/**
 * For a suite whose screens talk to a loopback server: testing-library's waits allow a round trip
 * on a busy machine, and a test the time of a few. The support modules of such suites call it.
 */
export function allowRoundTrips(): void {
  configure({ asyncUtilTimeout: ROUND_TRIP_MS });
  allowRoundTripsPerTest();
}

/**
 * Runs each test of the suite on fake timers, with which screen transitions and dialogs finish
 * inside the test's steps, and with the log quiet; what is still pending runs out after it.
 */
export function fakeTimersPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A phone's window, without notches. */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The options of a tab's stack in the app: one shared header, drawn over the screens. */
export const tabStackOptions: StackNavigationOptions = {
  header: (props: StackHeaderProps) => <StackHeader {...props} />,
  headerTransparent: true,
  headerMode: 'float',
};

/** Shows which route was reached and with what. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The stand-in's testID for a route. */
export const standInId = (route: TRouteName) => `stand-in-${route}`;

export interface IScreenStack {
  /** The real screens on the stack, by route. */
  screens: Partial<Record<TRouteName, ComponentType>>;
  /** The route shown first (the first of `screens` when not given), with its parameters. */
  initial?: TRouteName;
  params?: Record<string, unknown>;
  /** Routes the screens lead to, each shown by a stand-in beside the screens' stack. */
  standIns?: readonly TRouteName[];
  /**
   * The route that holds the screens' stack in the app, for screens that reset or leave it; the
   * stack is then nested in a route of that name. Without it the screens sit at the root.
   */
  holder?: TRouteName;
  /** Options of the screens' stack (its header). */
  screenOptions?: StackNavigationOptions;
  /** Without the dialog host, for screens that are looked at without their dialogs. */
  withoutModalHost?: boolean;
}

const Root = createStackNavigator();
const Inner = createStackNavigator();
const noHeader: StackNavigationOptions = { headerShown: false };

function buildNavigator(stack: IScreenStack) {
  const routes = Object.keys(stack.screens) as TRouteName[];
  const initial = stack.initial ?? routes[0];
  const screens = (Navigator: typeof Root) =>
    routes.map((route) => (
      <Navigator.Screen
        key={route}
        name={route}
        component={stack.screens[route] as ComponentType}
        initialParams={route === initial ? stack.params : undefined}
      />
    ));
  const standIns = (stack.standIns ?? []).map((route) => (
    <Root.Screen key={route} name={route} component={StandIn} options={noHeader} />
  ));
  if (!stack.holder) {
    return (
      <Root.Navigator id={undefined} initialRouteName={initial} screenOptions={stack.screenOptions}>
        {screens(Root)}
        {standIns}
      </Root.Navigator>
    );
  }
  function Holder() {
    return (
      <Inner.Navigator
        id={undefined}
        initialRouteName={initial}
        screenOptions={stack.screenOptions}
      >
        {screens(Inner)}
      </Inner.Navigator>
    );
  }
  return (
    <Root.Navigator id={undefined}>
      <Root.Screen name={stack.holder} component={Holder} options={noHeader} />
      {standIns}
    </Root.Navigator>
  );
}

/**
 * Renders `stack` over `store` and waits until navigation is ready; NavService works on it as on
 * the app's container.
 */
export async function renderScreen(store: AppStore, stack: IScreenStack) {
  const navigator = (
    <NavigationContainer ref={navigationRef}>{buildNavigator(stack)}</NavigationContainer>
  );
  const view = renderWithStore(store, navigator, !stack.withoutModalHost);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Renders `content` as the app holds its views: over `store`, on a phone, in the dialog host. */
export function renderWithStore(store: AppStore, content: ReactNode, withModalHost = true) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        {withModalHost ? <ModalProvider>{content}</ModalProvider> : content}
      </SafeAreaProvider>
    </Provider>,
  );
}

/** An action as dispatched: its type and whatever it carries. */
export interface IRecordedAction {
  type: string;
  [field: string]: unknown;
}

/**
 * Records every action dispatched to `store` from now on, in order, the views' included. Actions
 * of the types in `heldBack` are recorded and go no further.
 */
export function recordDispatches(
  store: AppStore,
  heldBack: readonly string[] = [],
): IRecordedAction[] {
  const dispatched: IRecordedAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: IRecordedAction) => {
    dispatched.push(action);
    return heldBack.includes(action.type) ? action : dispatch(action);
  }) as AppStore['dispatch'];
  return dispatched;
}

/** The recorded actions of one type. */
export const ofType = (recorded: { dispatched: IRecordedAction[] }, type: string) =>
  recorded.dispatched.filter((action) => action.type === type);
