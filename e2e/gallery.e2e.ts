import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppPage, saveScreenshot } from './support/browser';
import { startStandIn, type StandIn } from './support/standIn';

describe('picture gallery', () => {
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

  it('shows every icon and picture with its name, all of them loaded', async () => {
    const { context, page } = await newAppPage(browser, standIn.url);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/gallery.html');
    await page.getByText('iconBasket', { exact: true }).first().waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const images = Array.from(document.images);
          return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
        }),
      )
      .toBe(true);
    await saveScreenshot(page, 'gallery', { fullPage: true });
    await context.close();
  });
});
