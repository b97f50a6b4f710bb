/*
 * Opens the app once and checks that start-up completes: splash gone, menu label shown, title
 * taken from the route and an icon that is served as SVG.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';

describe('start-up in the browser', () => {
  const suite = useAppSuite();

  it('loads from the stand-in, hides the splash and shows the app', async () => {
    const { page } = await suite.openPage();
    await page.goto('/');
    // Counts elements, so a splash that is merely hidden by styling would not pass.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
    await page.getByText('Меню', { exact: true }).first().waitFor();
    // The route names the page; the icon is our own file.
    await expect.poll(() => page.title()).toBe('Меню · orvenna');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await page.request.get(icon ?? '')).headers()['content-type']).toContain('image/svg+xml');
    await saveScreenshot(page, 'startup');
  });
});
