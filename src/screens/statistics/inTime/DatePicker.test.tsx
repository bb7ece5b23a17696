/*
 * Draws the native date picker inside the in-time test screen and looks at what reaches the
 * platform's picker under it. The cases follow one path: nothing is drawn while hidden, the start
 * day comes from the chosen end or from today, and a change or a press on the close mark comes
 * back through the two callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '@/utils/dates';
import { EDateTypes } from '@/utils/statistics';
import { renderInTime } from '@/testing/renderInTime';
import { DatePicker } from './DatePicker';
import { period } from './fixtures';

/**
 * Local midnight in milliseconds, since the picker's `date` prop is compared as a number.
 */
const today = () => dayjs().startOf('day').toDate().getTime();

describe('DatePicker', () => {
  it('shows nothing while hidden', () => {
    renderInTime(
      <DatePicker
        visible={false}
        end="2024-02-01"
        dateType={EDateTypes.from}
        onClose={jest.fn()}
        onPick={jest.fn()}
      />,
      period('2024-02-01', null),
    );
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  it.each<[string, EDateTypes, number]>([
    ['at the end being picked', EDateTypes.from, new Date(2024, 1, 1).getTime()],
    ['at today when that end is empty', EDateTypes.to, NaN],
  ])('opens %s, in Lithuanian, as a spinning wheel', (_name, dateType, start) => {
    // Only the `from` end is filled, so the `to` row reaches the picker with an empty end.
    const dates = period('2024-02-01', null);
    renderInTime(
      <DatePicker
        visible
        end={dates.dates[dateType]}
        dateType={dateType}
        onClose={jest.fn()}
        onPick={jest.fn()}
      />,
      dates,
    );
    const picker = screen.getByTestId('datePicker-picker');
    // `NaN` marks the row whose expected start is today, which is worked out here and not in the
    // table.
    expect(picker.props.date).toBe(Number.isNaN(start) ? today() : start);
    expect(picker.props.locale).toBe('lt');
    expect(picker.props.displayIOS).toBe('spinner');
  });

  it('hands every change on and closes by its mark', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    renderInTime(
      <DatePicker
        visible
        end="2024-02-01"
        dateType={EDateTypes.from}
        onClose={onClose}
        onPick={onPick}
      />,
      period('2024-02-01', '2024-03-01'),
    );
    // Months count from 0, so this is 10 February 2024, local time.
    const picked = new Date(2024, 1, 10).getTime();
    fireEvent(screen.getByTestId('datePicker-picker'), 'change', {
      nativeEvent: { timestamp: picked, utcOffset: 0 },
    });
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), new Date(picked));
    fireEvent.press(screen.getByTestId('datePicker-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
