import Constants from 'expo-constants';

/** Build settings as written into the app config (app.config.ts `extra`). */
interface IExtra {
  API?: string;
  DEV_API?: string;
  CUSTOM_API?: string;
  ENV?: string;
  DEV_ACCESS_CODE?: string;
  SENTRY_DSN?: string;
  REQUEST_TIMEOUT_MS?: number | string;
  APP_URL_IOS?: string;
  APP_URL_ANDROID?: string;
}

const extra: IExtra = (Constants.expoConfig?.extra as IExtra | undefined) ?? {};

const timeout = Number(extra.REQUEST_TIMEOUT_MS);

export const settings = {
  /** Production API base address ("PROD_URL"). */
  api: extra.API ?? 'http://127.0.0.1:3001/api/',
  /** Staging API base address ("DEV_URL"). */
  devApi: extra.DEV_API ?? 'http://127.0.0.1:3001/api/',
  /** Custom development address ("CUSTOM_URL"). */
  customApi: extra.CUSTOM_API ?? 'http://127.0.0.1:3001/api',
  /** "dev" builds show the hidden developer button and panel. */
  env: extra.ENV ?? 'dev',
  devAccessCode: extra.DEV_ACCESS_CODE ?? '',
  sentryDsn: extra.SENTRY_DSN ?? '',
  requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
  appUrlIos: extra.APP_URL_IOS ?? '',
  appUrlAndroid: extra.APP_URL_ANDROID ?? '',
} as const;

export const isDevBuild = settings.env === 'dev';
