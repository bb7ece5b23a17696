/*
 * Drives the debounce with fake timers and counts the runs of the action after each tap, which
 * shows the taps that open a new burst.
 */
import { debouncedPress } from './debouncedPress';

describe('debouncedPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds the waits before the taps and the count expected after each. In the last row
  // the fourth tap comes 450 ms after the first yet is dropped, as only 150 ms have passed since
  // the third.
  it.each([
    ['three taps 100 ms apart, and one 250 ms after the third', [0, 100, 100, 250], [1, 1, 1, 2]],
    ['a tap 199 ms after the first', [0, 199], [1, 1]],
    ['a tap 200 ms after the first', [0, 200], [1, 2]],
    ['taps 150 ms apart, each restarting the wait', [0, 150, 150, 150, 200], [1, 1, 1, 1, 2]],
  ])('%s', (_, waits, expected) => {
    const action = jest.fn();
    const press = debouncedPress(action);
    const runs: number[] = [];
    for (const wait of waits) {
      jest.advanceTimersByTime(wait);
      press();
      runs.push(action.mock.calls.length);
    }
    expect(runs).toEqual(expected);
    // Nothing runs when the wait ends.
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(expected[expected.length - 1]);
  });

  it('hands the arguments of the tap that runs to the action', () => {
    const action = jest.fn();
    const press = debouncedPress(action);
    press('first', 1);
    press('second', 2);
    expect(action.mock.calls).toEqual([['first', 1]]);
  });

  it('after cancel, the next tap runs at once', () => {
    const action = jest.fn();
    const press = debouncedPress(action);
    press();
    jest.advanceTimersByTime(50);
    press.cancel();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // The tap after cancel has started a wait of its own, so one timer is pending.
    expect(jest.getTimerCount()).toBe(1);
    press.cancel();
    expect(jest.getTimerCount()).toBe(0);
  });
});
