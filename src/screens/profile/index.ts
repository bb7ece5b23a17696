export { ProfileMainScreen } from './ProfileMainScreen';
export { SettingsScreen } from './SettingsScreen';
export { UserSettingsScreen } from './UserSettingsScreen';
export { EmailSettingsScreen } from './EmailSettingsScreen';
export { ChangePassScreen } from './ChangePassScreen';
export { ChangeLanguageScreen } from './ChangeLanguageScreen';
