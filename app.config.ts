import type { ExpoConfig } from 'expo/config';

// Build settings: every value comes from an EXPO_PUBLIC_* variable (see .env.example) so a
// deployment changes them without touching code. Defaults point at the local reference server.
const env = process.env;

const config: ExpoConfig = {
  name: 'vantiro',
  slug: 'vantiro',
  scheme: 'vantiro',
  version: '1.0.0',
  orientation: 'portrait',
  // The phones pass their light or dark setting through; the app follows it (or the choice).
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app/icon.png',
  ios: { bundleIdentifier: 'com.vantiro.app', supportsTablet: false },
  android: { package: 'com.vantiro.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app/favicon.png' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/images/app/ic_notification.png', color: '#3B328B' }],
  ],
  extra: {
    API: env.EXPO_PUBLIC_API ?? 'http://127.0.0.1:3001/api/',
    DEV_API: env.EXPO_PUBLIC_DEV_API ?? 'http://127.0.0.1:3001/api/',
    CUSTOM_API: env.EXPO_PUBLIC_CUSTOM_API ?? 'http://127.0.0.1:3001/api',
    ENV: env.EXPO_PUBLIC_ENV ?? 'dev',
    DEV_ACCESS_CODE: env.EXPO_PUBLIC_DEV_ACCESS_CODE ?? 'vantiro-dev',
    SENTRY_DSN: env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    REQUEST_TIMEOUT_MS: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000),
    APP_URL_IOS: env.EXPO_PUBLIC_APP_URL_IOS ?? 'https://apps.apple.com/app/vantiro/id0000000000',
    APP_URL_ANDROID:
      env.EXPO_PUBLIC_APP_URL_ANDROID ??
      'https://play.google.com/store/apps/details?id=com.vantiro.app',
  },
};

export default config;
