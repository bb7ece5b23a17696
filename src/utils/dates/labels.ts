import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The long forms come from each language's own data ("2026 m. gruodžio 24 d." in Lithuanian,
// with the month in the case the day needs), not from a pattern of ours.
dayjs.extend(localizedFormat);

function longForm(date: ConfigType, pattern: string, lang?: string): string {
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return (lang ? value.locale(lang) : value).format(pattern);
}

/**
 * A day as a language writes it in full ("December 24, 2026"); empty for no date. Without
 * `lang`, the current language of the date library. A view passes the interface language, so
 * that it redraws in the new one however the switch of the date library is timed.
 */
export function dayLabel(date: ConfigType, lang?: string): string {
  return longForm(date, 'LL', lang);
}

/** A moment as a language writes it ("December 24, 2026 10:00 PM"); as `dayLabel` otherwise. */
export function dayTimeLabel(date: ConfigType, lang?: string): string {
  return longForm(date, 'LLL', lang);
}
