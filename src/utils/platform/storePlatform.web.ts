import Constants from 'expo-constants';

/** The platforms whose app stores offer the app. */
export type TStorePlatform = 'ios' | 'android';

/**
 * In a browser, the store of the device the browser runs on, told by its user agent; a desktop
 * browser has none.
 */
export function storePlatform(): TStorePlatform | null {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  return null;
}

/** The web build has no installed package: its version is the one it was built as. */
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
