/**
 * Gives the month calendar the month and weekday names of every language the date library
 * holds, and keeps its default language in step with `setLocale`. Import this module beside
 * any month calendar; it is kept apart from the date operations so that the calendar library
 * loads only with the screens that show a calendar.
 */
import { LocaleConfig } from 'react-native-calendars';
import { calendarNames, loadedLanguages } from './localeNames';
import { onLocaleChange } from './index';

interface ICalendarLocales {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

const calendar = LocaleConfig as unknown as ICalendarLocales;

for (const lang of loadedLanguages()) {
  calendar.locales[lang] = calendarNames(lang);
}

onLocaleChange((lang) => {
  calendar.defaultLocale = lang;
});

export { LocaleConfig };
