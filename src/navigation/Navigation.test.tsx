/*
 * Renders the root navigator over a real store, with placeholder screens, and checks how the tabs,
 * their stacks, the header and the navigation service act together. Each test first awaits
 * renderSignedIn, then moves with pressTab or NavService; the service works on the one
 * module-level navigationRef, so it does nothing before that render. What the tests share is
 * screenMounts, cleared before each one, whose counts tell a screen that stayed mounted from one
 * that was mounted again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { images } from '@/definitions/images';
import { configStore } from '@/store';
import { authInitialState } from '@/store/auth';
import { reflectionsActions } from '@/store/reflections';
import { clearScreenMounts, screenMounts } from '@/testing/placeholderScreens';
import { NavService } from './NavService';
import { RootNavigator } from './RootNavigator';
import { EHomeScreens, EProfileScreens, EStatisticScreens, ETabs } from './routes';

// Jest lifts this call above the imports, so RootNavigator already gets the placeholders when it
// loads. The factory must fetch its module itself, because the imports have not run yet.
jest.mock('./screens', () => jest.requireActual('@/testing/placeholderScreens'));

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The preset session opens the root on the tabs, without a sign-in step. Waiting for the home
 * screen means its mount count is already 1 when a test goes on.
 */
async function renderSignedIn() {
  const store = configStore({ auth: { ...authInitialState, isLoggedIn: true, token: 't' } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId(`screen-${EHomeScreens.HOME_MAIN}`);
  return store;
}

const pressTab = async (tab: ETabs, firstScreen: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await screen.findByTestId(`screen-${firstScreen}`);
};

const firstScreens: Record<ETabs, string> = {
  [ETabs.PROFILE_TAB]: EProfileScreens.PROFILE_MAIN,
  [ETabs.HOME_TAB]: EHomeScreens.HOME_MAIN,
  [ETabs.STATISTIC_TAB]: EStatisticScreens.STATISTIC_MAIN,
};

const tabs = Object.values(ETabs);

beforeEach(clearScreenMounts);

describe('the main tabs', () => {
  it('open on the home tab, with the tabs in the order profile, home, statistic', async () => {
    await renderSignedIn();
    const cells = screen.getAllByRole('tab').map((cell) => cell.props.testID);
    expect(cells).toEqual(['tab-profile_tab', 'tab-home_tab', 'tab-statistic_tab']);
  });

  it.each(tabs)(
    'with %s focused, its cell shows the active picture, the others inactive',
    async (focused) => {
      await renderSignedIn();
      await pressTab(focused, firstScreens[focused]);
      for (const tab of tabs) {
        const expected =
          tab === focused ? images.bottomTab[tab].active : images.bottomTab[tab].inactive;
        expect(screen.getByTestId(`tab-icon-${tab}`).props.source).toBe(expected);
      }
    },
  );

  it.each(tabs)(
    'a badge count of 3 shows "3" on the home cell while %s is focused',
    async (focused) => {
      const store = await renderSignedIn();
      await pressTab(focused, firstScreens[focused]);
      expect(screen.queryByTestId('tab-badge')).toBeNull();
      // act flushes the re-render the store change causes before the badge is read.
      act(() => {
        store.dispatch(reflectionsActions.setBadgeCount(3));
      });
      expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
      act(() => {
        store.dispatch(reflectionsActions.setBadgeCount(0));
      });
      expect(screen.queryByTestId('tab-badge')).toBeNull();
    },
  );

  it('leaving a tab from a deeper screen and coming back starts it afresh', async () => {
    await renderSignedIn();
    await pressTab(ETabs.PROFILE_TAB, EProfileScreens.PROFILE_MAIN);
    act(() => NavService.navigate(EProfileScreens.SETTINGS));
    await screen.findByTestId(`screen-${EProfileScreens.SETTINGS}`);
    act(() => NavService.navigate(EProfileScreens.CHANGE_PASS));
    await screen.findByTestId(`screen-${EProfileScreens.CHANGE_PASS}`);
    // Still 1: the two screens added on top left the tab's first screen mounted beneath them.
    expect(screenMounts[EProfileScreens.PROFILE_MAIN]).toBe(1);

    await pressTab(ETabs.HOME_TAB, EHomeScreens.HOME_MAIN);
    expect(screen.queryByTestId(`screen-${EProfileScreens.CHANGE_PASS}`)).toBeNull();
    expect(screen.queryByTestId(`screen-${EProfileScreens.PROFILE_MAIN}`)).toBeNull();
    // One mount from renderSignedIn and one from coming back: the home tab was taken down while
    // the profile tab had focus.
    expect(screenMounts[EHomeScreens.HOME_MAIN]).toBe(2);

    await pressTab(ETabs.PROFILE_TAB, EProfileScreens.PROFILE_MAIN);
    expect(screen.queryByTestId(`screen-${EProfileScreens.CHANGE_PASS}`)).toBeNull();
    expect(screen.queryByTestId(`screen-${EProfileScreens.SETTINGS}`)).toBeNull();
    expect(screenMounts[EProfileScreens.PROFILE_MAIN]).toBe(2);
  });

  it('a route in a tab that is not mounted is reached through the navigation service', async () => {
    await renderSignedIn();
    const questionnaire = {
      id: 7,
      title: 'Weekly',
      icon: '',
      reflectionCount: 1,
      activeReflectionCount: 0,
      clientGroupId: 1,
    };
    // With the home tab focused, the walk in isOnCurrentPath does not meet this name, so the
    // service takes its target from navigateFromRoot.
    act(() => NavService.navigate(EStatisticScreens.QUESTIONNAIRE_DETAILS, { questionnaire }));
    expect(
      await screen.findByTestId(`screen-${EStatisticScreens.QUESTIONNAIRE_DETAILS}`),
    ).toBeTruthy();
    expect(screen.getByTestId(`tab-icon-${ETabs.STATISTIC_TAB}`).props.source).toBe(
      images.bottomTab.statistic_tab.active,
    );
  });
});

describe('the stack header', () => {
  it('offers no way back on the first screen and one on the second, which returns', async () => {
    await renderSignedIn();
    await pressTab(ETabs.PROFILE_TAB, EProfileScreens.PROFILE_MAIN);
    expect(screen.getByTestId('stack-header-logo')).toBeTruthy();
    expect(screen.queryByTestId('stack-header-back')).toBeNull();

    act(() => NavService.navigate(EProfileScreens.SETTINGS));
    await screen.findByTestId(`screen-${EProfileScreens.SETTINGS}`);
    // The header looks up its own route's position: 0 for PROFILE_MAIN, so no button, and 1 for
    // SETTINGS. A lower header still drawn thus adds no second match, on which getByTestId would
    // throw.
    fireEvent.press(screen.getByTestId('stack-header-back'));

    await waitForGone(`screen-${EProfileScreens.SETTINGS}`);
    expect(screen.getByTestId(`screen-${EProfileScreens.PROFILE_MAIN}`)).toBeTruthy();
    expect(screen.queryByTestId('stack-header-back')).toBeNull();
  });
});

/**
 * A closing card stays mounted until its transition ends, so its absence is polled for.
 * queryByTestId gives null where getByTestId would throw.
 */
async function waitForGone(testID: string) {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}
