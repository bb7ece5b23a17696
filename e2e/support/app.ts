import type { Locator, Page } from 'playwright-core';
import { env } from './env';

/** Every screen's root view carries the test ID "screen-" + its route name. */
export const SCREEN_PREFIX = 'screen-';
const ANY_SCREEN = `[data-testid^="${SCREEN_PREFIX}"]`;

/** The root view of the screen of `route` (a route name such as EScreens.WELCOME). */
export function screen(page: Page, route: string): Locator {
  return page.getByTestId(`${SCREEN_PREFIX}${route}`);
}

/** Waits until the screen of `route` is shown. */
export async function expectScreen(page: Page, route: string, timeout = 15_000): Promise<void> {
  try {
    await screen(page, route).waitFor({ state: 'visible', timeout });
  } catch {
    const shown = await visibleScreens(page);
    throw new Error(
      `screen "${route}" not shown within ${timeout} ms; shown: ${shown.join(', ') || 'none'}`,
    );
  }
}

/** Route names of the screens now visible, outermost first. */
export async function visibleScreens(page: Page): Promise<string[]> {
  const ids = await page
    .locator(ANY_SCREEN)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(SCREEN_PREFIX.length));
}

/** Opens the app at `path` (or a full address) and waits for its first screen. */
export async function openApp(page: Page, path = '/', timeout = 30_000): Promise<void> {
  await page.goto(new URL(path.replace(/^\//, ''), env.appUrl).href, { timeout });
  await page.locator(ANY_SCREEN).filter({ visible: true }).first().waitFor({ timeout });
}

/**
 * Runs in every journey's pages before their scripts: notes the route name of each screen the
 * moment its root view first enters the page, so that a screen replaced at once still counts.
 * Kept as text: a compiled function may call helpers of the test process the page lacks.
 */
export const recordScreens = `(() => {
  const seen = [];
  window.__e2eScreens = seen;
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('${ANY_SCREEN}')) {
      const name = node.getAttribute('data-testid').slice(${SCREEN_PREFIX.length});
      if (!seen.includes(name)) seen.push(name);
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Route names of the screens the page has shown so far, in the order they first appeared. */
export async function screenHistory(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __e2eScreens?: string[] }).__e2eScreens?.slice() ?? [],
  );
}
