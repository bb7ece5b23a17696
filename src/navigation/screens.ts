import type { ComponentType } from 'react';
import { HomeMainScreen } from '@/screens/home';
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
  [EProfileScreens.PROFILE_MAIN]: PlaceholderScreen,
  [EProfileScreens.SETTINGS]: PlaceholderScreen,
  [EProfileScreens.USER_SETTINGS]: PlaceholderScreen,
  [EProfileScreens.EMAIL_SETTINGS]: PlaceholderScreen,
  [EProfileScreens.CHANGE_PASS]: PlaceholderScreen,
  [EProfileScreens.CHANGE_LANGUAGE]: PlaceholderScreen,
  [EHomeScreens.HOME_MAIN]: HomeMainScreen,
  [EStatisticScreens.STATISTIC_MAIN]: PlaceholderScreen,
  [EStatisticScreens.QUESTIONNAIRE_DETAILS]: PlaceholderScreen,
  [EStatisticScreens.REFLECTION_DETAILS]: PlaceholderScreen,
};
