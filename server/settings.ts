/**
 * Settings of the reference server, read from the environment. The demo sign-in and the code of
 * the group left to join live here and nowhere else, so a deployment can change them.
 */
export interface ServerSettings {
  /** E-mail of the demo member created by the seed. */
  demoEmail: string;
  /** Password of the demo member (only its hash is stored). */
  demoPassword: string;
  /** Code of the seeded group that the demo member has not joined yet. */
  freeGroupCode: string;
  /** Version offered to installed apps; a newer one makes the app ask for an update. */
  iosAppVersion: string;
  androidAppVersion: string;
  /** How long a session token is accepted. */
  tokenTtlMs: number;
  /** How long a password-reset link works. */
  resetTtlMs: number;
}

const HOUR = 60 * 60 * 1000;

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const appVersion = env.VANTIRO_APP_VERSION || '1.0.0';
  return {
    demoEmail: env.VANTIRO_DEMO_EMAIL || 'demo@vantiro.test',
    demoPassword: env.VANTIRO_DEMO_PASSWORD || 'reflect2026',
    freeGroupCode: env.VANTIRO_FREE_GROUP_CODE || 'OPEN2026',
    iosAppVersion: env.VANTIRO_IOS_APP_VERSION || appVersion,
    androidAppVersion: env.VANTIRO_ANDROID_APP_VERSION || appVersion,
    tokenTtlMs: positive(env.VANTIRO_TOKEN_TTL_HOURS, 30 * 24) * HOUR,
    resetTtlMs: positive(env.VANTIRO_RESET_TTL_HOURS, 2) * HOUR,
  };
}

/** Version texts the app can compare: digits and dots. */
export const VERSION_PATTERN = /^\d+(\.\d+)*$/;
