import type { TKeyMove } from '@/components/keyMoves';
import { dayjs, WITH_SEP, type Dayjs } from '@/utils/dates';

/** Weeks in the day picker start on Monday, as in the statistics calendar. */
export const FIRST_WEEKDAY = 1;

type TMove = (day: Dayjs) => Dayjs;

/** Weekday position from the first day of the week, 0 to 6. */
const inWeek = (day: Dayjs) => (day.day() - FIRST_WEEKDAY + 7) % 7;

// The keys of a date grid as screen readers and the browsers' own pickers use them: a week
// is a row, a month a page, and a year (Shift with the Page keys) a far page.
export const DAY_MOVES: Partial<Record<TKeyMove, TMove>> = {
  previous: (day) => day.subtract(1, 'day'),
  next: (day) => day.add(1, 'day'),
  above: (day) => day.subtract(1, 'week'),
  below: (day) => day.add(1, 'week'),
  first: (day) => day.subtract(inWeek(day), 'day'),
  last: (day) => day.add(6 - inWeek(day), 'day'),
  // A shorter month gives its last day (31 March → 28 or 29 February).
  pagePrevious: (day) => day.subtract(1, 'month'),
  pageNext: (day) => day.add(1, 'month'),
  farPrevious: (day) => day.subtract(1, 'year'),
  farNext: (day) => day.add(1, 'year'),
};

/**
 * The day ("YYYY-MM-DD") a move of `DAY_MOVES` takes the focus of the day picker to from
 * `day`, or null when `day` is no day.
 */
export function movedDay(day: string, move: TMove): string | null {
  const from = dayjs(day);
  return from.isValid() ? move(from).format(WITH_SEP) : null;
}

/** The month ("YYYY-MM") a day falls in. */
export function monthOf(day: string): string {
  return day.slice(0, 7);
}

/** The same day of a month `count` months away, or that month's last day when it is shorter. */
export function dayInMonth(day: string, count: number): string {
  return dayjs(day).add(count, 'month').format(WITH_SEP);
}
