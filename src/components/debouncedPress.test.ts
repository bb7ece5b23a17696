import { debouncedPress } from './debouncedPress';

describe('debouncedPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first of three taps 100 ms apart, and again for a tap 250 ms after the third', () => {
    const action = jest.fn();
    const press = debouncedPress(action);
    const runs: number[] = [];
    for (const wait of [0, 100, 100, 250]) {
      jest.advanceTimersByTime(wait);
      press();
      runs.push(action.mock.calls.length);
    }
    expect(runs).toEqual([1, 1, 1, 2]);
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
