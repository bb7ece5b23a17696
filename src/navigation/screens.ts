import type { ComponentType } from 'react';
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
import { PlaceholderScreen } from './PlaceholderScreen';
import { EAuthScreens, EHomeScreens, EProfileScreens, EScreens, EStatisticScreens } from './routes';

/** Every route that shows a screen of its own (not a navigator). */
export type TScreenRoute =
  EScreens | EAuthScreens | EProfileScreens | EHomeScreens | EStatisticScreens;

/** The screen component of every route; routes not built yet show their name. */
export const screenComponents: Record<TScreenRoute, ComponentType> = {
  [EScreens.WELCOME]: PlaceholderScreen,
  [EScreens.OFFLINE]: PlaceholderScreen,
  [EScreens.LANGUAGES]: PlaceholderScreen,
  [EScreens.UPDATE_APP]: PlaceholderScreen,
  [EScreens.QUESTIONNAIRE]: QuestionnaireScreen,
  [EScreens.DEV_SECRET]: PlaceholderScreen,
  [EAuthScreens.LOGIN]: PlaceholderScreen,
  [EAuthScreens.REGISTER]: PlaceholderScreen,
  [EAuthScreens.RESET_PASS]: PlaceholderScreen,
  [EAuthScreens.TERMS]: PlaceholderScreen,
  [EProfileScreens.PROFILE_MAIN]: ProfileMainScreen,
  [EProfileScreens.SETTINGS]: SettingsScreen,
  [EProfileScreens.USER_SETTINGS]: UserSettingsScreen,
  [EProfileScreens.EMAIL_SETTINGS]: EmailSettingsScreen,
  [EProfileScreens.CHANGE_PASS]: ChangePassScreen,
  [EProfileScreens.CHANGE_LANGUAGE]: ChangeLanguageScreen,
  [EHomeScreens.HOME_MAIN]: HomeMainScreen,
  [EStatisticScreens.STATISTIC_MAIN]: PlaceholderScreen,
  [EStatisticScreens.QUESTIONNAIRE_DETAILS]: PlaceholderScreen,
  [EStatisticScreens.REFLECTION_DETAILS]: PlaceholderScreen,
};
