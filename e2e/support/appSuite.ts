import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { launchBrowser, newAppPage, type AppPageOptions } from './browser';
import { startStandIn, type StandIn } from './standIn';

export interface SeenRequests {
  count: number;
  bodies: unknown[];
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

export interface AppSuite {
  readonly standIn: StandIn;
  readonly browser: Browser;
  /** A fresh browser context on the stand-in with one page; closed when the test ends. */
  openPage(options?: AppPageOptions): Promise<AppPage>;
  /** The current test expects the stand-in to turn requests down. */
  allowRejections(): void;
  /** What the stand-in saw on one path. */
  seen(path: string, method?: string): Promise<SeenRequests>;
}

/**
 * One stand-in and one browser per file, fresh stand-in state per test, every page a test
 * opened closed after it, and a failure whenever the stand-in turned a request down that the
 * test did not ask for: many answers are read as success whatever they say, so a 400 would
 * otherwise go unnoticed.
 */
export function useAppSuite(): AppSuite {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  let rejectionsAllowed = false;
  const openContexts: BrowserContext[] = [];

  beforeAll(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });
  beforeEach(async () => {
    rejectionsAllowed = false;
    await standIn?.test('reset', { method: 'POST', body: {} });
  });
  afterEach(async () => {
    // Closed first, so that nothing the page still sends lands after the check.
    await Promise.all(openContexts.splice(0).map((context) => context.close()));
    if (standIn && !rejectionsAllowed) expect(await standIn.test('rejected')).toEqual([]);
  });

  const ready = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`${name} is not started yet`);
    return value;
  };

  return {
    get standIn() {
      return ready(standIn, 'the stand-in');
    },
    get browser() {
      return ready(browser, 'the browser');
    },
    async openPage(options) {
      const opened = await newAppPage(ready(browser, 'the browser'), ready(standIn, 'the stand-in').url, options);
      openContexts.push(opened.context);
      return opened;
    },
    allowRejections() {
      rejectionsAllowed = true;
    },
    seen(path, method) {
      const query = `requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
      return ready(standIn, 'the stand-in').test<SeenRequests>(query);
    },
  };
}
