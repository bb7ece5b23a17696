import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import lt from 'dayjs/locale/lt';
import { EAppLanguages } from '@/definitions/enums';

/** Date patterns as the server sends and expects them. */
export const WITH_SEP = 'YYYY-MM-DD';
const WITHOUT_SEP = 'YYYY MM DD';
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A date-time value or a server text; a text without a zone is local time. */
export type TDateInput = ConfigType;

type TLocaleListener = (lang: string) => void;

const KNOWN_LOCALES: readonly string[] = [EAppLanguages.LT, EAppLanguages.EN];

let localeListener: TLocaleListener | null = null;
let durationStart = dayjs().unix();

// The interface starts in Lithuanian until a language is settled. The locale is passed itself,
// not by its name: the web export's tree shaking can drop an import that binds nothing, and the
// Lithuanian names would then never be registered.
dayjs.locale(lt);

/**
 * Lets the month calendar follow language switches without this module importing the
 * calendar library (which the first screen does not need). The listener is told the
 * current language at once.
 */
export function onLocaleChange(listener: TLocaleListener): void {
  localeListener = listener;
  listener(dayjs.locale());
}

/** Switches weekday and month names of later formatting and of the month calendar. */
export function setLocale(lang: string): void {
  if (!KNOWN_LOCALES.includes(lang)) return;
  dayjs.locale(lang);
  localeListener?.(lang);
}

/** The current language of the date library. */
export function getLocale(): string {
  return dayjs.locale();
}

function parse(date: TDateInput): Dayjs | null {
  const value = dayjs(date);
  return value.isValid() ? value : null;
}

function format(date: TDateInput, pattern: string): string {
  return parse(date)?.format(pattern) ?? '';
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

// Counted from elapsed milliseconds, not calendar steps: across a clock change a calendar
// day is 23 or 25 hours, which would show " 24 h" where " 1 d." is due.
const END_TIME_UNITS: readonly { size: number; abbreviation: string }[] = [
  { size: 24 * HOUR_MS, abbreviation: 'd.' },
  { size: HOUR_MS, abbreviation: 'h' },
  { size: MINUTE_MS, abbreviation: 'min.' },
];

/**
 * Time left until `target`, as " 2 d." (largest unit) or, with `all`, " 2 d. 5 h 3 min."
 * (every non-zero unit). Empty when less than a minute is left; the leading space is kept.
 */
export function getEndTime(target: TDateInput, all = false): string {
  const end = parse(target);
  if (!end) return '';
  let remainder = end.valueOf() - Date.now();
  let result = '';
  for (const { size, abbreviation } of END_TIME_UNITS) {
    const count = Math.floor(remainder / size);
    if (count > 0 && (all || result === '')) {
      result += ` ${count} ${abbreviation}`;
      remainder -= count * size;
    }
  }
  return result;
}

/** Marks the start of the time spent on a question. */
export function startDuration(): void {
  durationStart = dayjs().unix();
}

/** Whole seconds since the last `startDuration`; does not reset the start. */
export function endDuration(): number {
  return dayjs().unix() - durationStart;
}

/** "YYYY-MM-DD"; empty for a value that is not a date. */
export function withoutTime(date: TDateInput): string {
  return format(date, WITH_SEP);
}

/** One calendar month earlier; a shorter month gives its last day (31 March → end of February). */
export function getStatStartDate(date: TDateInput): string {
  return parse(date)?.subtract(1, 'month').format(WITH_SEP) ?? '';
}

export function getStatEndDate(date: TDateInput): string {
  return withoutTime(date);
}

/** "YYYY MM DD", for row labels. */
export function withoutTimeEmpty(date: TDateInput): string {
  return format(date, WITHOUT_SEP);
}

export function getPrevDay(date: TDateInput): string {
  return parse(date)?.subtract(1, 'day').format(WITH_SEP) ?? '';
}

/** True when `a` is exactly local midnight of the calendar day of `b`. */
export function compareDates(a: TDateInput, b: TDateInput): boolean {
  const first = parse(a);
  const second = parse(b);
  if (!first || !second) return false;
  return first.valueOf() === second.startOf('day').valueOf();
}

/** The date plus 59 seconds, "YYYY-MM-DD HH:mm:ss": a reflection's start as the server asks. */
export function addAdditionalSeconds(date: TDateInput): string {
  return parse(date)?.add(59, 'second').format(DATE_TIME) ?? '';
}

export { dayLabel, dayTimeLabel } from './labels';

/** The date library itself, already set to the current language, for parsing and converting. */
export { dayjs };
export type { Dayjs };
