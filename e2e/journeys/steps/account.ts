import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { EAuthScreens, EHomeScreens, EScreens } from '@/navigation/routes';
import { readSettings } from '../../../server/settings';
import { apiRequest, expectScreen, openApp, screen } from '../../support';

export interface IMember {
  email: string;
  password: string;
}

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

/** A session token straight from the server. */
export async function tokenOf(member: IMember): Promise<string> {
  const answer = await apiRequest<{ data: { token: string } }>('POST', 'client/client/login', {
    body: member,
  });
  assert.equal(answer.status, 200, 'sign-in through the API');
  return answer.data.data.token;
}

/**
 * A member of their own, registered through the API (`label` starts the address), for journeys
 * that change what the seeded demo member must keep for later ones.
 */
export async function newMember(
  label: string,
  names: { name: string; lastName: string; role?: string },
): Promise<IMember> {
  const member = {
    email: `${label}-${randomUUID()}@vantiro.test`,
    password: `${label}-journey-pass`,
  };
  const answer = await apiRequest('POST', 'client/client/registration', {
    body: { ...member, reEmail: member.email, ...names, termsAgreed: true },
  });
  assert.equal(answer.status, 200, 'registration through the API');
  return member;
}

/** Types into a field of the screen of `route` (screens below it in the stack hold fields too). */
export async function fill(page: Page, route: string, field: string, text: string): Promise<void> {
  await screen(page, route).getByTestId(`field-${field}-input`).fill(text);
}

/**
 * A first visit, from the welcome screen through the language choice (`language` picked there,
 * if given) to sign-in.
 */
export async function openSignIn(
  page: Page,
  appUrl?: string,
  language?: 'lt' | 'en',
): Promise<void> {
  await openApp(page, appUrl);
  await expectScreen(page, EScreens.LANGUAGES);
  if (language) await page.getByTestId(`language-${language}`).click();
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

/** Signs in through the app from a first visit and waits for the home tab. */
export async function signInFromStart(
  page: Page,
  member: IMember,
  { language, rememberMe = false }: { language?: 'lt' | 'en'; rememberMe?: boolean } = {},
): Promise<void> {
  await openSignIn(page, undefined, language);
  await signIn(page, member, { rememberMe });
  await expectMainTabs(page);
}
