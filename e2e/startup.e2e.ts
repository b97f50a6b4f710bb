import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppPage, saveScreenshot } from './support/browser';
import { startStandIn, type StandIn } from './support/standIn';

describe('start-up in the browser', () => {
  let standIn: StandIn;
  let browser: Browser;

  beforeAll(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('loads from the stand-in, hides the splash and shows the app', async () => {
    const { context, page } = await newAppPage(browser, standIn.url);
    await page.goto('/');
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
    await page.getByText('Меню', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'startup');
    await context.close();
  });
});
