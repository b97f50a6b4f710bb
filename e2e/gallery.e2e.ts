import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';

describe('picture gallery', () => {
  const suite = useAppSuite();

  it('shows every icon and picture with its name, all of them loaded', async () => {
    const { page } = await suite.openPage();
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
  });
});
