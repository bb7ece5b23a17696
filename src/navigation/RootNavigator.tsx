import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ThemedStatusBar, useAppearance } from '@/components/theme';
import { useText } from '@/localisation';
import { authSelectors } from '@/store/auth';
import { generalSelectors } from '@/store/general';
import { devRouteOptions, devRoutes, devScreens } from './devScreens';
import type { TRootParamList } from './navigationTypes';
import { navigationRef } from './NavService';
import { getRootRoutes } from './routeSets';
import { EScreens, EStacks } from './routes';
import { renderScreenLayout } from './ScreenLayout';
import { documentTitle, screenTitle } from './screenTitles';
import { screenComponents } from './screens';
import { tabsScreen } from './tabsScreen';
import { navigationThemes } from './navigationTheme';
import { AuthStack, sharedHeaderOptions } from './stacks';

const Root = createStackNavigator<TRootParamList>();

const rootComponents = {
  ...screenComponents,
  // The tabs are fetched while the member signs in, by the sign-in screen with its screens.
  [EStacks.AUTH_STACK]: AuthStack,
  [EStacks.TABS_STACK]: tabsScreen,
};

const noHeader: StackNavigationOptions = { headerShown: false };
const sharedHeader = sharedHeaderOptions;

const routeOptions: Record<EScreens | EStacks, StackNavigationOptions> = {
  [EStacks.TABS_STACK]: noHeader,
  [EStacks.AUTH_STACK]: noHeader,
  [EScreens.WELCOME]: noHeader,
  // The questionnaire screen draws its own bar at its top.
  [EScreens.QUESTIONNAIRE]: {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    title: '',
    headerShown: false,
  },
  [EScreens.LANGUAGES]: sharedHeader,
  [EScreens.OFFLINE]: sharedHeader,
  [EScreens.UPDATE_APP]: { ...sharedHeader, ...TransitionPresets.RevealFromBottomAndroid },
  [EScreens.DEV_SECRET]: sharedHeader,
};

/** The root routes follow the sign-in state and the first-run flag. */
export function RootNavigator() {
  const isLoggedIn = useSelector(authSelectors.selectIsLoggedIn);
  const isFirstRun = useSelector(generalSelectors.selectFirstRunFlag);
  const routes = getRootRoutes(isLoggedIn, isFirstRun);
  const { t } = useText();
  const appearance = useAppearance();
  // The page title follows the screen shown, in the app's language: the screens of the inner
  // navigators carry their title as an option (set as they mount, after the root's route has
  // changed), the root's own screens are known by their route.
  const formatter = useCallback(
    (options: { title?: string } | undefined, route: { name: string } | undefined) =>
      documentTitle(options?.title || screenTitle(route?.name, t), t),
    [t],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter }}
      theme={navigationThemes[appearance]}
    >
      <ThemedStatusBar />
      {/* The page's one main landmark: every screen, its header and the tab bar. */}
      <View style={styles.main} role="main">
        <Root.Navigator
          id={undefined}
          screenOptions={{ headerMode: 'screen' }}
          screenLayout={renderScreenLayout}
        >
          {routes.map((route) => (
            <Root.Screen
              key={route}
              name={route}
              component={rootComponents[route]}
              options={routeOptions[route]}
            />
          ))}
          {devRoutes.map((route) => (
            <Root.Screen
              key={route}
              name={route}
              component={devScreens[route]}
              options={devRouteOptions}
            />
          ))}
        </Root.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
