import type { Page } from 'playwright-core';
import { waitUntilAtRest } from './atRest';

/**
 * Taps the basket's checkout button and waits until the checkout sheet has slid all the way up.
 * The sheet springs into place, and the browser's own stability check can pass at the turn of the
 * spring: a tap then presses on one spot and lets go on another, and the click goes to neither.
 */
export async function openCheckoutSheet(page: Page, title = 'Доставка'): Promise<void> {
  await page.getByTestId('basket-checkout').click();
  const heading = page.getByTestId('payment-modal').getByText(title, { exact: true });
  await heading.waitFor({ timeout: 10_000 });
  await waitUntilAtRest(heading, { timeout: 10_000 });
}
