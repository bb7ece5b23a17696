import type { Page } from 'playwright-core';

/** Every screen's root view carries the test ID "screen-" + its route name. */
export const SCREEN_PREFIX = 'screen-';
export const ANY_SCREEN = `[data-testid^="${SCREEN_PREFIX}"]`;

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
