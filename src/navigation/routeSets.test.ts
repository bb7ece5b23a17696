/*
 * Pins the root route list for all four combinations of sign-in state and first-run flag.
 * `toEqual` compares order as well as content, and the expected names are literal strings, so
 * changing a route's value in the enums fails here too.
 */
import { getRootRoutes } from './routeSets';

describe('root route set', () => {
  it.each([
    [
      true,
      false,
      ['tabs_stack', 'questionnaireMainScreen', 'offlineScreen', 'updateScreen', 'devSecretScreen'],
    ],
    [
      true,
      true,
      ['tabs_stack', 'questionnaireMainScreen', 'offlineScreen', 'updateScreen', 'devSecretScreen'],
    ],
    [
      false,
      false,
      [
        'welcomeScreen',
        'auth_stack',
        'languageScreen',
        'offlineScreen',
        'updateScreen',
        'devSecretScreen',
      ],
    ],
    [
      false,
      true,
      ['auth_stack', 'languageScreen', 'offlineScreen', 'updateScreen', 'devSecretScreen'],
    ],
  ])('signed in %s, first run %s', (isLoggedIn, isFirstRun, routes) => {
    expect(getRootRoutes(isLoggedIn, isFirstRun)).toEqual(routes);
  });
});
