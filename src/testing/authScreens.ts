/**
 * Stands in for the screen table in the onboarding and sign-in screens' tests, handed to
 * `jest.mock('@/navigation/screens')`: those screens are real, every other route shows its name,
 * so other areas' start-up stays out.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { EAuthScreens, EScreens } from '@/navigation/routes';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { RegistrationScreen } from '@/screens/auth/RegistrationScreen';
import { ResetPassScreen } from '@/screens/auth/ResetPassScreen';
import { TermsScreen } from '@/screens/auth/TermsScreen';
import { DevSecretScreen } from '@/screens/status/DevSecretScreen';
import { LanguageScreen } from '@/screens/status/LanguageScreen';
import { OfflineScreen } from '@/screens/status/OfflineScreen';
import { UpdateAppScreen } from '@/screens/status/UpdateAppScreen';
import { WelcomeScreen } from '@/screens/status/WelcomeScreen';
import { screenTable } from './placeholderScreens';

export const screenComponents = screenTable(
  {
    [EScreens.WELCOME]: WelcomeScreen,
    [EScreens.LANGUAGES]: LanguageScreen,
    [EScreens.OFFLINE]: OfflineScreen,
    [EScreens.UPDATE_APP]: UpdateAppScreen,
    [EScreens.DEV_SECRET]: DevSecretScreen,
    [EAuthScreens.LOGIN]: LoginScreen,
    [EAuthScreens.REGISTER]: RegistrationScreen,
    [EAuthScreens.RESET_PASS]: ResetPassScreen,
    [EAuthScreens.TERMS]: TermsScreen,
  },
  PlaceholderScreen,
);
