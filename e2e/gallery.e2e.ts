/*
 * Opens the gallery page in a wide window, waits until its pictures have either loaded or failed,
 * and then takes a picture of the full page.
 */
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
    // Each picture settles with its own load or error event; a busy machine takes its time over them.
    const loaded = await page.evaluate(async () => {
      const images = Array.from(document.images);
      await Promise.all(
        images.map((img) =>
          img.complete
            ? undefined
            : new Promise((resolve) => {
                // Both events resolve the promise, so a broken picture ends the wait instead of
                // hanging it; the width check below then catches it.
                img.addEventListener('load', resolve, { once: true });
                img.addEventListener('error', resolve, { once: true });
              }),
        ),
      );
      // A picture that failed is complete too, but its natural width is 0. The length check keeps
      // an empty page from passing.
      return images.length > 0 && images.every((img) => img.naturalWidth > 0);
    });
    expect(loaded).toBe(true);
    await saveScreenshot(page, 'gallery', { fullPage: true });
  });
});
