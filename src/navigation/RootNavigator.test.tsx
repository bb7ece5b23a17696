/*
 * Drives the root navigator by store actions alone and checks the screen that follows: welcome
 * without a session, the home tab with one, sign-in after a sign-out. The last suite calls
 * NavService with no container. It relies on the testing library unmounting each render after its
 * test, since navigationRef is one object shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { loadSignedIn } from '@/workflows/signedInChunk';
import { NavService, navigationRef } from './NavService';
import { RootNavigator } from './RootNavigator';
import { EAuthScreens, EScreens } from './routes';

// The navigators are under test; the screens stand in as placeholders.
jest.mock('./screens', () => jest.requireActual('@/testing/placeholderScreens'));

// Held as a phone's bundle holds them: a session set up here does not wait for them to load.
beforeAll(async () => {
  await loadSignedIn();
});

/**
 * Starts with no preset session and hands back the store, through which the tests change the
 * routes.
 */
function renderRoot() {
  const store = configStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

describe('root navigator', () => {
  it('opens on the welcome route and switches to the main tabs once a session is set', async () => {
    const store = renderRoot();
    expect(await screen.findByTestId('screen-welcomeScreen')).toBeTruthy();

    act(() => {
      store.dispatch(authActions.setUser('tok', { email: 'a@b.lt', name: 'A', lastName: 'B' }));
    });

    expect(await screen.findByTestId('screen-homeMainScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-welcomeScreen')).toBeNull();
  });

  it('lands on the sign-in screen after sign-out once the first run has finished', async () => {
    const store = renderRoot();
    act(() => {
      // Set before the sign-out, because getRootRoutes looks at this flag as well as the session;
      // without it a signed-out member gets the welcome screen, as in the test above.
      store.dispatch(generalActions.setFirstRunFlag());
      store.dispatch(authActions.setUser('tok', { email: 'a@b.lt', name: 'A', lastName: 'B' }));
    });
    expect(await screen.findByTestId('screen-homeMainScreen')).toBeTruthy();

    act(() => {
      store.dispatch(authActions.clearData());
    });

    expect(await screen.findByTestId(`screen-${EAuthScreens.LOGIN}`)).toBeTruthy();
  });
});

describe('NavService before the container is mounted', () => {
  it('does nothing and raises nothing', () => {
    // The early returns in NavService are exercised only while isReady is false; with a container
    // mounted, these calls would really navigate.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavService.navigate(EScreens.LANGUAGES);
      NavService.push(EScreens.UPDATE_APP);
      NavService.replace(EScreens.OFFLINE);
      NavService.reset(EScreens.WELCOME);
      NavService.goBack();
    }).not.toThrow();
    expect(NavService.getNaviRef()).toBe(navigationRef);
    expect(navigationRef.isReady()).toBe(false);
  });
});
