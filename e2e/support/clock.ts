import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Fake time added before each look: well under the shortest-lived thing a test waits to see
 * (a 3.5 s notice), so nothing that appears can come and go between two looks.
 */
const STEP_MS = 1000;

/**
 * Takes over the page's timers; call before the first `goto`. Time still flows on its own
 * afterwards, so loading is unchanged until a test moves the clock on.
 */
export function installClock(page: Page): Promise<void> {
  return page.clock.install();
}

/**
 * `expect.poll` on `value` that moves the page's clock on by a step before every read, so the
 * app's polls, repeats and back-offs come due at once instead of after real seconds. Answers
 * from the stand-in still take their real time; the steps simply go on until they are in.
 */
export function pollWithClock<T>(page: Page, value: () => Promise<T> | T, options: { timeout?: number } = {}) {
  return expect.poll(
    async () => {
      await page.clock.fastForward(STEP_MS);
      return value();
    },
    { timeout: options.timeout ?? 10_000, interval: 20 },
  );
}
