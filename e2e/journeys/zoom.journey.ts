import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { en } from '@/localisation/en';
import {
  EAuthScreens,
  EHomeScreens,
  EProfileScreens,
  EScreens,
  EStatisticScreens,
  ETabs,
} from '@/navigation/routes';
import { layoutFaults } from '../support/layout';
import { expectScreen, journey, screenReached } from '../support';
import { DEMO, fill, openSignIn } from './steps/account';

// Text at 200 %: a window of 640 × 1136 device pixels at 200 % page zoom lays the app out in
// 320 × 568 CSS pixels, each text and box twice its size, on the narrowest phone the app is
// made for. The main screens must stay usable: nothing cut or running off the window, counters
// on one line, text fields a line high.
const WINDOW = { width: 640, height: 1136 };

/** Looks at the screen now shown once it has settled, keeping what is cut or crowded. */
function layoutChecker(page: Page, screenshot: (name: string) => Promise<string>) {
  const report: string[] = [];
  return {
    async check(label: string): Promise<void> {
      // The accessibility check of the screen waits until it has stood still.
      await screenReached(page);
      for (const fault of await layoutFaults(page)) report.push(`${label}: ${fault}`);
      // To be looked at: what a rule cannot tell, such as a text grown over another.
      await screenshot(label);
    },
    done(): void {
      assert.equal(report.length, 0, `at 200 % zoom:\n  ${report.join('\n  ')}`);
    },
  };
}

journey(
  'at 200 % zoom sign-in, home, a questionnaire page, statistics and profile show everything whole',
  async ({ page, screenshot }) => {
    const layout = layoutChecker(page, screenshot);
    const firstReflection = page.getByTestId(/^reflection-row-\d+$/).first();
    const firstQuestionnaire = page.getByTestId(/^questionnaire-row-\d+$/).first();
    await openSignIn(page);
    await layout.check('sign-in');
    await fill(page, EAuthScreens.LOGIN, 'email', DEMO.email);
    await fill(page, EAuthScreens.LOGIN, 'password', DEMO.password);
    await page.getByTestId('login-submit').click();
    await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);
    await firstReflection.waitFor();
    await layout.check('home');

    await firstReflection.click();
    const card = page.getByTestId('modal-frame');
    await card.waitFor();
    await layout.check('start card');
    await card.getByTestId('modal-success').click();
    await expectScreen(page, EScreens.QUESTIONNAIRE);
    // The demo reflection resumes where an earlier journey of the run left it: any page will do.
    await page
      .getByTestId(/^question-page-\d+$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await layout.check('questionnaire page');
    await page.getByTestId('questionnaire-exit').click();
    await page.getByText(en.modals.stopReflection.btnDismissText, { exact: true }).click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);

    await page.getByTestId(`tab-${ETabs.STATISTIC_TAB}`).click();
    await expectScreen(page, EStatisticScreens.STATISTIC_MAIN);
    await firstQuestionnaire.waitFor();
    await layout.check('statistics');
    await firstQuestionnaire.click();
    await expectScreen(page, EStatisticScreens.QUESTIONNAIRE_DETAILS);
    await layout.check('statistics of a questionnaire');

    await page.getByTestId(`tab-${ETabs.PROFILE_TAB}`).click();
    await expectScreen(page, EProfileScreens.PROFILE_MAIN);
    await layout.check('profile');
    layout.done();
  },
  { needsServer: true, viewport: WINDOW, zoom: 2 },
);

journey(
  'at 200 % zoom on a phone a dialog taller than the window scrolls, and its buttons can be reached',
  async ({ page }) => {
    const card = page.getByTestId('modal-frame');
    const withinWindow = async () => {
      const box = await card.boundingBox();
      const height = await page.evaluate(() => window.innerHeight);
      assert.ok(box && box.y >= 0 && box.y + box.height <= height + 1, 'the card fits the window');
    };
    await openSignIn(page);
    await fill(page, EAuthScreens.LOGIN, 'email', DEMO.email);
    await fill(page, EAuthScreens.LOGIN, 'password', DEMO.password);
    await page.getByTestId('login-submit').click();
    await expectScreen(page, EHomeScreens.HOME_MAIN, 20_000);
    await page
      .getByTestId(/^reflection-row-\d+$/)
      .first()
      .click();
    await card.waitFor();
    await withinWindow();
    await card.getByTestId('modal-success').click();
    await expectScreen(page, EScreens.QUESTIONNAIRE);
    await page.getByTestId('questionnaire-exit').click();
    await card.waitFor();
    await withinWindow();
    await page.getByText(en.modals.stopReflection.btnDismissText, { exact: true }).click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);
  },
  // A phone's own window at 200 %: 195 × 422 CSS pixels.
  { needsServer: true, viewport: { width: 390, height: 844 }, zoom: 2 },
);
