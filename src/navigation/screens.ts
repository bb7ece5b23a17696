import type { ComponentType } from 'react';
import { LoginScreen, RegistrationScreen, ResetPassScreen, TermsScreen } from '@/screens/auth';
import { HomeMainScreen } from '@/screens/home';
import {
  ChangeLanguageScreen,
  ChangePassScreen,
  EmailSettingsScreen,
  ProfileMainScreen,
  SettingsScreen,
  UserSettingsScreen,
} from '@/screens/profile';
import { QuestionnaireScreen } from '@/screens/questionnaire';
import {
  DevSecretScreen,
  LanguageScreen,
  OfflineScreen,
  UpdateAppScreen,
  WelcomeScreen,
} from '@/screens/status';
import { lazyScreen } from './lazyScreen';
import { EAuthScreens, EHomeScreens, EProfileScreens, EScreens, EStatisticScreens } from './routes';

/** Every route that shows a screen of its own (not a navigator). */
export type TScreenRoute =
  EScreens | EAuthScreens | EProfileScreens | EHomeScreens | EStatisticScreens;

/** The screen component of every route; routes not built yet show their name. */
export const screenComponents: Record<TScreenRoute, ComponentType> = {
  [EScreens.WELCOME]: WelcomeScreen,
  [EScreens.OFFLINE]: OfflineScreen,
  [EScreens.LANGUAGES]: LanguageScreen,
  [EScreens.UPDATE_APP]: UpdateAppScreen,
  [EScreens.QUESTIONNAIRE]: QuestionnaireScreen,
  [EScreens.DEV_SECRET]: DevSecretScreen,
  [EAuthScreens.LOGIN]: LoginScreen,
  [EAuthScreens.REGISTER]: RegistrationScreen,
  [EAuthScreens.RESET_PASS]: ResetPassScreen,
  [EAuthScreens.TERMS]: TermsScreen,
  [EProfileScreens.PROFILE_MAIN]: ProfileMainScreen,
  [EProfileScreens.SETTINGS]: SettingsScreen,
  [EProfileScreens.USER_SETTINGS]: UserSettingsScreen,
  [EProfileScreens.EMAIL_SETTINGS]: EmailSettingsScreen,
  [EProfileScreens.CHANGE_PASS]: ChangePassScreen,
  [EProfileScreens.CHANGE_LANGUAGE]: ChangeLanguageScreen,
  [EHomeScreens.HOME_MAIN]: HomeMainScreen,
  [EStatisticScreens.STATISTIC_MAIN]: lazyScreen(() =>
    import('@/screens/statistics').then((m) => m.StatisticMainScreen),
  ),
  [EStatisticScreens.QUESTIONNAIRE_DETAILS]: lazyScreen(() =>
    import('@/screens/statistics').then((m) => m.QuestionnaireDetailsScreen),
  ),
  [EStatisticScreens.REFLECTION_DETAILS]: lazyScreen(() =>
    import('@/screens/statistics').then((m) => m.ReflectionDetailsScreen),
  ),
};
