import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { EAuthScreens, EHomeScreens, EProfileScreens, EStatisticScreens, ETabs } from './routes';
import { screenComponents } from './screens';

const innerStackOptions = { headerMode: 'float', headerTransparent: true, title: '' } as const;

function makeStack(routes: string[], name: string) {
  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator id={undefined} screenOptions={innerStackOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenComponents[route as keyof typeof screenComponents]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  return StackNavigator;
}

export const AuthStack = makeStack(
  Object.values(EAuthScreens).length
    ? [EAuthScreens.LOGIN, EAuthScreens.REGISTER, EAuthScreens.RESET_PASS, EAuthScreens.TERMS]
    : [],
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

const Tabs = createBottomTabNavigator();

/** The main tabs; a tab's screens are discarded when it is left. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      id={undefined}
      initialRouteName={ETabs.HOME_TAB}
      screenOptions={{ headerShown: false, popToTopOnBlur: true, unmountOnBlur: true } as object}
    >
      <Tabs.Screen name={ETabs.PROFILE_TAB} component={ProfileStack} />
      <Tabs.Screen name={ETabs.HOME_TAB} component={HomeStack} />
      <Tabs.Screen name={ETabs.STATISTIC_TAB} component={StatisticStack} />
    </Tabs.Navigator>
  );
}
