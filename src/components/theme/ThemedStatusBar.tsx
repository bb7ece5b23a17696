import { StatusBar } from 'react-native';
import { useAppearance } from './useAppearance';

/** The phone's status bar in the appearance's contrast; the web has none. */
export function ThemedStatusBar() {
  const appearance = useAppearance();
  return <StatusBar barStyle={appearance === 'dark' ? 'light-content' : 'dark-content'} />;
}
