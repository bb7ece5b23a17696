import type { ComponentType } from 'react';
import { WelcomeScreen } from '@/screens/status/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { EAuthScreens, EHomeScreens, EProfileScreens, EScreens, EStatisticScreens } from './routes';
import { tabsScreen } from './tabsScreen';

/** Every route that shows a screen of its own (not a navigator). */
export type TScreenRoute =
  EScreens | EAuthScreens | EProfileScreens | EHomeScreens | EStatisticScreens;

// Only the welcome screen is in the first script; the other screens are chunks loaded the
// first time one of their screens is shown.
const status = () => import('@/screens/status');
const auth = () => import('@/screens/auth');
// The screens behind sign-in are one chunk (see screens/signedIn).
const signedIn = () => import('@/screens/signedIn');
const profile = signedIn;
const home = signedIn;
const questionnaire = signedIn;
const statistics = signedIn;

const homeMainScreen = lazyScreen(() => home().then((m) => m.HomeMainScreen));

// What a member who signs in meets next, the tabs and the home screen (with the other screens
// behind sign-in in its chunk), is fetched ahead and comes up at once.
const afterSignIn = () => Promise.all([tabsScreen.prime(), homeMainScreen.prime()]);

/** The screen component of every route. */
export const screenComponents: Record<TScreenRoute, ComponentType> = {
  [EScreens.WELCOME]: WelcomeScreen,
  [EScreens.OFFLINE]: lazyScreen(() => status().then((m) => m.OfflineScreen)),
  [EScreens.LANGUAGES]: lazyScreen(() => status().then((m) => m.LanguageScreen)),
  [EScreens.UPDATE_APP]: lazyScreen(() => status().then((m) => m.UpdateAppScreen)),
  [EScreens.QUESTIONNAIRE]: lazyScreen(() => questionnaire().then((m) => m.QuestionnaireScreen)),
  [EScreens.DEV_SECRET]: lazyScreen(() => status().then((m) => m.DevSecretScreen)),
  [EAuthScreens.LOGIN]: lazyScreen(() => auth().then((m) => m.LoginScreen), {
    preload: afterSignIn,
  }),
  [EAuthScreens.REGISTER]: lazyScreen(() => auth().then((m) => m.RegistrationScreen), {
    preload: afterSignIn,
  }),
  [EAuthScreens.RESET_PASS]: lazyScreen(() => auth().then((m) => m.ResetPassScreen)),
  [EAuthScreens.TERMS]: lazyScreen(() => auth().then((m) => m.TermsScreen)),
  [EProfileScreens.PROFILE_MAIN]: lazyScreen(() => profile().then((m) => m.ProfileMainScreen)),
  [EProfileScreens.SETTINGS]: lazyScreen(() => profile().then((m) => m.SettingsScreen)),
  [EProfileScreens.USER_SETTINGS]: lazyScreen(() => profile().then((m) => m.UserSettingsScreen)),
  [EProfileScreens.EMAIL_SETTINGS]: lazyScreen(() => profile().then((m) => m.EmailSettingsScreen)),
  [EProfileScreens.CHANGE_PASS]: lazyScreen(() => profile().then((m) => m.ChangePassScreen)),
  [EProfileScreens.CHANGE_LANGUAGE]: lazyScreen(() =>
    profile().then((m) => m.ChangeLanguageScreen),
  ),
  [EHomeScreens.HOME_MAIN]: homeMainScreen,
  [EStatisticScreens.STATISTIC_MAIN]: lazyScreen(() =>
    statistics().then((m) => m.StatisticMainScreen),
  ),
  [EStatisticScreens.QUESTIONNAIRE_DETAILS]: lazyScreen(() =>
    statistics().then((m) => m.QuestionnaireDetailsScreen),
  ),
  [EStatisticScreens.REFLECTION_DETAILS]: lazyScreen(() =>
    statistics().then((m) => m.ReflectionDetailsScreen),
  ),
};
