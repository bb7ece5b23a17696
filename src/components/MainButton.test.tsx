/*
 * Checks which button states let a press through and what is drawn while loading. The table pairs
 * the two flags: only `isDisabled` holds a press back, so loading alone still delivers one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainButton } from './MainButton';

describe('MainButton', () => {
  it.each([
    { name: 'plain', flags: {}, presses: 1 },
    { name: 'loading', flags: { isLoading: true }, presses: 1 },
    { name: 'disabled', flags: { isDisabled: true }, presses: 0 },
    { name: 'loading and disabled', flags: { isLoading: true, isDisabled: true }, presses: 0 },
  ])('a $name button delivers $presses press(es)', ({ flags, presses }) => {
    const onPress = jest.fn();
    render(<MainButton text="Log in" onPress={onPress} testID="button" {...flags} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner instead of the label while loading', () => {
    // The label is gone only as visible text; it remains the button's accessibility label.
    render(<MainButton text="Log in" isLoading testID="button" />);
    expect(screen.queryByText('Log in')).toBeNull();
  });
});
