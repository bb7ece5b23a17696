import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { EScreens } from '@/navigation/routes';
import { expectScreen, journey, openApp } from '../support';
import { freePort, startCommand, type ICommand } from '../support/command';
import { expectMainTabs, openSignIn, signIn } from './steps/account';

const APP_ADDRESS = /App in the browser:\s+(http:\/\/127\.0\.0\.1:\d+\/)/;
const DEMO_SIGN_IN = /Demo sign-in:\s+(\S+) \/ (\S+)/;

/**
 * Runs `npm <args>` as the README says, on ports of its own and with data of its own. The page
 * leaves the app before the command stops, so that it does not log the server going away.
 */
async function withNewcomerCommand(
  page: Page,
  args: string[],
  body: (command: ICommand) => Promise<void>,
): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vantiro-readme-'));
  const command = startCommand('npm', args, {
    VANTIRO_SERVER_PORT: String(await freePort()),
    VANTIRO_WEB_PORT: String(await freePort()),
    VANTIRO_DATA_DIR: dataDir,
  });
  try {
    await body(command);
    await page.goto('about:blank');
  } finally {
    await command.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

journey(
  '`npm start` prints the app address and a demo sign-in that reaches the home list',
  async ({ page }) =>
    withNewcomerCommand(page, ['start'], async (command) => {
      // The first start builds the app; the build is kept for the next.
      const [, appUrl] = await command.waitFor(APP_ADDRESS, 240_000);
      const [, email, password] = await command.waitFor(DEMO_SIGN_IN, 1_000);

      const page404 = await page.request.get(new URL('no-such-chunk.js', appUrl).href);
      assert.equal(page404.status(), 404);
      const first = await page.request.get(appUrl, { headers: { 'Accept-Encoding': 'br, gzip' } });
      assert.match(first.headers()['content-encoding'] ?? '', /^(br|gzip)$/);

      await openSignIn(page, appUrl);
      await signIn(page, { email, password }, { rememberMe: false });
      await expectMainTabs(page);
      await page
        .getByTestId(/^reflection-row-\d+$/)
        .first()
        .waitFor();
    }),
  { timeout: 300_000 },
);

journey(
  '`npm run dev` serves the development build, whose first screen comes up without a page error',
  async ({ page }) =>
    withNewcomerCommand(page, ['run', 'dev'], async (command) => {
      const [, appUrl] = await command.waitFor(APP_ADDRESS, 120_000);
      // The development server bundles on the first request.
      await openApp(page, appUrl, 180_000);
      await expectScreen(page, EScreens.LANGUAGES, 60_000);
    }),
  { timeout: 300_000 },
);
