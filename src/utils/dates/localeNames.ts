import dayjs from 'dayjs';

/** Month and weekday names of one language, as the month calendar takes them. */
export interface ICalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1).toLocaleLowerCase();
}

const MONTHS = Array.from({ length: 12 }, (_, month) => month);
const WEEKDAYS = Array.from({ length: 7 }, (_, day) => day);

/**
 * The names of `lang` as the date library formats them alone (nominative month names in
 * Lithuanian); weekdays from Sunday. Long names and short month names are capitalised, short
 * weekday names are kept as the library gives them.
 */
export function calendarNames(lang: string): ICalendarNames {
  // A fixed day in the middle of a month, so no month overflows while stepping.
  const base = dayjs('2021-01-15').locale(lang);
  const month = (m: number) => base.month(m);
  const weekday = (d: number) => base.day(d);
  return {
    monthNames: MONTHS.map((m) => capitalise(month(m).format('MMMM'))),
    monthNamesShort: MONTHS.map((m) => capitalise(month(m).format('MMM'))),
    dayNames: WEEKDAYS.map((d) => capitalise(weekday(d).format('dddd'))),
    dayNamesShort: WEEKDAYS.map((d) => weekday(d).format('ddd')),
  };
}

/** Languages whose locale data the date library holds. */
export function loadedLanguages(): string[] {
  return Object.keys(dayjs.Ls);
}
