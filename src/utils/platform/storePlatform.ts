import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platforms whose app stores offer the app. */
export type TStorePlatform = 'ios' | 'android';

/** The store platform the app runs on, or null where there is none. */
export function storePlatform(): TStorePlatform | null {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : null;
}

/** The version name of the installed app, such as "1.4.2". */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}
