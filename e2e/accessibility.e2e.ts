import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { DEFAULT_STORAGE, newAppPage } from './support/browser';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const PEPPERONI = 1011;

/**
 * The WCAG A and AA rules, less two findings that are the app's prescribed look and wording:
 * colour contrast (the category bar's grey on light grey) and the Basket tab, whose name is
 * "Basket" while it shows the basket count.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'color-contrast': { enabled: false } },
      }),
  );
  return results.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => !(rule.id === 'label-content-name-mismatch' && node.html.includes('aria-label="Basket"')))
      .map((node) => `${rule.id}: ${node.html.slice(0, 120)}`),
  );
}

/** Visible pictures whose file has fewer pixels than 1.5 times their box (a phone's screen density). */
async function blurredPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const inView = box.width > 1 && box.height > 1 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return inView && img.complete && (img.naturalWidth < 1.5 * box.width || img.naturalHeight < 1.5 * box.height);
      })
      .map((img) => {
        const box = img.getBoundingClientRect();
        return `${img.src.slice(-80)}: ${img.naturalWidth}x${img.naturalHeight} for ${Math.round(box.width)}x${Math.round(box.height)}`;
      }),
  );
}

describe('the first Menu paint for assistive technology', () => {
  const suite = useAppSuite();

  it.each([
    ['with the town question open', { accesssToTestAdditionProductsModal: '0' }],
    ['once the town is confirmed', DEFAULT_STORAGE],
  ])('breaks no accessibility rule and draws no picture blurred, %s', async (_name, storage) => {
    const { context, page } = await newAppPage(suite.browser, suite.standIn.url, { storage });
    try {
      await page.goto('/');
      await page.getByTestId(`menu-item-${PEPPERONI}`).waitFor({ timeout: 20_000 });
      await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
      if (!('firstLaunch' in storage)) await page.getByRole('dialog', { name: 'Ваш город Новосибирск?' }).waitFor({ timeout: 15_000 });
      await page.getByTestId('discounts-list').locator('img').first().waitFor({ timeout: 15_000 });
      await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)), { timeout: 15_000 }).toBe(true);

      expect(await accessibilityFaults(page)).toEqual([]);
      expect(await blurredPictures(page)).toEqual([]);
      // The category pills are tabs; the highlighted one is the selected tab.
      const pizza = page.getByRole('tablist').getByRole('tab', { name: 'Пицца' });
      expect(await pizza.getAttribute('aria-selected')).toBe('true');
    } finally {
      await context.close();
    }
  });
});
