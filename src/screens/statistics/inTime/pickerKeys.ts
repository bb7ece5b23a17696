import { dayjs, WITH_SEP, type Dayjs } from '@/utils/dates';

/** Weeks in the day picker start on Monday, as in the statistics calendar. */
export const FIRST_WEEKDAY = 1;

type TMove = (day: Dayjs) => Dayjs;

/** Weekday position from the first day of the week, 0 to 6. */
const inWeek = (day: Dayjs) => (day.day() - FIRST_WEEKDAY + 7) % 7;

// The keys of a date grid as screen readers and the browsers' own pickers use them.
const MOVES: Record<string, TMove> = {
  ArrowLeft: (day) => day.subtract(1, 'day'),
  ArrowRight: (day) => day.add(1, 'day'),
  ArrowUp: (day) => day.subtract(1, 'week'),
  ArrowDown: (day) => day.add(1, 'week'),
  Home: (day) => day.subtract(inWeek(day), 'day'),
  End: (day) => day.add(6 - inWeek(day), 'day'),
  // A shorter month gives its last day (31 March → 28 or 29 February).
  PageUp: (day) => day.subtract(1, 'month'),
  PageDown: (day) => day.add(1, 'month'),
};

/**
 * The day ("YYYY-MM-DD") a key moves the focus of the day picker to, or null for a key that
 * does not move it. With Shift, Page Up and Page Down move a year.
 */
export function movedDay(day: string, key: string, shift = false): string | null {
  const from = dayjs(day);
  if (!from.isValid()) return null;
  if (shift && (key === 'PageUp' || key === 'PageDown')) {
    return from.add(key === 'PageUp' ? -1 : 1, 'year').format(WITH_SEP);
  }
  const move = MOVES[key];
  return move ? move(from).format(WITH_SEP) : null;
}

/** The month ("YYYY-MM") a day falls in. */
export function monthOf(day: string): string {
  return day.slice(0, 7);
}

/** The same day of a month `count` months away, or that month's last day when it is shorter. */
export function dayInMonth(day: string, count: number): string {
  return dayjs(day).add(count, 'month').format(WITH_SEP);
}
