import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { authSelectors } from '@/store/auth';
import { generalSelectors } from '@/store/general';
import { devRouteOptions, devRoutes, devScreens } from './devScreens';
import { navigationRef } from './NavService';
import { getRootRoutes } from './routeSets';
import { EScreens, EStacks } from './routes';
import { screenComponents } from './screens';
import { AuthStack, MainTabs, sharedHeaderOptions } from './stacks';

const Root = createStackNavigator();

const rootComponents = {
  ...screenComponents,
  [EStacks.AUTH_STACK]: AuthStack,
  [EStacks.TABS_STACK]: MainTabs,
};

const noHeader: StackNavigationOptions = { headerShown: false };
const sharedHeader = sharedHeaderOptions;

const routeOptions: Record<EScreens | EStacks, StackNavigationOptions> = {
  [EStacks.TABS_STACK]: noHeader,
  [EStacks.AUTH_STACK]: noHeader,
  [EScreens.WELCOME]: noHeader,
  // The questionnaire screen sets its own header, drawn opaque above it.
  [EScreens.QUESTIONNAIRE]: { ...TransitionPresets.ModalSlideFromBottomIOS, title: '' },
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
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator id={undefined} screenOptions={{ headerMode: 'screen' }}>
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
    </NavigationContainer>
  );
}
