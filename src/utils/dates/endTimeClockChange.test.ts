/**
 * @jest-environment ./src/testing/vilniusEnvironment.js
 */
import { getEndTime } from './index';

/**
 * The Z fixes an absolute instant, so the clock and these targets do not shift with the local
 * zone.
 */
const utc = (day: string, time: string) => new Date(`${day}T${time}Z`);

afterEach(() => {
  jest.useRealTimers();
});

describe('getEndTime across clock changes in Europe/Vilnius', () => {
  // Guards the other cases, which prove nothing about clock changes in a zone without them.
  // Offsets are negative east of UTC, so UTC+3 reads as -180.
  it('runs in Vilnius time', () => {
    // Summer time (UTC+3) before the October change, winter time (UTC+2) after it.
    expect(utc('2026-10-24', '12:00:00').getTimezoneOffset()).toBe(-180);
    expect(utc('2026-10-25', '12:00:00').getTimezoneOffset()).toBe(-120);
  });

  // Days and times are in UTC: now first, then the target. In the doubled-hour row, 00:00 to 02:00
  // UTC is 03:00 summer time to 04:00 winter time, one hour on the wall clock but two elapsed.
  it.each([
    // The hour after the October change: 03:30 winter time, 24 elapsed hours away.
    [
      '24 h to the hour after the October change',
      '2026-10-24',
      '01:30:00',
      '2026-10-25',
      '01:30:00',
      ' 1 d.',
      ' 1 d.',
    ],
    [
      '3 d. 30 min. to the hour after the October change',
      '2026-10-22',
      '01:00:00',
      '2026-10-25',
      '01:30:00',
      ' 3 d.',
      ' 3 d. 30 min.',
    ],
    [
      '23 h 59 min. across the October change',
      '2026-10-24',
      '01:31:00',
      '2026-10-25',
      '01:30:00',
      ' 23 h',
      ' 23 h 59 min.',
    ],
    [
      '24 h across the March change',
      '2026-03-28',
      '02:00:00',
      '2026-03-29',
      '02:00:00',
      ' 1 d.',
      ' 1 d.',
    ],
    [
      '1 d. 1 h across the March change',
      '2026-03-28',
      '01:00:00',
      '2026-03-29',
      '02:00:00',
      ' 1 d.',
      ' 1 d. 1 h',
    ],
    [
      '2 h within the doubled hour',
      '2026-10-25',
      '00:00:00',
      '2026-10-25',
      '02:00:00',
      ' 2 h',
      ' 2 h',
    ],
  ])('%s', (_label, nowDay, nowTime, endDay, endTime, largest, every) => {
    jest.useFakeTimers();
    jest.setSystemTime(utc(nowDay, nowTime));
    const target = utc(endDay, endTime);
    expect(getEndTime(target)).toBe(largest);
    expect(getEndTime(target, true)).toBe(every);
  });

  it('reads a local server text after the October change as winter time', () => {
    jest.useFakeTimers();
    // 05:30 summer time on the day before is 24 elapsed hours before 04:30 winter time.
    jest.setSystemTime(utc('2026-10-24', '02:30:00'));
    // The text has no zone, so 04:30 is read at UTC+2 as 02:30 UTC, exactly 24 hours ahead. Read
    // as summer time it would be 01:30 UTC and give " 23 h".
    expect(getEndTime('2026-10-25 04:30:00', true)).toBe(' 1 d.');
  });
});
