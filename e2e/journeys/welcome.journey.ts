import assert from 'node:assert/strict';
import { EScreens } from '@/navigation/routes';
import { expectScreen, journey, openApp, screenHistory, setFault } from '../support';

journey(
  'a first start shows the welcome route, then the language choice, without console errors',
  async ({ page, consoleErrors }) => {
    // Start-up waits for the server; holding its answers keeps the welcome screen up to be seen.
    await setFault({ route: '*', delayMs: 2500 });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openApp(page);
    await expectScreen(page, EScreens.WELCOME);
    // The chunk shared by the lazily loaded screens is no part of the first screen.
    assert.ok(scripts.length > 0);
    assert.deepEqual(
      scripts.filter((script) => script.includes('/__common-')),
      [],
    );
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
