/*
 * Runs each route through `screenTitle` and then `documentTitle` with the real translations, and
 * checks the finished page title. The last three rows cover the fallback: a screen without a
 * title, a navigator and no route at each give the program's name alone.
 */
import { translate } from '@/localisation';
import { documentTitle, screenTitle } from './screenTitles';
import { EAuthScreens, EHomeScreens, EScreens, EStacks, EStatisticScreens } from './routes';

describe('page titles', () => {
  it.each([
    { route: EScreens.LANGUAGES, language: 'en', title: 'Choose language – VANTIRO' },
    { route: EAuthScreens.LOGIN, language: 'lt', title: 'Prisijungimas – VANTIRO' },
    { route: EHomeScreens.HOME_MAIN, language: 'en', title: 'Active reflections – VANTIRO' },
    { route: EStatisticScreens.STATISTIC_MAIN, language: 'en', title: 'Statistics – VANTIRO' },
    { route: EScreens.WELCOME, language: 'en', title: 'VANTIRO' },
    { route: EStacks.TABS_STACK, language: 'en', title: 'VANTIRO' },
    { route: undefined, language: 'en', title: 'VANTIRO' },
  ])('$route in $language reads "$title"', ({ route, language, title }) => {
    // Fixes the row's language, leaving the one-argument `t` that both title functions take.
    const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
    expect(documentTitle(screenTitle(route, t), t)).toBe(title);
  });
});
