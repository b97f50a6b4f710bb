import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until an element that slides or fades in keeps its place between two looks, so a screenshot shows it at rest. */
export async function waitUntilAtRest(locator: Locator, { timeout }: { timeout?: number } = {}): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const resting = box === last && box !== 'null';
      last = box;
      return resting;
    }, { interval: 100, timeout })
    .toBe(true);
}
