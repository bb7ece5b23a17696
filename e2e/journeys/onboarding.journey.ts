/*
 * Covers what a person meets before the main tabs: choosing a language and registering, or being
 * told to update the app. The first journey runs with a Lithuanian locale and ends signed in as a
 * new member. The second signs in, raises the version the server offers and reloads, expecting the
 * update screen in place of the restored session. That raised version is state on the server, so
 * it is put back even when a check fails.
 */
import assert from 'node:assert/strict';
import { EAuthScreens, EHomeScreens, EScreens } from '@/navigation/routes';
import { expectScreen, journey, openApp, screen, setOfferedAppVersion } from '../support';
import {
  DEFAULT_VERSIONS,
  DEMO,
  expectMainTabs,
  fill,
  newEmail,
  openSignIn,
  signIn,
} from './steps/account';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/126.0.0.0 Mobile Safari/537.36';

journey(
  'a first start chooses the language by the country, and a new member registers',
  async ({ page }) => {
    await openApp(page);
    await expectScreen(page, EScreens.LANGUAGES);
    // The browser's country is Lithuania, so the choice opens in Lithuanian.
    await page.getByText('Pasirinkti kalbą').waitFor();
    await page.getByText('Pradėti registraciją').waitFor();

    await page.getByTestId('language-en').click();
    await page.getByText('Choose language').waitFor();
    await page.getByText('Login', { exact: true }).waitFor();
    await page.getByText('Start registration').waitFor();
    // Means something only after the waits for the English texts: by then the switch is done, and
    // a leftover Lithuanian title would be a fault.
    assert.equal(await page.getByText('Pasirinkti kalbą').count(), 0);

    await page.getByTestId('language-start-registration').click();
    await expectScreen(page, EAuthScreens.REGISTER);
    // A new address for each run, typed into both e-mail fields; the two password fields match
    // likewise.
    const email = newEmail();
    for (const [field, text] of [
      ['email', email],
      ['reEmail', email],
      ['password', 'journey-pass-1'],
      ['rePassword', 'journey-pass-1'],
      ['name', 'Ona'],
      ['lastName', 'Jonaitė'],
    ]) {
      await fill(page, EAuthScreens.REGISTER, field, text);
    }
    // The message may stand under both e-mail fields, hence the first match. Waiting for it keeps
    // the submit from running ahead of the address check.
    await page.getByText('E-mail is suitable').first().waitFor();
    await page.getByTestId('registration-submit').click();

    await page.getByText('Registration successful').waitFor();
    await expectMainTabs(page);
    assert.equal(await screen(page, EScreens.LANGUAGES).count(), 0);
  },
  { needsServer: true, locale: 'lt-LT' },
);

journey(
  'with a newer version offered the update screen appears and no session is restored',
  async ({ page, context }) => {
    // A phone's browser: its store is the one the update screen leads to.
    const cdp = await context.newCDPSession(page);
    // Set before the app is first opened, so that it sees a phone's browser from its first load.
    await cdp.send('Emulation.setUserAgentOverride', { userAgent: ANDROID_PHONE });
    // Store pages are off loopback: the page notes what it was asked to open instead.
    await page.addInitScript({
      content: `window.__opened = [];
        window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    });

    // Signs in remembered and under the ordinary version, so that there is a session the reload
    // could restore.
    await openSignIn(page);
    await signIn(page, DEMO, { rememberMe: true });
    await expectMainTabs(page);

    await setOfferedAppVersion({ iosAppVersion: '99.0.0', androidAppVersion: '99.0.0' });
    try {
      const sessionRequests: string[] = [];
      // Listens from before the reload, so that an early request for the session is caught as
      // well.
      page.on('request', (request) => {
        if (/client\/client\/(current|login)/.test(request.url()))
          sessionRequests.push(request.url());
      });
      await page.reload();

      await expectScreen(page, EScreens.UPDATE_APP);
      await page.getByText('Please update the app').waitFor();
      await page.getByTestId('update-app-button').click();
      const opened = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened,
      );
      // The init script runs again on reload and empties the list, so the one entry belongs to the
      // press of the button.
      assert.equal(opened.length, 1);
      assert.match(opened[0], /^https:\/\/play\.google\.com\//);

      assert.deepEqual(sessionRequests, []);
      assert.equal(await screen(page, EHomeScreens.HOME_MAIN).count(), 0);
    } finally {
      // Later journeys use the same server and would meet the update screen too.
      await setOfferedAppVersion(DEFAULT_VERSIONS);
    }
  },
  { needsServer: true },
);
