export { LoginScreen } from './LoginScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { ResetPassScreen } from './ResetPassScreen';
export { TermsScreen } from './TermsScreen';
