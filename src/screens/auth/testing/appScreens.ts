/*
 * Builds a record from route name to component out of two parts: a short table of real screens and
 * a list of the names in five route enums. The list is walked once, and a name missing from the
 * table gets `PlaceholderScreen`.
 */
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
} from '@/navigation/routes';
import type { TScreenRoute } from '@/navigation/screens';
import { DevSecretScreen } from '../../status/DevSecretScreen';
import { LanguageScreen } from '../../status/LanguageScreen';
import { OfflineScreen } from '../../status/OfflineScreen';
import { UpdateAppScreen } from '../../status/UpdateAppScreen';
import { WelcomeScreen } from '../../status/WelcomeScreen';
import { LoginScreen } from '../LoginScreen';
import { RegistrationScreen } from '../RegistrationScreen';
import { ResetPassScreen } from '../ResetPassScreen';
import { TermsScreen } from '../TermsScreen';

/**
 * Partial by design: a route left out is no error, it falls back to the placeholder. A screen that
 * these tests should draw for real is added here.
 */
const own: Partial<Record<TScreenRoute, ComponentType>> = {
  [EScreens.WELCOME]: WelcomeScreen,
  [EScreens.LANGUAGES]: LanguageScreen,
  [EScreens.OFFLINE]: OfflineScreen,
  [EScreens.UPDATE_APP]: UpdateAppScreen,
  [EScreens.DEV_SECRET]: DevSecretScreen,
  [EAuthScreens.LOGIN]: LoginScreen,
  [EAuthScreens.REGISTER]: RegistrationScreen,
  [EAuthScreens.RESET_PASS]: ResetPassScreen,
  [EAuthScreens.TERMS]: TermsScreen,
};

/**
 * A further route enum has to be spread in here as well. The cast on the result hides a missing
 * name from the compiler, and looking it up would give undefined.
 */
const routes: TScreenRoute[] = [
  ...Object.values(EScreens),
  ...Object.values(EAuthScreens),
  ...Object.values(EProfileScreens),
  ...Object.values(EHomeScreens),
  ...Object.values(EStatisticScreens),
];

/**
 * Stands in for the screen table in these screens' tests: the onboarding and sign-in screens
 * are real, every other route shows its name, so other areas' start-up stays out.
 */
export const screenComponents = Object.fromEntries(
  routes.map((route): [TScreenRoute, ComponentType] => [route, own[route] ?? PlaceholderScreen]),
) as Record<TScreenRoute, ComponentType>;
