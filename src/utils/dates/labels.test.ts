/*
 * Checks the long date labels in both languages, once with the language passed in and once taken
 * from the date library's current language, which is reset to Lithuanian after each test.
 */
import { dayLabel, dayTimeLabel, setLocale } from './index';

afterEach(() => setLocale('lt'));

describe('date labels', () => {
  it.each([
    ['lt', '2026-12-24 22:00:00', '2026 m. gruodžio 24 d.', '2026 m. gruodžio 24 d., 22:00 val.'],
    ['lt', '2026-03-05', '2026 m. kovo 5 d.', '2026 m. kovo 5 d., 00:00 val.'],
    ['en', '2026-12-24 22:00:00', 'December 24, 2026', 'December 24, 2026 10:00 PM'],
    ['en', '2026-03-05 09:05:00', 'March 5, 2026', 'March 5, 2026 9:05 AM'],
  ])('in %s, %s reads %p and %p', (lang, text, day, dayTime) => {
    // Given the language, and as the current language of the date library.
    setLocale(lang === 'lt' ? 'en' : 'lt');
    // The current language is the other one here, so these texts can only come from the `lang`
    // argument.
    expect([dayLabel(text, lang), dayTimeLabel(text, lang)]).toEqual([day, dayTime]);
    setLocale(lang);
    expect([dayLabel(text), dayTimeLabel(text)]).toEqual([day, dayTime]);
  });

  it.each([['not a date'], [''], [null]])('gives nothing for %p', (text) => {
    expect([dayLabel(text), dayTimeLabel(text, 'en')]).toEqual(['', '']);
  });
});
