/*
 * Checks that the app, started by a logged-in customer with an active order, asks for that
 * customer's orders and then asks the tracking server about them. The evidence is the request
 * counts on the server side, not anything drawn.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { customerWithOrder, logInAs } from './support/placedOrder';

describe('order-status feed in the browser', () => {
  const suite = useAppSuite();

  it('a logged-in customer with an active order has it read and tracked', async () => {
    const customer = await customerWithOrder(suite.standIn.url);
    const { context, page } = await suite.openPage();
    await logInAs(context, customer);
    await page.goto('/');

    // A count above zero is enough, since the feed may repeat its request.
    const seen = (path: string) => suite.seen(path).then((s) => s.count);
    await expect.poll(() => seen(`/api/orders/militant/user/${customer.userId}`), { timeout: 15_000 }).toBeGreaterThan(0);
    // The feed asks the tracking server for the order it got, which only happens with a non-empty answer.
    await expect.poll(() => seen('/tracking/Push/order'), { timeout: 15_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'order-feed');
  });
});
