import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';

/**
 * Top of the sheet's title on screen, or null while it is not drawn. Read in one step: a title found
 * and then measured could be gone in between, and the measuring would wait for it to come back.
 */
function titleTop(page: Page): Promise<number | null> {
  return page
    .getByText('Шторка', { exact: true })
    .evaluateAll((titles) => {
      const drawn = titles.find((title) => title.getClientRects().length > 0);
      return drawn ? drawn.getBoundingClientRect().y : null;
    });
}

describe('bottom sheet', () => {
  const suite = useAppSuite();

  it('slides up, and goes away by its button, by a drag down and by Escape', async () => {
    const { page } = await suite.openPage();
    await page.goto('/gallery.html#sheet');
    const height = page.viewportSize()?.height ?? 860;

    const open = async () => {
      await page.getByTestId('sheet-demo-open').click();
      // fully up: 8 % of the window free above it
      await expect.poll(() => titleTop(page)).toBeLessThan(height * 0.2);
      await expect.poll(() => titleTop(page)).toBeGreaterThan(height * 0.08);
    };
    const gone = () => expect.poll(() => titleTop(page)).toBeNull();

    await open();
    await saveScreenshot(page, 'bottom-sheet-open');
    await page.getByTestId('sheet-demo-close').click();
    await gone();
    // the button closes through the caller, not through the swipe handler
    await expect.poll(() => page.getByTestId('sheet-demo-closes').textContent()).toBe('Закрыта раз: 0');

    await open();
    const top = (await titleTop(page)) ?? 0;
    await page.mouse.move(200, top - 20);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(200, top - 20 + step * 60);
    await page.mouse.up();
    await gone();
    await expect.poll(() => page.getByTestId('sheet-demo-closes').textContent()).toBe('Закрыта раз: 1');

    // a short drag springs back
    await open();
    const again = (await titleTop(page)) ?? 0;
    await page.mouse.move(200, again - 20);
    await page.mouse.down();
    await page.mouse.move(200, again + 10);
    await page.mouse.move(200, again + 30);
    await page.mouse.up();
    await expect.poll(() => titleTop(page)).toBeLessThan(height * 0.2);

    await page.keyboard.press('Escape');
    await gone();
    await expect.poll(() => page.getByTestId('sheet-demo-closes').textContent()).toBe('Закрыта раз: 2');
  });
});
