/*
 * Drives the web day picker through `open`, which draws it and returns the two callbacks as mocks.
 * The other helpers read the grid by test id: a day's button, its accessible name and the days
 * that can take focus. The cases share one pattern: open, press or send a key, then compare the
 * tab stop, the month line and the callbacks. Moving about the grid must leave `onPick` alone,
 * while pressing a day must call both callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dayjs, setLocale } from '@/utils/dates';
import { EDateTypes } from '@/utils/statistics';
import { renderInTime } from '@/testing/renderInTime';
import { DatePicker as WebDatePicker } from './DatePicker.web';
import { period } from './fixtures';

// The locale is shared by the whole module of date helpers, so it is put back whatever language a
// case ran in.
afterEach(() => setLocale('lt'));

/**
 * The default start, 29 February 2024, is a leap day, a Thursday and the last of its month, so
 * single steps from it cross a month and longer ones meet shorter months.
 */
function open(
  dateType = EDateTypes.from,
  dates = period('2024-02-29', '2024-03-01'),
  language = 'en',
  visible = true,
) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  renderInTime(
    <WebDatePicker
      visible={visible}
      end={dates.dates[dateType]}
      dateType={dateType}
      onClose={onClose}
      onPick={onPick}
    />,
    dates,
    language,
  );
  return { onPick, onClose };
}

/** The accessible name, as the views hand it on to the platform. */
const nameOf = (node: { props: Record<string, unknown> }) =>
  node.props.accessibilityLabel ?? node.props['aria-label'];
const day = (date: string) => screen.getByTestId(`datePicker-day-${date}`);
/** The days that are a tab stop: the grid has exactly one. */
const tabStops = () =>
  screen
    .getAllByTestId(/^datePicker-day-/)
    .filter((node) => node.props.focusable === true)
    .map((node) => String(node.props.testID).replace('datePicker-day-', ''));
/**
 * Returns the `preventDefault` mock, so a case can tell a key the picker used from one it left
 * alone.
 */
const key = (target: string, name: string, shiftKey = false) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(target), 'keyDown', { key: name, shiftKey, preventDefault });
  return preventDefault;
};

