import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { launchBrowser } from './browser';
import { startStandIn, type StandIn } from './standIn';

export interface SeenRequests {
  count: number;
  bodies: unknown[];
}

export interface AppSuite {
  readonly standIn: StandIn;
  readonly browser: Browser;
  /** The current test expects the stand-in to turn requests down. */
  allowRejections(): void;
  /** What the stand-in saw on one path. */
  seen(path: string, method?: string): Promise<SeenRequests>;
}

/**
 * One stand-in and one browser per file, fresh stand-in state per test, and a failure
 * whenever the stand-in turned a request down that the test did not ask for: many answers
 * are read as success whatever they say, so a 400 would otherwise go unnoticed.
 */
export function useAppSuite(): AppSuite {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  let rejectionsAllowed = false;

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
    allowRejections() {
      rejectionsAllowed = true;
    },
    seen(path, method) {
      const query = `requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
      return ready(standIn, 'the stand-in').test<SeenRequests>(query);
    },
  };
}
