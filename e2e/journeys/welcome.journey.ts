import assert from 'node:assert/strict';
import { EScreens } from '@/navigation/routes';
import { expectScreen, journey, openApp, visibleScreens } from '../support';

journey(
  'a first visit opens on the welcome route without console errors',
  async ({ page, consoleErrors }) => {
    await openApp(page);
    await expectScreen(page, EScreens.WELCOME);
    assert.deepEqual(await visibleScreens(page), [EScreens.WELCOME]);
    // Start-up requests settle before the console is judged.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
  },
);
