import type { Page } from 'playwright-core';
import { SCREEN_PREFIX } from './screens';

/**
 * What of the page as it stands is cut or crowded, one line each: a screen wider than the
 * window, a text cut short by its box or by a box around it, a text running off the window, a
 * counter such as "1 / 13" broken over two lines, a text field lower than a line of its text.
 * Only what is in view counts; horizontal scrollers may hold more than they show.
 * Kept as text: a compiled function may call helpers of the test process the page lacks.
 */
const findLayoutFaults = `(() => {
  const faults = [];
  const width = innerWidth;
  const height = innerHeight;
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    // A box of a pixel or less holds a text for assistive technology alone.
    return box.width > 1 && box.height > 1 && box.right > 0 && box.bottom > 0 &&
      box.left < width && box.top < height && node.checkVisibility({ visibilityProperty: true });
  };
  const name = (node) => {
    const id = node.closest('[data-testid]');
    const text = (node.value || node.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 50);
    return (id ? id.getAttribute('data-testid') : node.tagName.toLowerCase()) + ' "' + text + '"';
  };
  const clips = (style) => style === 'hidden' || style === 'clip';
  const scrollsSideways = (node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        box.scrollWidth > box.clientWidth + 1) return true;
    }
    return false;
  };

  const scrollsDown = (node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') return true;
    }
    return document.scrollingElement.scrollHeight > document.scrollingElement.clientHeight + 1;
  };

  for (const root of document.querySelectorAll('[data-testid^="${SCREEN_PREFIX}"]')) {
    if (!shown(root)) continue;
    if (root.scrollWidth > root.clientWidth + 1) {
      faults.push(root.getAttribute('data-testid') + ' is ' + root.scrollWidth + ' px wide in ' +
        root.clientWidth + ' px');
    }
  }
  const page = document.scrollingElement;
  if (page && page.scrollWidth > page.clientWidth + 1) {
    faults.push('the page scrolls sideways: ' + page.scrollWidth + ' px in ' + page.clientWidth);
  }

  // A text's outermost element (the app's texts are elements of their own with dir="auto").
  const texts = [...document.querySelectorAll('[dir="auto"]')].filter((node) =>
    !node.parentElement.closest('[dir="auto"]') && node.textContent.trim() && shown(node));
  for (const node of texts) {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    if ((clips(style.overflowX) && node.scrollWidth > node.clientWidth + 1) ||
      (clips(style.overflowY) && node.scrollHeight > node.clientHeight + 1)) {
      faults.push('cut short: ' + name(node));
      continue;
    }
    if (scrollsSideways(node)) continue;
    if (box.left < -1 || box.right > width + 1) {
      faults.push('runs off the window: ' + name(node));
      continue;
    }
    for (let outer = node.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
      const outerStyle = getComputedStyle(outer);
      if (!clips(outerStyle.overflowX) && !clips(outerStyle.overflowY)) continue;
      const frame = outer.getBoundingClientRect();
      const cutAcross = box.left < frame.left - 1 || box.right > frame.right + 1;
      const cutDown = box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
      const apart = box.right <= frame.left || box.left >= frame.right ||
        box.bottom <= frame.top || box.top >= frame.bottom;
      // Wholly outside is a page of a pager or a row scrolled away, and a row half scrolled
      // out of a list is where the list stands, not a cut text.
      if (!apart && (cutAcross || (cutDown && !scrollsDown(node)))) {
        faults.push('cut by its box: ' + name(node));
        break;
      }
    }
    if (/^\\d+\\s*\\/\\s*\\d+$/.test(node.textContent.trim())) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
      if (lines.size > 1) faults.push('counter on ' + lines.size + ' lines: ' + name(node));
    }
  }

  for (const field of document.querySelectorAll('input, textarea')) {
    if (!shown(field) || field.type === 'checkbox' || field.type === 'radio') continue;
    const style = getComputedStyle(field);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.15;
    const room = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    if (room + 1 < line) faults.push('text field lower than its text: ' + name(field));
  }
  return faults;
})()`;

/** What of the page is cut or crowded, one line each; empty when nothing is. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(findLayoutFaults)) as string[];
}
