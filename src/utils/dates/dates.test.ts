/*
 * Checks the date helpers against a frozen local clock, 5 March 2020 at 09:00, so that expected
 * texts and durations are exact. After each test real time and Lithuanian are restored, because
 * the date library's language is module state that would otherwise carry over into the next test.
 * Importing './calendarLocale' for its side effects fills the calendar's names and registers the
 * language listener; the language tests then see both through the shared LocaleConfig object.
 */
import { LocaleConfig } from 'react-native-calendars';
import {
  addAdditionalSeconds,
  compareDates,
  dayjs,
  endDuration,
  getEndTime,
  getLocale,
  getPrevDay,
  getStatEndDate,
  getStatStartDate,
  setLocale,
  startDuration,
  withoutTime,
  withoutTimeEmpty,
} from './index';
import './calendarLocale';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const calendar = LocaleConfig as unknown as {
  locales: Record<string, { monthNames: string[]; dayNames: string[]; dayNamesShort: string[] }>;
  defaultLocale: string;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March. The constructor takes local time, as the helpers do for
  // texts without a zone.
  jest.setSystemTime(new Date(2020, 2, 5, 9, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
  setLocale('lt');
});

describe('getEndTime', () => {
  // Each unit is floored and taken off the remainder: 2 d. 5 h 3 min. gives up two days, then five
  // hours, and leaves three minutes. Zero counts are skipped, and so are the negative counts a
  // past target floors to.
  it.each([
    ['2 days, 5 hours, 3 minutes', 2 * DAY + 5 * HOUR + 3 * MINUTE, ' 2 d.', ' 2 d. 5 h 3 min.'],
    ['5 hours, 3 minutes', 5 * HOUR + 3 * MINUTE, ' 5 h', ' 5 h 3 min.'],
    ['2 days, 0 hours, 3 minutes', 2 * DAY + 3 * MINUTE, ' 2 d.', ' 2 d. 3 min.'],
    ['24 hours', 24 * HOUR, ' 1 d.', ' 1 d.'],
    ['23 hours, 59 minutes', 23 * HOUR + 59 * MINUTE, ' 23 h', ' 23 h 59 min.'],
    ['60 seconds', 60 * SECOND, ' 1 min.', ' 1 min.'],
    ['59 seconds', 59 * SECOND, '', ''],
    ['a past target', -5 * MINUTE, '', ''],
  ])('%s left', (_label, offset, largest, every) => {
    const target = new Date(Date.now() + offset);
    expect(getEndTime(target)).toBe(largest);
    expect(getEndTime(target, true)).toBe(every);
  });

  it('reads a server text as local time', () => {
    expect(getEndTime('2020-03-05 11:30:00', true)).toBe(' 2 h 30 min.');
  });

  it.each([['not a date'], [''], [null]])('gives nothing for %p', (target) => {
    expect(getEndTime(target)).toBe('');
  });
});

describe('calendar-date texts', () => {
  // Stepping back from the 31st into a shorter month lands on its last day: 29 February in the
  // leap year 2020, 28 February in 2021.
  it.each([
    ['2020-03-31', '2020-02-29'],
    ['2021-03-31', '2021-02-28'],
    ['2020-05-31', '2020-04-30'],
    ['2020-01-31', '2019-12-31'],
    ['2020-03-15 23:59:59', '2020-02-15'],
  ])('getStatStartDate(%s) is %s', (date, expected) => {
    expect(getStatStartDate(date)).toBe(expected);
  });

  it.each([
    ['2020-03-01', '2020-02-29'],
    ['2021-01-01 08:00:00', '2020-12-31'],
  ])('getPrevDay(%s) is %s', (date, expected) => {
    expect(getPrevDay(date)).toBe(expected);
  });

  it.each([
    ['withoutTime', withoutTime, '2020-03-05 09:05:59', '2020-03-05'],
    ['getStatEndDate', getStatEndDate, '2020-03-05 23:59:59', '2020-03-05'],
    ['withoutTimeEmpty', withoutTimeEmpty, '2020-03-05 09:05:59', '2020 03 05'],
    ['addAdditionalSeconds', addAdditionalSeconds, '2020-03-05 10:00:00', '2020-03-05 10:00:59'],
    ['addAdditionalSeconds', addAdditionalSeconds, '2020-12-31 23:59:30', '2021-01-01 00:00:29'],
    ['withoutTime', withoutTime, 'garbage', ''],
  ])('%s(%s) is %p', (_name, operation, date, expected) => {
    expect(operation(date)).toBe(expected);
  });
});

describe('compareDates', () => {
  // Only the second argument is reduced to midnight, so the order of arguments matters: a first
  // argument one second past midnight already gives false.
  it.each([
    ['the same day as a plain date', '2020-03-05', '2020-03-05 17:30:00', true],
    ['midnight of the day as a date-time text', '2020-03-05 00:00:00', '2020-03-05 00:00:01', true],
    [
      'a time other than midnight on the same day',
      '2020-03-05 00:00:01',
      '2020-03-05 12:00:00',
      false,
    ],
    ['the day before', '2020-03-04', '2020-03-05 12:00:00', false],
    ['the day after', '2020-03-06', '2020-03-05 23:59:59', false],
    ['a value that is not a date', 'soon', '2020-03-05', false],
  ])('%s', (_label, a, b, expected) => {
    expect(compareDates(a, b)).toBe(expected);
  });

  it('compares with now', () => {
    expect(compareDates(withoutTime(new Date()), new Date())).toBe(true);
  });
});

describe('durations', () => {
  it('measures whole seconds from the last start, and ending does not reset it', () => {
    jest.setSystemTime(new Date(2020, 2, 5, 9, 0, 0, 500));
    startDuration();
    jest.setSystemTime(Date.now() + 90900);
    // Both ends are floored to whole seconds before subtracting: a start at .500 plus 90.9 s is
    // 91.4, which gives 91 although less than 91 s passed.
    expect([90, 91]).toContain(endDuration());
    jest.setSystemTime(Date.now() + 10000);
    expect([100, 101]).toContain(endDuration());
    startDuration();
    expect(endDuration()).toBe(0);
  });
});

describe('languages', () => {
  it('starts in Lithuanian for dates and the calendar', () => {
    expect(getLocale()).toBe('lt');
    expect(calendar.defaultLocale).toBe('lt');
    expect(dayjs('2020-03-05').format('dddd')).toBe('ketvirtadienis');
  });

  it('switches dates and the calendar together and ignores unknown languages', () => {
    setLocale('en');
    expect(dayjs('2020-03-05').format('dddd MMMM')).toBe('Thursday March');
    expect(calendar.defaultLocale).toBe('en');
    // An unknown language returns before the date library or the listener is touched, so both stay
    // on 'en'.
    setLocale('xx');
    expect(getLocale()).toBe('en');
    expect(calendar.defaultLocale).toBe('en');
  });

  // Weekday lists begin with Sunday, and short weekday names keep the library's own case, hence
  // 'sek' beside 'Sun'.
  it.each([
    ['lt', 'Sausis', 'Sekmadienis', 'sek'],
    ['en', 'January', 'Sunday', 'Sun'],
  ])('gives the calendar the %s names', (lang, january, sunday, sun) => {
    const names = calendar.locales[lang];
    expect(names.monthNames).toHaveLength(12);
    expect(names.monthNames[0]).toBe(january);
    expect(names.dayNames[0]).toBe(sunday);
    expect(names.dayNamesShort[0]).toBe(sun);
    expect(names.monthNames.every((name) => name[0] === name[0].toUpperCase())).toBe(true);
  });
});
