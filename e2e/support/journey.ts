import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { recordScreens } from './screens';
import { currentChecker, ScreenChecker, setCurrentChecker, watchSettling } from './a11y';
import { env } from './env';
import { clearFaults } from './server';

/** A page in a browser context of its own, set up as every journey's, and what it reported. */
export interface IJourneyPage {
  page: Page;
  context: BrowserContext;
  /** Every console message and uncaught error of the page, as "[type] text (where)". */
  consoleLog: string[];
  /** Console errors and uncaught errors only. */
  consoleErrors: string[];
  /** Requests to anything but loopback; they are blocked, and the journey fails if any occur. */
  externalRequests: string[];
  /** Saves a screenshot under e2e/artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
}

/** What a journey's body gets: its own browser context and page, and what the page reported. */
export interface IJourney extends IJourneyPage {
  t: TestContext;
  /** Console errors matching one of these do not fail the journey (a fault it provokes). */
  allowConsoleErrors(...patterns: RegExp[]): void;
}

export interface IJourneyOptions {
  /** Milliseconds for the whole journey; the runner's default is 180 s. */
  timeout?: number;
  /** Skipped, not failed, when the run has no reference server. */
  needsServer?: boolean;
  allowConsoleErrors?: RegExp[];
  /** A phone-sized window unless given. */
  viewport?: { width: number; height: number };
  /** Page zoom: the window stays `viewport` in device pixels, its CSS pixels grow by this. */
  zoom?: number;
  locale?: string;
  /** The `prefers-color-scheme` the pages report; light unless given. */
  colorScheme?: 'light' | 'dark';
  /** Runs and reports, but its failure does not fail the run: a known fault, being fixed. */
  todo?: string;
}

const PHONE = { width: 390, height: 844 };
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

let browser: Promise<Browser> | undefined;
let disconnectHooked = false;

function connectBrowser(): Promise<Browser> {
  browser ??= chromium.connect(env.browserEndpoint, { timeout: 30_000 });
  return browser;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

const fileBase = path.basename(process.argv[1] ?? 'journey').replace(/\.journey\.ts$/, '');

const relative = (file: string) => path.relative(process.cwd(), file);

/** The start of the names of a journey's files under e2e/artifacts/. */
export const journeyFileBase = (name: string) => `${fileBase}--${slug(name)}`;

/**
 * Saves what to look at after a failure under e2e/artifacts/ (a screenshot named `shotName` and
 * the page log `base`.log) and returns lines that say where: page address, console errors, files.
 */
export async function saveDiagnostics(
  journey: IJourneyPage,
  base: string,
  shotName = 'failure',
): Promise<string> {
  const { page } = journey;
  mkdirSync(env.artifactsDir, { recursive: true });
  const shot = await journey.screenshot(shotName).catch((shotError: Error) => {
    return `(no screenshot: ${shotError.message.split('\n')[0]})`;
  });
  const logFile = path.join(env.artifactsDir, `${base}.log`);
  writeFileSync(
    logFile,
    [
      `page: ${page.url()}`,
      '',
      'console:',
      ...journey.consoleLog,
      '',
      'requests that left loopback:',
      ...journey.externalRequests,
      '',
    ].join('\n'),
  );
  const errors = journey.consoleErrors;
  const lines = [
    '',
    `  page: ${page.url()}`,
    `  console errors (${errors.length}):${errors.length ? '' : ' none'}`,
    ...errors.slice(0, 20).map((line) => `    ${line.slice(0, 500)}`),
    `  screenshot: ${relative(shot)}`,
    `  page log: ${relative(logFile)}`,
    ...(env.hasServer
      ? [`  server log: ${relative(path.join(env.artifactsDir, 'server.log'))}`]
      : []),
  ].join('\n');
  return lines;
}

/**
 * Adds to a failure what else was found (`found`) and where to look: page address, console
 * errors, screenshot and logs.
 */
async function withDiagnostics(
  error: unknown,
  journey: IJourney,
  base: string,
  found: string,
): Promise<unknown> {
  const lines = found + (await saveDiagnostics(journey, base));
  if (error instanceof Error) {
    // The stack is formatted on first read, from the message of that moment: read it first,
    // then extend both so that the report shows the lines once.
    const stack = error.stack;
    const before = error.message;
    error.message += lines;
    if (stack?.includes(before)) error.stack = stack.replace(before, error.message);
    return error;
  }
  return new Error(`${String(error)}${lines}`);
}

/**
 * Opens a page in a fresh browser context (empty storage) as journeys get theirs: phone-sized
 * unless `viewport`, requests off loopback blocked, screens recorded, console kept. Its files
 * under e2e/artifacts/ start with `base`; the caller closes its context.
 */
export async function openJourneyPage(
  base: string,
  options: Pick<IJourneyOptions, 'viewport' | 'zoom' | 'locale' | 'colorScheme'> = {},
): Promise<IJourneyPage> {
  const size = options.viewport ?? PHONE;
  const zoom = options.zoom ?? 1;
  const context = await (
    await connectBrowser()
  ).newContext({
    // Zoomed, a page is laid out in fewer CSS pixels, each drawn with more device pixels.
    viewport: { width: Math.round(size.width / zoom), height: Math.round(size.height / zoom) },
    deviceScaleFactor: zoom,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: 'block',
  });
  const externalRequests: string[] = [];
  await context.route(
    (url) => !LOOPBACK.has(url.hostname),
    (route) => {
      externalRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  await context.addInitScript({ content: recordScreens });
  await context.addInitScript({ content: watchSettling() });
  const page = await context.newPage();
  const checker = currentChecker();
  checker?.watch(page);
  // A page closed before the journey ends still counts the screens it showed.
  const close = context.close.bind(context);
  context.close = async (...args) => {
    await checker?.forget(page);
    return close(...args);
  };
  page.setDefaultTimeout(15_000);
  page.setDefaultNavigationTimeout(30_000);
  const consoleLog: string[] = [];
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    const where = message.location();
    const line = `[${message.type()}] ${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`;
    consoleLog.push(line);
    if (message.type() === 'error') consoleErrors.push(line);
  });
  page.on('pageerror', (error) => {
    const line = `[uncaught] ${error.stack ?? error.message}`;
    consoleLog.push(line);
    consoleErrors.push(line);
  });
  return {
    page,
    context,
    consoleLog,
    consoleErrors,
    externalRequests,
    screenshot: async (shotName) => {
      mkdirSync(env.artifactsDir, { recursive: true });
      const file = path.join(env.artifactsDir, `${base}--${slug(shotName)}.png`);
      await page.screenshot({ path: file, timeout: 10_000 });
      return file;
    },
  };
}

async function runJourney(
  t: TestContext,
  name: string,
  body: (journey: IJourney) => Promise<void>,
  options: IJourneyOptions,
) {
  const base = journeyFileBase(name);
  const checker = new ScreenChecker(base);
  setCurrentChecker(checker);
  const opened = await openJourneyPage(base, options);
  const { context, consoleErrors, externalRequests } = opened;
  const allowed = [...(options.allowConsoleErrors ?? [])];
  const journey: IJourney = {
    ...opened,
    t,
    allowConsoleErrors: (...patterns) => {
      allowed.push(...patterns);
    },
  };
  let bodyDone = false;
  try {
    if (env.hasServer) await clearFaults();
    await body(journey);
    bodyDone = true;
    await checker.finish();
    const unexpected = consoleErrors.filter(
      (line) => !allowed.some((pattern) => pattern.test(line)),
    );
    if (unexpected.length) {
      throw new Error(`the page logged ${unexpected.length} console error(s)`);
    }
    if (externalRequests.length) {
      throw new Error(
        `the page asked for addresses off loopback (blocked):\n  ${externalRequests.join('\n  ')}`,
      );
    }
  } catch (error) {
    // A journey stopped short still reports what axe found on its way.
    const found = bodyDone
      ? ''
      : await checker.finish().then(
          () => '',
          (a11y: Error) => `\n  and ${a11y.message}`,
        );
    throw await withDiagnostics(error, journey, base, found);
  } finally {
    checker.stop();
    setCurrentChecker(undefined);
    await context.close().catch(() => undefined);
    if (env.hasServer) await clearFaults().catch(() => undefined);
  }
}

/**
 * Declares a journey: a node test that runs `body` in a fresh browser context (empty storage)
 * on a phone-sized page, with the server's faults cleared. It fails on any console error not
 * allowed and on any request off loopback; a failure reports the page, its console errors, a
 * screenshot and the logs under e2e/artifacts/.
 */
export function journey(
  name: string,
  body: (journey: IJourney) => Promise<void>,
  options: IJourneyOptions = {},
): void {
  if (!disconnectHooked) {
    disconnectHooked = true;
    after(async () => {
      if (browser) await (await browser).close();
    });
  }
  const skip = options.needsServer && !env.hasServer ? 'no reference server' : false;
  test(name, { timeout: options.timeout, skip, todo: options.todo }, (t) =>
    runJourney(t, name, body, options),
  );
}
