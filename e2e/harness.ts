import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import type { FailureRule, RecordedRequest } from '../fake-platform/control';

export const SCREENSHOT_DIR = join(__dirname, '..', 'e2e-artifacts', 'screenshots');

/** How long a step waits for the app before the test fails. */
export const STEP_TIMEOUT_MS = 10_000;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with \`npm run e2e\``);
  return value;
}

/** The addresses that `npm run e2e` hands to the test files. */
export const e2eAddresses = {
  /** The web build. */
  get app() {
    return required('E2E_APP_URL', process.env.E2E_APP_URL);
  },
  /** The fake platform's primary host (also its control API). */
  get platform() {
    return required('E2E_PLATFORM_URL', process.env.E2E_PLATFORM_URL);
  },
  get sparePlatform() {
    return required('E2E_SPARE_PLATFORM_URL', process.env.E2E_SPARE_PLATFORM_URL);
  },
};

/** The fake platform's control API over HTTP (see fake-platform/controlHttp.ts). */
export class PlatformClient {
  constructor(private readonly baseUrl: string) {}

  private async call<T>(path: string, body: unknown = {}): Promise<T> {
    const res = await fetch(`${this.baseUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`/__control/${path}: ${answer.error ?? res.status}`);
    return answer;
  }

  /** The next calls of `rule.path` fail as the rule says. */
  async fail(rule: FailureRule): Promise<void> {
    await this.call('fail', rule);
  }

  /** The failure rules not used up yet are dropped. */
  async clearFailures(): Promise<void> {
    await this.call('fail/clear');
  }

  /** The calls received so far, of one path or of all. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    return (await this.call<{ requests: RecordedRequest[] }>('requests', { path })).requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('requests/clear');
  }

  /** Back to the seeded data, without rules and recorded calls. */
  async reset(): Promise<void> {
    await this.call('reset');
  }

  /** Logs a seeded user in (the first unless given) and returns the token. */
  async issueToken(userId?: string): Promise<string> {
    return (await this.call<{ token: string }>('token', { userId })).token;
  }

  /** Replaces parts of what the device wake-up answers; `versionInfo` null answers without one. */
  async wakeUp(answer: { versionInfo?: Record<string, string> | null }): Promise<void> {
    await this.call('wakeUp', answer);
  }

  /** One field of the platform's live data. */
  async data<T = unknown>(key: string): Promise<T> {
    return (await this.call<{ value: T }>('data', { key })).value;
  }
}

let platformClient: PlatformClient | undefined;

/** The control client of the fake platform that `npm run e2e` started. */
export function platform(): PlatformClient {
  platformClient ??= new PlatformClient(e2eAddresses.platform);
  return platformClient;
}

/** The elements of a testID, matched exactly (RN's `testID` is `data-testid` on the web). */
/** Whether the element on top at the middle of `element` belongs to it. */
export const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return !!top && node.contains(top);
  });

export function byTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId);
}

/** Waits until the element of the testID shows and returns it. */
/** Scrolls a scroll view (its node) to its end, as a swipe up would. */
export const scrollToEnd = (scroller: Locator) =>
  scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

export async function waitForTestId(page: Page, testId: string): Promise<Locator> {
  const element = byTestId(page, testId).first();
  await element.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  return element;
}

/** Opens the app (at a path of the web build, `/` unless given) and waits for a testID. */
export async function openApp(page: Page, waitFor: string, path = '/'): Promise<Locator> {
  await page.goto(new URL(path, e2eAddresses.app).href);
  return waitForTestId(page, waitFor);
}

/** Saves a screenshot of the page as e2e-artifacts/screenshots/<name>.png; returns the file. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** What went wrong in the page: console errors and uncaught script errors, as they come. */
export interface PageErrors {
  console: string[];
  uncaught: string[];
}

/**
 * Collects the page's console errors and the script errors that nothing handled. Once the app has
 * installed its error handler it silences console.error, and the errors that its handler takes
 * (and shows in its dialog) are not reported as uncaught; so an entry in `uncaught` is an error
 * that escaped the app's own handling, e.g. one thrown before the handler was installed.
 */
export function collectPageErrors(page: Page): PageErrors {
  const errors: PageErrors = { console: [], uncaught: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') errors.console.push(message.text());
  });
  page.on('pageerror', (error) => errors.uncaught.push(String(error.stack ?? error)));
  return errors;
}

declare global {
  interface Window {
    __e2eSeenTestIds?: { id: string; at: number }[];
  }
}

// Notes each testID when it first enters the document, with the time since navigation start.
// Kept as text: a function would be sent as compiled by tsx, whose helpers the page lacks.
const TEST_ID_RECORDER = `(() => {
  const seen = [];
  window.__e2eSeenTestIds = seen;
  function note(element) {
    const id = element.getAttribute('data-testid');
    if (id && !seen.some((entry) => entry.id === id)) seen.push({ id, at: performance.now() });
  }
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (!(node instanceof Element)) continue;
        note(node);
        node.querySelectorAll('[data-testid]').forEach(note);
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * From the next page load on, every page of the context records the testIDs that enter the
 * document. Screens that show only for a moment (the start screen) are seen this way.
 */
export async function recordTestIds(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: TEST_ID_RECORDER });
}

/**
 * tsx compiles a named inner function of a test's `page.evaluate(() => …)` into a call of its
 * `__name` helper, which the page does not have; this gives the page a stand-in.
 */
export async function allowCompiledCallbacks(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
}

/** The testIDs seen since the page loaded, in order, with the time each first appeared. */
export async function seenTestIds(page: Page): Promise<{ id: string; at: number }[]> {
  return page.evaluate(() => window.__e2eSeenTestIds ?? []);
}

/** Throws an error in the page outside any handler, as a fault in a timer callback would. */
export async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

/** Lets the page run its pending timers and draw (for checks that something did NOT happen). */
export async function settle(page: Page, ms = 150): Promise<void> {
  await page.evaluate(
    (wait) =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), wait);
      }),
    ms,
  );
}

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: PageErrors;
}

/**
 * Registers the hooks of a test file (or `describe`): one chromium for the file, and for every
 * test a fresh phone context (empty storage) with testID recording and error collection, on a
 * fake platform reset to its seeded data.
 */
export function phoneSession(): PhoneSession {
  let browser: Browser | undefined;
  let current: { context: BrowserContext; page: Page; errors: PageErrors } | undefined;
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The phone session is used outside a test');
    return value;
  };

  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await platform().reset();
    const context = await newPhoneContext(need(browser));
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    await allowCompiledCallbacks(context);
    await recordTestIds(context);
    const page = await context.newPage();
    current = { context, page, errors: collectPageErrors(page) };
  });
  afterEach(async () => {
    await current?.context.close();
    current = undefined;
  });
  after(async () => {
    await browser?.close();
  });

  return {
    get browser() {
      return need(browser);
    },
    get context() {
      return need(current).context;
    },
    get page() {
      return need(current).page;
    },
    get errors() {
      return need(current).errors;
    },
  };
}
