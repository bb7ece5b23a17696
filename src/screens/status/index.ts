export { DevSecretScreen } from './DevSecretScreen';
export { LanguageScreen } from './LanguageScreen';
export { OfflineScreen } from './OfflineScreen';
export { SecretButton } from './SecretButton';
export { UpdateAppScreen } from './UpdateAppScreen';
export { WelcomeScreen } from './WelcomeScreen';
