/*
 * Follows the bar's fill through its animation with fake timers, reading the width the component
 * has rendered. Time is advanced inside `act` because each animation step sets state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { Progress } from './Progress';

function fillWidth() {
  return StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
}

describe('Progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The percentage is rounded and capped, the text is neither: 3 / 7 is 42.86 and rests at 43%,
  // while 9 / 7 stops at 100% but still reads "9 / 7".
  it.each([
    [3, 7, '43%', '3 / 7'],
    [9, 7, '100%', '9 / 7'],
    [7, 7, '100%', '7 / 7'],
    [1, 3, '33%', '1 / 3'],
  ])('current %i of max %i comes to rest at %s with the text %s', (current, max, width, text) => {
    render(<Progress current={current} max={max} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBe(width);
    expect(screen.getByTestId('progress-text')).toHaveTextContent(text);
  });

  it('a change while the bar moves is taken up when it stops', () => {
    const { rerender } = render(<Progress current={1} max={4} />);
    // 100 ms is inside the first 400 ms run, so the new target has to wait; the next 2000 ms cover
    // the rest of that run and the second one to 75%.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Progress current={3} max={4} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(fillWidth()).toBe('75%');
  });

  it('comes to rest when its effects run twice, as in strict mode', () => {
    render(
      <StrictMode>
        <Progress current={3} max={4} />
      </StrictMode>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBe('75%');
  });

  // The text would read "0 / 4" here while the fill stays at the 50% reached for 2 / 4.
  it('a target of 0 leaves the bar where it is', () => {
    const { rerender } = render(<Progress current={2} max={4} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Progress current={0} max={4} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBe('50%');
  });
});
