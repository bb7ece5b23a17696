/*
 * Checks DateBox with and without a day, rendered through renderInTime. With a day, the box shows
 * it in place of the placeholder, takes the accent colour and offers a second button that clears
 * it; without one, only the placeholder remains. Styles are flattened before comparison because a
 * style prop may be an array, and colours are compared with the light palette.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { renderInTime } from '@/testing/renderInTime';
import { DateBox } from './DateBox';

describe('DateBox', () => {
  it('shows a set end as its day on brand green; its mark clears it, the box opens the picker', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    renderInTime(
      <DateBox
        value="2024-03-05"
        placeholder="Date from"
        onPress={onPress}
        onClear={onClear}
        testID="from"
      />,
    );
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.queryByText('Date from')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('from-frame').props.style).backgroundColor).toBe(
      LIGHT_COLORS.accent,
    );
    // Two buttons side by side, each named: which end, and which end the mark clears.
    expect(screen.getByTestId('from').props.accessibilityLabel).toBe('Date from: 2024-03-05');
    expect(screen.getByTestId('from-clear').props.accessibilityLabel).toBe('Clear: Date from');
    // Looks inside the opening button only: the clear mark must be its neighbour, not its child.
    expect(within(screen.getByTestId('from')).queryByTestId('from-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('from-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // This has to be checked before the box itself is pressed below; it shows that a press on the
    // mark does not also open the picker.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('from'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder in grey without a value', () => {
    renderInTime(
      <DateBox
        value={null}
        placeholder="Date to"
        onPress={jest.fn()}
        onClear={jest.fn()}
        testID="to"
      />,
    );
    const placeholder = screen.getByText('Date to');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(LIGHT_COLORS.placeholder);
    expect(screen.getByTestId('to').props.accessibilityLabel).toBe('Date to');
    expect(screen.queryByTestId('to-clear')).toBeNull();
  });
});
