// Headless Debian Chromium for the bench's sections, and pages at the bench's CPU slowdown.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium.mjs';
import { onCleanup } from '../../scripts/lib/processes.mjs';

export const CPU_SLOWDOWN = 4;

/** A headless Chromium, closed when the process ends. */
export async function launchChromium() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    timeout: 60_000,
  });
  onCleanup(() => browser.close());
  return browser;
}

/** A page of a fresh phone-sized context whose CPU runs `CPU_SLOWDOWN` times slower. */
export async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}
