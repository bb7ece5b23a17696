import type { Locator, Page } from 'playwright-core';
import { screenReached } from './a11y';
import { env } from './env';
import { ANY_SCREEN, SCREEN_PREFIX } from './screens';

export { screenHistory } from './screens';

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
  await screenReached(page);
}

/** Route names of the screens now visible, outermost first. */
async function visibleScreens(page: Page): Promise<string[]> {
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
