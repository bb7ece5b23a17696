import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { EScreens } from '@/navigation/routes';
import { WelcomeScreen } from '@/screens/status/WelcomeScreen';
import { generalReducer } from '@/store/general';
import { Boot } from './Boot';
import { endEarlyWelcome, showEarlyWelcome } from './earlyWelcome';

const WELCOME = `screen-${EScreens.WELCOME}`;

// The app's code as the chunk brings it: a store, and the welcome screen until the test moves
// start-up on to the next screen.
function MockApp() {
  const [store] = useState(() => configureStore({ reducer: { general: generalReducer } }));
  const [startedUp, setStartedUp] = useState(false);
  return (
    <Provider store={store}>
      {startedUp ? <Text testID="next-screen">next</Text> : <WelcomeScreen />}
      <Pressable testID="start-up-done" onPress={() => setStartedUp(true)} />
    </Provider>
  );
}
jest.mock('./startApp', () => ({ loadAppInSteps: () => Promise.resolve(MockApp) }));

const welcomeTitles = () => screen.queryAllByText('VANTIRO');

beforeEach(() => {
  jest.useFakeTimers();
  showEarlyWelcome();
});

afterEach(() => {
  endEarlyWelcome();
  jest.useRealTimers();
});

/** Lets the first frame be painted, then the app's chunk arrive and mount. */
async function appArrives() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await act(async () => undefined);
  expect(screen.getByTestId('start-up-done')).toBeTruthy();
}

describe('the first screen, drawn before the app has loaded', () => {
  it('is the welcome screen alone until the app is there', async () => {
    render(<Boot />);
    expect(screen.getAllByTestId(WELCOME)).toHaveLength(1);
    expect(welcomeTitles()).toHaveLength(1);
    expect(screen.queryByTestId('start-up-done')).toBeNull();
    await appArrives();
  });

  it("hands over to the app's own welcome screen once that has been drawn", async () => {
    render(<Boot />);
    await appArrives();
    // The app's welcome is mounted behind the first one, out of sight of queries.
    expect(welcomeTitles()).toHaveLength(2);
    expect(screen.getAllByTestId(WELCOME)).toHaveLength(1);
    // Two frames later the first one has gone, and the app's carries the screen's name.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(welcomeTitles()).toHaveLength(1);
    expect(screen.getAllByTestId(WELCOME)).toHaveLength(1);
  });

  it('gives way to the next screen when start-up moves on before the hand-over', async () => {
    render(<Boot />);
    await appArrives();
    fireEvent.press(screen.getByTestId('start-up-done'));
    expect(screen.getByTestId('next-screen')).toBeTruthy();
    expect(welcomeTitles()).toHaveLength(0);
    expect(screen.queryAllByTestId(WELCOME)).toHaveLength(0);
  });
});
