import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { screenHistory, SCREEN_PREFIX } from './screens';
import { relatedLines, seriousViolations } from './axe';
import { env } from './env';

// Every journey has axe look at each screen it reaches: a screen (with the question kinds and
// the dialog it shows) is checked once per journey, the first time it has stood still, and the
// journey fails at its end with the findings of all of them.

/** A state counts as settled once it has stood this long: screens fade and slide in. */
const SETTLE_MS = 600;
const POLL_MS = 200;
/** How long a journey step waits for the check of the screen it reached. */
const REACHED_MS = 8000;
/** Attempts at one state whose page keeps changing under axe before it is taken as it is. */
const MOST_TRIES = 4;

/**
 * Runs in every journey's pages: counts changes to the page's structure (charts' and animated
 * images' SVG aside, which redraw as they please) and names the state the page shows: the
 * screens in view, the kinds of question in view, the open dialog and the document title.
 */
export const watchSettling = () => `(() => {
  const marks = { changes: 0 };
  window.__e2eA11y = marks;
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.target.closest && !record.target.closest('svg')) marks.changes += 1;
    }
  }).observe(document, { childList: true, subtree: true });
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight &&
      node.checkVisibility({ visibilityProperty: true });
  };
  const ids = (selector) => [...new Set([...document.querySelectorAll(selector)]
    .filter(inView).map((node) => node.getAttribute('data-testid')))].sort();
  marks.state = () => {
    const screens = ids('[data-testid^="${SCREEN_PREFIX}"]')
      .map((id) => id.slice(${SCREEN_PREFIX.length}));
    const parts = ids('[data-testid$="-section"], [data-testid$="-boxes"], ' +
      '[data-testid="select-traffic-lights"], [data-testid="select-thermometer"]');
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(inView).map((node) =>
      node.querySelector('[data-testid="start-card-title"]')
        ? 'start card'
        : (node.getAttribute('aria-label') || 'unnamed').slice(0, 40));
    return { screens, key: [screens.join('+'), parts.join(','), dialogs.join('+'), document.title]
      .filter(Boolean).join(' | ') };
  };
})();`;

interface IPageState {
  key: string;
  screens: string[];
  changes: number;
  /** Every screen the page has shown since it was loaded, a fleeting one too. */
  history: string[];
}

const readState = (page: Page) =>
  page.evaluate(
    `(() => {
      const marks = window.__e2eA11y;
      if (!marks || !marks.state) return null;
      return { ...marks.state(), changes: marks.changes, history: window.__e2eScreens || [] };
    })()`,
  ) as Promise<IPageState | null>;

interface IWatchedPage {
  page: Page;
  stop: () => void;
  /** Resolves once the page stands still on a state that has been checked. */
  caughtUp: () => Promise<void>;
}

/**
 * The findings of one journey: watches each of its pages, checks each state once, and reports
 * all findings at the end.
 */
export class ScreenChecker {
  private readonly report: string[] = [];
  private readonly checked = new Set<string>();
  private readonly checkedScreens = new Set<string>();
  private readonly pages = new Map<Page, IWatchedPage>();
  private readonly visited = new Set<string>();

  constructor(private readonly name: string) {}

  /** Starts watching `page`: each state that stands still is checked in the background. */
  watch(page: Page): void {
    if (this.pages.has(page)) return;
    let stopped = false;
    let since = { key: '', at: 0 };
    const tries = new Map<string, number>();
    let waiters: (() => void)[] = [];
    let busy: Promise<void> = Promise.resolve();
    const release = () => {
      const woken = waiters;
      waiters = [];
      for (const wake of woken) wake();
    };

    const checkOnce = async (state: IPageState): Promise<void> => {
      const findings = await seriousViolations(page);
      const after = await readState(page);
      const tried = (tries.get(state.key) ?? 0) + 1;
      tries.set(state.key, tried);
      // Moved on or rebuilt under axe: what it judged was half of two states; try again.
      if (!after || after.key !== state.key) return;
      if (after.changes !== state.changes && tried < MOST_TRIES) return;
      this.checked.add(state.key);
      for (const name of state.screens) this.checkedScreens.add(name);
      for (const finding of findings) {
        this.report.push(
          `${state.key}: ${finding.rule} (${finding.impact}) ${finding.help}\n      at ${finding.target}\n      ${finding.html}${relatedLines(finding, '      ')}`,
        );
      }
    };

    const tick = async (): Promise<void> => {
      const state = await readState(page);
      if (!state) return;
      for (const name of state.history) this.visited.add(name);
      // No screen of the app in view: a blank page, or the app before its first screen.
      if (!state.screens.length) {
        release();
        return;
      }
      const now = Date.now();
      if (state.key !== since.key) {
        since = { key: state.key, at: now };
        return;
      }
      if (this.checked.has(state.key)) {
        release();
        return;
      }
      if (now - since.at < SETTLE_MS) return;
      await checkOnce(state);
      if (this.checked.has(state.key)) release();
    };

    const loop = async () => {
      while (!stopped && !page.isClosed()) {
        busy = tick().catch(() => undefined);
        await busy;
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
      release();
    };
    void loop();

    this.pages.set(page, {
      page,
      stop: () => {
        stopped = true;
        release();
      },
      caughtUp: () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, REACHED_MS);
          waiters.push(() => {
            clearTimeout(timer);
            resolve();
          });
        }).then(() => busy),
    });
  }

  /** Waits until the state `page` shows now has been checked (a journey step reached it). */
  async reached(page: Page): Promise<void> {
    const watched = this.pages.get(page);
    if (!watched || page.isClosed()) return;
    const state = await readState(page).catch(() => null);
    if (!state || !state.screens.length || this.checked.has(state.key)) return;
    await watched.caughtUp();
  }

  /** Checks what each page shows last, stops watching, and fails with every finding. */
  async finish(): Promise<void> {
    for (const watched of this.pages.values()) {
      if (watched.page.isClosed()) continue;
      await this.reached(watched.page);
      await this.noteHistory(watched.page);
    }
    this.stop();
    this.saveCoverage();
    if (!this.report.length) return;
    throw new Error(
      `${this.report.length} critical or serious accessibility violation(s):\n  ${this.report.join('\n  ')}`,
    );
  }

  /** Notes a page's screens before it closes, so that they count as visited. */
  async forget(page: Page): Promise<void> {
    const watched = this.pages.get(page);
    if (!watched) return;
    await this.noteHistory(page);
    watched.stop();
  }

  private async noteHistory(page: Page): Promise<void> {
    for (const name of await screenHistory(page).catch(() => [])) this.visited.add(name);
  }

  stop(): void {
    for (const watched of this.pages.values()) watched.stop();
  }

  /** Which screens the journey showed and which of them axe saw, for the run's summary. */
  private saveCoverage(): void {
    const dir = path.join(env.artifactsDir, 'a11y');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      path.join(dir, `${this.name}.json`),
      JSON.stringify({
        visited: [...this.visited].sort(),
        checked: [...this.checkedScreens].sort(),
        states: [...this.checked].sort(),
      }),
    );
  }
}

let current: ScreenChecker | undefined;

/** The checker of the journey under way; pages opened during it report to it. */
export const currentChecker = () => current;

export function setCurrentChecker(checker: ScreenChecker | undefined): void {
  current = checker;
}

/** Has the journey's checker look at the state `page` has just reached. */
export async function screenReached(page: Page): Promise<void> {
  await current?.reached(page);
}
