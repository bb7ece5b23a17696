import assert from 'node:assert/strict';
import { EScreens } from '@/navigation/routes';
import { env, expectScreen, journey, openApp, screenHistory, setFault } from '../support';

journey(
  'a first start shows the welcome route, then the language choice, without console errors',
  async ({ page, consoleErrors }) => {
    // Start-up waits for the server; holding its answers keeps the welcome screen up to be seen.
    await setFault({ route: '*', delayMs: 2500 });
    // The welcome screen is drawn by the page's own scripts alone: every chunk loaded after
    // them (the navigation, the store, the chunk the lazy screens share) is held back until it
    // has been shown, and only then let through to carry start-up on.
    const html = await (await fetch(env.appUrl)).text();
    const pageScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
      (match) => new URL(match[1], env.appUrl).pathname,
    );
    assert.ok(pageScripts.length > 0);
    const held: string[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let commonAsked: () => void = () => undefined;
    const askedForCommon = new Promise<void>((resolve) => (commonAsked = resolve));
    await page.route(
      (url) => url.pathname.endsWith('.js') && !pageScripts.includes(url.pathname),
      async (route) => {
        const script = new URL(route.request().url()).pathname;
        held.push(script);
        if (script.includes('/__common-')) commonAsked();
        await released;
        await route.continue();
      },
    );
    // Each time the welcome screen comes or goes: the app's own welcome takes over from the
    // first script's in one step, so it comes once and goes once.
    await page.addInitScript(() => {
      const changes: boolean[] = [];
      (window as unknown as { __welcomeChanges: boolean[] }).__welcomeChanges = changes;
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="screen-welcomeScreen"]') !== null;
        if (shown !== (changes.at(-1) ?? false)) changes.push(shown);
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await openApp(page);
    await expectScreen(page, EScreens.WELCOME);
    await Promise.race([askedForCommon, page.waitForTimeout(10_000)]);
    assert.ok(
      held.some((script) => script.includes('/__common-')),
      `the rest of the app is asked for behind the first screen: ${held.join(', ') || 'nothing'}`,
    );
    release();
    await expectScreen(page, EScreens.LANGUAGES, 30_000);
    assert.deepEqual((await screenHistory(page)).slice(0, 2), [
      EScreens.WELCOME,
      EScreens.LANGUAGES,
    ]);
    assert.deepEqual(
      await page.evaluate(
        () => (window as unknown as { __welcomeChanges: boolean[] }).__welcomeChanges,
      ),
      [true, false],
    );
    // Start-up requests settle before the console is judged.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
  },
  { needsServer: true },
);
