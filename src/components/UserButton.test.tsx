/*
 * Presses the rendered button under fake timers to check that taps reach its handler through the
 * debounce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { UserButton } from './UserButton';

describe('UserButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once for three taps 100 ms apart, and again for a tap 250 ms after the third', () => {
    const onPress = jest.fn();
    render(
      <Provider store={configStore()}>
        <UserButton user="Ona Li" onPress={onPress} testID="user" />
      </Provider>,
    );
    const runs: number[] = [];
    // The taps fall at 0, 100, 200 and 450 ms: the second and third come within 200 ms of the one
    // before, the fourth does not.
    for (const wait of [0, 100, 100, 250]) {
      act(() => jest.advanceTimersByTime(wait));
      fireEvent.press(screen.getByTestId('user'));
      runs.push(onPress.mock.calls.length);
    }
    expect(runs).toEqual([1, 1, 1, 2]);
    expect(screen.getByText('Ona Li')).toBeTruthy();
  });
});
