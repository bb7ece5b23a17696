import { EScreens, EStacks } from './routes';

/** The root routes offered, by sign-in state and first-run flag, in order. */
export function getRootRoutes(isLoggedIn: boolean, isFirstRun: boolean): (EScreens | EStacks)[] {
  if (isLoggedIn) {
    return [
      EStacks.TABS_STACK,
      EScreens.QUESTIONNAIRE,
      EScreens.OFFLINE,
      EScreens.UPDATE_APP,
      EScreens.DEV_SECRET,
    ];
  }
  const signedOut = [
    EStacks.AUTH_STACK,
    EScreens.LANGUAGES,
    EScreens.OFFLINE,
    EScreens.UPDATE_APP,
    EScreens.DEV_SECRET,
  ];
  return isFirstRun ? signedOut : [EScreens.WELCOME, ...signedOut];
}
