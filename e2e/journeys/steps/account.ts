import type { Page } from 'playwright-core';
import { EAuthScreens, EHomeScreens, EScreens } from '@/navigation/routes';
import { readSettings } from '../../../server/settings';
import { expectScreen, openApp, screen } from '../../support';

/** The seeded demo member of the reference server this run started. */
export const DEMO = (() => {
  const { demoEmail, demoPassword } = readSettings();
  return { email: demoEmail, password: demoPassword };
})();

/** The versions the server offers when nothing has changed them. */
export const DEFAULT_VERSIONS = (() => {
  const { iosAppVersion, androidAppVersion } = readSettings();
  return { iosAppVersion, androidAppVersion };
})();

/** Failed requests the journeys provoke show up as console errors of the browser. */
export const FAILED_REQUEST = /Failed to load resource: the server responded with a status of/;

let serial = 0;

/** An address no member has registered yet. */
export function newEmail(): string {
  serial += 1;
  return `journey-${Date.now()}-${serial}@vantiro.test`;
}

/** Types into a field of the screen of `route` (screens below it in the stack hold fields too). */
export async function fill(page: Page, route: string, field: string, text: string): Promise<void> {
  await screen(page, route).getByTestId(`field-${field}-input`).fill(text);
}

/** A first visit, from the welcome screen through the language choice to sign-in. */
export async function openSignIn(page: Page, appUrl?: string): Promise<void> {
  await openApp(page, appUrl);
  await expectScreen(page, EScreens.LANGUAGES);
  await page.getByTestId('language-heading-button').click();
  await expectScreen(page, EAuthScreens.LOGIN);
}

export async function signIn(
  page: Page,
  member: { email: string; password: string },
  { rememberMe }: { rememberMe: boolean },
): Promise<void> {
  await fill(page, EAuthScreens.LOGIN, 'email', member.email);
  await fill(page, EAuthScreens.LOGIN, 'password', member.password);
  if (rememberMe) await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-submit').click();
}

export async function expectMainTabs(page: Page): Promise<void> {
  await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);
}