describe('the day picker of the web', () => {
  it('shows nothing while hidden', () => {
    open(EDateTypes.from, period('2024-02-01', null), 'en', false);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  // Serves both as the expected day of the empty-end row and as the mark by which the body
  // recognises that row.
  const today = dayjs().format('YYYY-MM-DD');
  it.each<[string, EDateTypes, string, string, string, string]>([
    ['at the end being picked', EDateTypes.to, 'en', '2024-03-01', 'March 2024', 'March 1, 2024'],
    [
      'at the end being picked, in Lithuanian',
      EDateTypes.from,
      'lt',
      '2024-02-29',
      'Vasaris 2024',
      '2024 m. vasario 29 d.',
    ],
    [
      'at today when that end is empty',
      EDateTypes.from,
      'en',
      today,
      dayjs().locale('en').format('MMMM YYYY'),
      dayjs().locale('en').format('MMMM D, YYYY'),
    ],
  ])('opens %s', (_name, dateType, language, start, month, label) => {
    // The empty-end row leaves `from` null and fills `to`, so the start can only come from today.
    const dates = start === today ? period(null, '2024-03-01') : period('2024-02-29', '2024-03-01');
    open(dateType, dates, language);
    expect(screen.getByTestId('datePicker-month')).toHaveTextContent(month);
    expect(tabStops()).toEqual([start]);
    expect(nameOf(day(start))).toBe(label);
    // Today takes the focus when the end is empty, but it is not shown as pressed, because nothing
    // has been picked yet.
    expect(day(start).props['aria-pressed']).toBe(start !== today);
    // The day in focus is written as the date boxes write it.
    expect(screen.getByTestId('datePicker-day')).toHaveTextContent(start, { exact: false });
  });

  it.each<[string, string, string]>([
    ['en', 'Date from', 'Close'],
    ['lt', 'Data nuo', 'Uždaryti'],
  ])('in %s, is a dialog named by its end, with a named close mark', (language, name, close) => {
    open(EDateTypes.from, period('2024-02-29', null), language);
    const dialog = screen.getByTestId('datePicker');
    expect([dialog.props.role, nameOf(dialog)]).toEqual(['dialog', name]);
    expect(nameOf(screen.getByTestId('datePicker-close'))).toBe(close);
  });

  it('hands a pressed day on as that local day and closes', () => {
    const { onPick, onClose } = open();
    fireEvent.press(day('2024-02-12'));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The date must be local midnight: parsing the bare day as UTC would give another moment
    // wherever the offset is not zero.
    expect(onPick.mock.calls[0][1]).toEqual(new Date(2024, 1, 12));
    // The offset is counted in minutes ahead of UTC, the reverse sign of `getTimezoneOffset`: two
    // hours ahead gives -120 there and 120 here.
    expect(onPick.mock.calls[0][0]).toEqual({
      type: 'set',
      nativeEvent: {
        timestamp: new Date(2024, 1, 12).getTime(),
        utcOffset: -new Date(2024, 1, 12).getTimezoneOffset(),
      },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row starts at Thursday 29 February. Home and End go to the Monday and Sunday of that
  // week, 26 February and 3 March. Down, Up, Up passes 7 March and 29 February before it ends on
  // 22 February.
  it.each<[string[], string, string]>([
    [['ArrowLeft'], '2024-02-28', 'February 2024'],
    [['ArrowRight'], '2024-03-01', 'March 2024'],
    [['ArrowDown', 'ArrowUp', 'ArrowUp'], '2024-02-22', 'February 2024'],
    [['Home'], '2024-02-26', 'February 2024'],
    [['End'], '2024-03-03', 'March 2024'],
    [['PageDown'], '2024-03-29', 'March 2024'],
    [['PageUp', 'PageUp'], '2023-12-29', 'December 2023'],
  ])('moves the tab stop by %j to %s, in %s', (keys, expected, month) => {
    const { onPick } = open();
    // Each key is sent after the one before has been drawn, so the moves add up; each must also
    // stop the browser's own scrolling.
    for (const name of keys) expect(key('datePicker-grid', name)).toHaveBeenCalled();
    expect(tabStops()).toEqual([expected]);
    expect(screen.getByTestId('datePicker-month')).toHaveTextContent(month);
    expect(screen.getByTestId('datePicker-day')).toHaveTextContent(`Date from: ${expected}`);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('moves a year by Shift with Page Down and leaves other keys to the browser', () => {
    open();
    // 2025 has no 29 February, so a year on lands on the 28th.
    key('datePicker-grid', 'PageDown', true);
    expect(tabStops()).toEqual(['2025-02-28']);
    expect(key('datePicker-grid', 'Tab')).not.toHaveBeenCalled();
    expect(tabStops()).toEqual(['2025-02-28']);
  });

  // Turning the month keeps the day number, so 29 February becomes 29 January or 29 March and the
  // grid still has its tab stop.
  it.each<[string, string, string]>([
    ['datePicker-prev', 'January 2024', '2024-01-29'],
    ['datePicker-next', 'March 2024', '2024-03-29'],
  ])('%s turns the month without picking', (button, month, stop) => {
    const { onPick, onClose } = open();
    expect(nameOf(screen.getByTestId(button))).toMatch(/^(Previous|Next) month$/);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('datePicker-month')).toHaveTextContent(month);
    expect(tabStops()).toEqual([stop]);
    expect([onPick.mock.calls, onClose.mock.calls]).toEqual([[], []]);
  });

  // The key goes to the dialog's own view, not to the grid or a day, so Enter here has no day to
  // press.
  it.each<[string, number]>([
    ['Escape', 1],
    ['Enter', 0],
  ])('closes by %s pressed anywhere in it: %p times', (name, closes) => {
    const { onPick, onClose } = open();
    key('datePicker', name);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onPick).not.toHaveBeenCalled();
  });
});
