import assert from 'node:assert/strict';
import { EScreens } from '@/navigation/routes';
import { expectScreen, journey, openApp, screenHistory, setFault } from '../support';

journey(
  'a first start shows the welcome route, then the language choice, without console errors',
  async ({ page, consoleErrors }) => {
    // Start-up waits for the server; holding its answers keeps the welcome screen up to be seen.
    await setFault({ route: '*', delayMs: 2500 });
    await openApp(page);
    await expectScreen(page, EScreens.WELCOME);
    await expectScreen(page, EScreens.LANGUAGES, 30_000);
    assert.deepEqual((await screenHistory(page)).slice(0, 2), [
      EScreens.WELCOME,
      EScreens.LANGUAGES,
    ]);
    // Start-up requests settle before the console is judged.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
  },
  { needsServer: true },
);
