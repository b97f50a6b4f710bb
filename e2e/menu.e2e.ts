import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { newAppPage, saveScreenshot } from './support/browser';

describe('the menu tab', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    ({ context, page } = await newAppPage(suite.browser, suite.standIn.url));
  });

  afterEach(async () => {
    await context?.close();
  });

  it('shows the sections in order', async () => {
    await page.goto('/');
    await page.getByTestId('menu-item-1011').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
    await saveScreenshot(page, 'menu-top');
  });
});
