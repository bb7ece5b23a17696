import {
  EAccessibilityStrings,
  EAuthMainStrings,
  EGeneralStrings,
  ELoginStrings,
  EProfileSettingsStrings,
  ERegistrationStrings,
  EResetPassStrings,
  EStatisticMainStrings,
  EUpdateAppScreen,
  type TTextKey,
  type TTranslate,
} from '@/localisation';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
  type TRouteName,
} from './routes';

/** The title of each screen, for the browser's page title. */
const screenTitles: Partial<Record<TRouteName, TTextKey>> = {
  [EScreens.LANGUAGES]: EAuthMainStrings.title,
  [EScreens.OFFLINE]: EGeneralStrings.offlineTitle,
  [EScreens.UPDATE_APP]: EUpdateAppScreen.title,
  [EScreens.QUESTIONNAIRE]: EAccessibilityStrings.questionnaire,
  [EAuthScreens.LOGIN]: ELoginStrings.title,
  [EAuthScreens.REGISTER]: ERegistrationStrings.title,
  [EAuthScreens.RESET_PASS]: EResetPassStrings.title,
  [EAuthScreens.TERMS]: EGeneralStrings.termsTitle,
  [EHomeScreens.HOME_MAIN]: EAccessibilityStrings.homeTab,
  [EProfileScreens.PROFILE_MAIN]: EAccessibilityStrings.profileTab,
  [EProfileScreens.SETTINGS]: EProfileSettingsStrings.settingsTitle,
  [EProfileScreens.USER_SETTINGS]: EProfileSettingsStrings.userTitle,
  [EProfileScreens.EMAIL_SETTINGS]: EProfileSettingsStrings.emailTitle,
  [EProfileScreens.CHANGE_PASS]: EProfileSettingsStrings.passTitle,
  [EProfileScreens.CHANGE_LANGUAGE]: EProfileSettingsStrings.langTitle,
  [EStatisticScreens.STATISTIC_MAIN]: EStatisticMainStrings.headerTitle,
  [EStatisticScreens.QUESTIONNAIRE_DETAILS]: EAccessibilityStrings.questionnaireDetails,
  [EStatisticScreens.REFLECTION_DETAILS]: EAccessibilityStrings.reflectionDetails,
};

/** The screen's title in the app's language; none for a screen without one. */
export function screenTitle(routeName: string | undefined, t: TTranslate): string | undefined {
  const key = routeName ? screenTitles[routeName as TRouteName] : undefined;
  return key ? t(key) : undefined;
}

/**
 * The page title: the screen's title and the program's name, or the name alone for a screen
 * without a title (the welcome screen, the developer screens).
 */
export function documentTitle(title: string | undefined, t: TTranslate): string {
  const app = t(EGeneralStrings.mainTitle);
  return title ? `${title} – ${app}` : app;
}
