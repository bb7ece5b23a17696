import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { useText } from '@/localisation';
import { EAuthScreens, EHomeScreens, EProfileScreens, EStatisticScreens, ETabs } from './routes';
import { renderScreenLayout } from './ScreenLayout';
import { screenTitle } from './screenTitles';
import { screenComponents, type TScreenRoute } from './screens';
import { StackHeader } from './StackHeader';
import { TabBar } from './TabBar';

const renderHeader = (props: StackHeaderProps) => <StackHeader {...props} />;
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The shared header drawn transparent over the screen. */
export const sharedHeaderOptions: StackNavigationOptions = {
  header: renderHeader,
  headerTransparent: true,
};

// One header for the whole stack: it stays put while the screens below it change.
const innerStackOptions: StackNavigationOptions = { ...sharedHeaderOptions, headerMode: 'float' };

function makeStack(routes: TScreenRoute[], name: string): ComponentType {
  const Stack = createStackNavigator();
  function StackNavigator() {
    const { t } = useText();
    // The header draws no title; the title names the page (see RootNavigator).
    const screenOptions = useCallback(
      ({ route }: { route: { name: string } }): StackNavigationOptions => ({
        ...innerStackOptions,
        title: screenTitle(route.name, t),
      }),
      [t],
    );
    return (
      <Stack.Navigator
        id={undefined}
        screenOptions={screenOptions}
        screenLayout={renderScreenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenComponents[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  return StackNavigator;
}

/**
 * Renders a tab's stack only while its tab is the chosen one. Leaving the tab unmounts the stack,
 * which drops its navigation state, so coming back starts from its first screen with the
 * screens' start-up steps run anew. A screen pushed over the whole tabs (the questionnaire)
 * leaves the chosen tab alone.
 */
function discardedOnLeave(Stack: ComponentType, name: string): ComponentType {
  function TabScreen() {
    const route = useRoute();
    const isChosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    return isChosen ? <Stack /> : null;
  }
  TabScreen.displayName = name;
  return TabScreen;
}

export const AuthStack = makeStack(
  [EAuthScreens.LOGIN, EAuthScreens.REGISTER, EAuthScreens.RESET_PASS, EAuthScreens.TERMS],
  'AuthStack',
);

export const ProfileStack = makeStack(
  [
    EProfileScreens.PROFILE_MAIN,
    EProfileScreens.SETTINGS,
    EProfileScreens.USER_SETTINGS,
    EProfileScreens.EMAIL_SETTINGS,
    EProfileScreens.CHANGE_PASS,
    EProfileScreens.CHANGE_LANGUAGE,
  ],
  'ProfileStack',
);

export const HomeStack = makeStack([EHomeScreens.HOME_MAIN], 'HomeStack');

export const StatisticStack = makeStack(
  [
    EStatisticScreens.STATISTIC_MAIN,
    EStatisticScreens.QUESTIONNAIRE_DETAILS,
    EStatisticScreens.REFLECTION_DETAILS,
  ],
  'StatisticStack',
);

const ProfileTab = discardedOnLeave(ProfileStack, 'ProfileTab');
const HomeTab = discardedOnLeave(HomeStack, 'HomeTab');
const StatisticTab = discardedOnLeave(StatisticStack, 'StatisticTab');

const Tabs = createBottomTabNavigator();

/** The main tabs, opening on the home tab. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      id={undefined}
      initialRouteName={ETabs.HOME_TAB}
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={renderScreenLayout}
    >
      <Tabs.Screen name={ETabs.PROFILE_TAB} component={ProfileTab} />
      <Tabs.Screen name={ETabs.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={ETabs.STATISTIC_TAB} component={StatisticTab} />
    </Tabs.Navigator>
  );
}
