import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import type {
  THomeParamList,
  TProfileParamList,
  TStatisticParamList,
  TTabParamList,
} from './navigationTypes';
import { EHomeScreens, EProfileScreens, EStatisticScreens, ETabs } from './routes';
import { renderScreenLayout } from './ScreenLayout';
import { makeStack } from './stacks';
import { TabBar } from './TabBar';

// The signed-in part: a chunk of its own on the web, so the screens before sign-in do not
// carry the tab navigator.

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * Renders a tab's stack only while its tab is the chosen one. Leaving the tab unmounts the stack,
 * which drops its navigation state, so coming back starts from its first screen with the
 * screens' start-up steps run anew. A screen pushed over the whole tabs (the questionnaire)
 * leaves the chosen tab alone.
 *
 * A stack coming in is drawn, and one going out removed, in a render of its own after the tab
 * bar has changed, one that gives way to the browser between its parts: within the press (or
 * the sign-in), the navigator, its header and its first screen, and the removal of the tab
 * left, were one task of 200 ms and more on a slow phone. Meanwhile the tab shows its empty
 * ground, as a tab not yet drawn does, and the tab left is hidden as the tabs hide it. The tab
 * the tabs open on is drawn in the task after theirs, in a render that does not give way: its
 * first screen is what the sign-in leads to, and in a render that gives way it came up late,
 * only after the session's first load.
 */
function discardedOnLeave(Stack: ComponentType, name: string): ComponentType {
  // One element for the tab's life: a new render of the tab leaves the stack be.
  const stack = <Stack />;
  function TabScreen() {
    const route = useRoute();
    const isChosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    const opening = useContext(TabsOpening);
    const [isDrawn, setDrawn] = useState(false);
    useEffect(() => {
      if (isChosen === isDrawn) return;
      if (!opening.current) {
        startTransition(() => setDrawn(isChosen));
        return;
      }
      const timer = setTimeout(() => setDrawn(isChosen));
      return () => clearTimeout(timer);
    }, [isChosen, isDrawn, opening]);
    return isDrawn ? stack : null;
  }
  TabScreen.displayName = name;
  return TabScreen;
}

const ProfileStack = makeStack<TProfileParamList>(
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

const HomeStack = makeStack<THomeParamList>([EHomeScreens.HOME_MAIN], 'HomeStack');

const StatisticStack = makeStack<TStatisticParamList>(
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

const Tabs = createBottomTabNavigator<TTabParamList>();

/** Whether the tabs are being drawn for the first time (true until they have been). */
const TabsOpening = createContext<RefObject<boolean>>({ current: false });

/**
 * The main tabs, opening on the home tab. They are drawn in the task after the sign-in's (which
 * takes the screens before it away), their home stack in the task after theirs: in one task
 * they took 200 ms and more on a slow phone.
 */
export function MainTabs() {
  const opening = useRef(true);
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true));
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (isDrawn) opening.current = false;
  }, [isDrawn]);
  if (!isDrawn) return null;
  return (
    <TabsOpening.Provider value={opening}>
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
    </TabsOpening.Provider>
  );
}
