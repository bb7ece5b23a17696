/*
 * Three browser journeys walk through sign-in, registration, home, profile and statistics, mostly
 * checking what a keyboard or screen reader user depends on: page titles, tab order, focus and
 * ARIA state. The first stays signed out and moves from the language choice to sign-in,
 * registration and back. The other two open the sign-in screen and submit the demo account with
 * Enter before they touch the home list. Steps within a journey build on each other, since each
 * starts from the screen and focus the previous one left.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
  ETabs,
} from '@/navigation/routes';
import { expectScreen, journey, openApp, screen, screenReached } from '../support';
import { DEMO, fill, openSignIn } from './steps/account';

/**
 * Anchored at both ends so that only whole rows match: "reflection-row-12" does, while
 * "reflection-row-queued", an element inside a row, does not.
 */
const ROW = /^reflection-row-\d+$/;

/** The test ID of the element that has the keyboard's focus, or of its nearest carrier. */
const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/** Signs in from the sign-in screen with the keyboard: Enter in the password field submits. */
async function signInWithEnter(page: Page): Promise<void> {
  await fill(page, EAuthScreens.LOGIN, 'email', DEMO.email);
  await fill(page, EAuthScreens.LOGIN, 'password', DEMO.password);
  // Enter must go to the password field itself, because this helper never presses the sign-in
  // button.
  await screen(page, EAuthScreens.LOGIN).getByTestId('field-password-input').press('Enter');
  await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);
}

journey(
  'the language choice, sign-in and registration have no serious accessibility violations; "Remember me" is one tab stop',
  async ({ page }) => {
    await openApp(page);
    await expectScreen(page, EScreens.LANGUAGES);
    assert.equal(await page.title(), 'Choose language – VANTIRO');
    await screenReached(page);

    await page.getByTestId('language-heading-button').click();
    await expectScreen(page, EAuthScreens.LOGIN);
    assert.equal(await page.title(), 'Login – VANTIRO');
    await screenReached(page);

    const login = screen(page, EAuthScreens.LOGIN);
    // From the password field's show/hide button, the control after it.
    await login.getByTestId('field-password-toggle').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'login-remember-me');
    const remember = login.getByTestId('login-remember-me');
    assert.equal(await remember.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    assert.equal(await remember.getAttribute('aria-checked'), 'true');
    // One more Tab has to leave the control entirely. If its box and its label were separate
    // stops, focus would still resolve to "login-remember-me" here and the next assertion would
    // fail.
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'login-forgot-password', 'the next stop after it');

    await page.getByTestId('login-heading-button').click();
    await expectScreen(page, EAuthScreens.REGISTER);
    await screenReached(page);
    // The sign-in screen stays mounted below, out of the keyboard's reach.
    const inert = (route: string) =>
      screen(page, route).evaluate((node) => node.closest('[inert]') !== null);
    // `closest` also tests the node itself, so the attribute counts whether it sits on the screen
    // or on an ancestor.
    assert.equal(await inert(EAuthScreens.LOGIN), true, 'sign-in below is inert');
    assert.equal(await inert(EAuthScreens.REGISTER), false, 'registration is not');
    await page.getByTestId('stack-header-back').filter({ visible: true }).last().click();
    await expectScreen(page, EAuthScreens.LOGIN);
    await screenReached(page);
  },
  { needsServer: true },
);

journey(
  'signed in with Enter, the profile and statistics tabs and the start card have no serious accessibility violations; the card takes focus and gives it back',
  async ({ page }) => {
    await openSignIn(page);
    await signInWithEnter(page);
    const row = page.getByTestId(ROW).first();
    await row.waitFor();

    await row.focus();
    // Read before Enter, while the row still has the focus; afterwards the card holds it. The
    // concrete ID, such as "reflection-row-12", identifies this row later.
    const rowId = await focusedTestId(page);
    await page.keyboard.press('Enter');
    const card = page.getByTestId('modal-frame');
    await card.waitFor();
    await screenReached(page);
    assert.equal(
      await page.getByRole('dialog').getAttribute('aria-label'),
      await card.getByTestId('start-card-title').innerText(),
    );
    assert.ok(
      await card.evaluate((node) => node.contains(document.activeElement)),
      'the card has the focus',
    );
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'hidden' });
    // Polled, since focus may return slightly after the card is hidden. The lookup is written out
    // again because the callback runs in the page and can't call `focusedTestId`; `rowId` is
    // passed in as an argument.
    await page.waitForFunction(
      (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
      rowId,
    );

    await page.getByTestId(`tab-${ETabs.PROFILE_TAB}`).click();
    await expectScreen(page, EProfileScreens.PROFILE_MAIN);
    assert.equal(
      await page.getByTestId(`tab-${ETabs.PROFILE_TAB}`).getAttribute('aria-selected'),
      'true',
    );
    await screenReached(page);

    await page.getByTestId(`tab-${ETabs.STATISTIC_TAB}`).click();
    await expectScreen(page, EStatisticScreens.STATISTIC_MAIN);
    assert.equal(await page.title(), 'Statistics – VANTIRO');
    await screenReached(page);
  },
  { needsServer: true },
);

journey(
  'the home list has no serious accessibility violations',
  async ({ page }) => {
    await openSignIn(page);
    await signInWithEnter(page);
    // Waiting for a row makes the journey end on a filled list, not one still loading.
    await page.getByTestId(ROW).first().waitFor();
  },
  { needsServer: true },
);
