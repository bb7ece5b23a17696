/** Routes of the root navigator. */
export enum EScreens {
  WELCOME = 'welcomeScreen',
  OFFLINE = 'offlineScreen',
  LANGUAGES = 'languageScreen',
  UPDATE_APP = 'updateScreen',
  QUESTIONNAIRE = 'questionnaireMainScreen',
  DEV_SECRET = 'devSecretScreen',
}

/**
 * Values must stay distinct across the route enums: the parent, title and screen tables are flat
 * objects keyed by them, so a repeated value would overwrite another route's entry.
 */
export enum EStacks {
  AUTH_STACK = 'auth_stack',
  TABS_STACK = 'tabs_stack',
}

export enum ETabs {
  PROFILE_TAB = 'profile_tab',
  HOME_TAB = 'home_tab',
  STATISTIC_TAB = 'statistic_tab',
}

/**
 * `parentsOf` reads this enum's values, so a new member gets its navigators without another edit:
 * 'profileSettingsScreen' is reached through 'tabs_stack', then 'profile_tab'.
 */
export enum EProfileScreens {
  PROFILE_MAIN = 'profileMainScreen',
  SETTINGS = 'profileSettingsScreen',
  USER_SETTINGS = 'userSettingsScreen',
  EMAIL_SETTINGS = 'emailSettingsScreen',
  CHANGE_PASS = 'changePasswordScreen',
  CHANGE_LANGUAGE = 'changeLanguageScreen',
}

export enum EHomeScreens {
  HOME_MAIN = 'homeMainScreen',
}

export enum EStatisticScreens {
  STATISTIC_MAIN = 'statisticsMainScreen',
  REFLECTION_DETAILS = 'reflectionDetailScreen',
  QUESTIONNAIRE_DETAILS = 'questionnaireDetailScreen',
}

export enum EAuthScreens {
  REGISTER = 'registrationScreen',
  LOGIN = 'loginScreen',
  RESET_PASS = 'resetPassScreen',
  TERMS = 'termsScreen',
}

/** Any route name of the app. */
export type TRouteName =
  EScreens | EStacks | ETabs | EProfileScreens | EHomeScreens | EStatisticScreens | EAuthScreens;

/** Routes that exist only in builds whose environment is "dev". */
export enum EDevScreens {
  /**
   * These names are outside `TRouteName`, so the title table has no entry for them and their page
   * title is the program's name alone.
   */
  GALLERY = 'devGalleryScreen',
  STAT_GALLERY = 'devStatGalleryScreen',
}
