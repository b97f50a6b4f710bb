/*
 * Walks the menu with the Tab key until a card and then its heart have the focus, and checks that
 * each is a button with a visible outline. It starts once the splash is gone.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';

const PEPPERONI = 1011;

describe('keyboard focus', () => {
  const suite = useAppSuite();

  it('shows a ring on the button that Tab reaches', async () => {
    const { page } = await suite.openPage({ screen: { width: 390, height: 844, scale: 2 } });
    await page.goto('/');
    await page.getByTestId(`menu-item-${PEPPERONI}`).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        // With nothing focused the browser reports the body, or null; both count as no focus.
        if (!element || element === document.body) return null;
        const style = getComputedStyle(element);
        return { testId: element.getAttribute('data-testid'), role: element.getAttribute('role'), ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1 };
      });
    // a card and the small heart in its corner: both are buttons the keyboard reaches
    for (const target of [`menu-item-${PEPPERONI}`, `card-heart-${PEPPERONI}`]) {
      // Each retry presses Tab once more, so the poll itself does the walking. The second target
      // goes on from the first, so the heart has to follow its card.
      await expect.poll(async () => {
        await page.keyboard.press('Tab');
        return (await focused())?.testId;
      }).toBe(target);
      expect(await focused()).toEqual({ testId: target, role: 'button', ring: true });
    }
    await saveScreenshot(page, 'focus-ring-heart');
  });
});
