import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { useText } from '@/localisation';
import type { TAuthParamList } from './navigationTypes';
import { EAuthScreens } from './routes';
import { renderScreenLayout } from './ScreenLayout';
import { screenTitle } from './screenTitles';
import { screenComponents, type TScreenRoute } from './screens';
import { StackHeader } from './StackHeader';

const renderHeader = (props: StackHeaderProps) => <StackHeader {...props} />;

/** The shared header drawn transparent over the screen. */
export const sharedHeaderOptions: StackNavigationOptions = {
  header: renderHeader,
  headerTransparent: true,
};

// One header for the whole stack: it stays put while the screens below it change.
const innerStackOptions: StackNavigationOptions = { ...sharedHeaderOptions, headerMode: 'float' };

/** A stack of `routes`, the routes of its param list, with the shared header floating above it. */
export function makeStack<L extends ParamListBase>(
  routes: (keyof L & TScreenRoute)[],
  name: string,
): ComponentType {
  const Stack = createStackNavigator<L>();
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

export const AuthStack = makeStack<TAuthParamList>(
  [EAuthScreens.LOGIN, EAuthScreens.REGISTER, EAuthScreens.RESET_PASS, EAuthScreens.TERMS],
  'AuthStack',
);
