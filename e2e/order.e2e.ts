import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { openCheckoutSheet } from './support/checkoutSheet';
import { customerWithBasket as seedCustomerWithBasket, townAfternoon, untilDefaultAddressApplied } from './support/customerWithBasket';
import { saveScreenshot } from './support/browser';
import { screenPixel } from './support/screenPixel';

const PHONE = '9005550123';

describe('sending an order and paying it in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;
  // Worked out once for the suite, so the page clock starts at the same moment in each test.
  const now = townAfternoon();

  beforeEach(async () => {
    ({ context, page } = await suite.openPage());
    // Comes before the first load, so that the timers the app sets are on this clock.
    await page.clock.install({ time: now.valueOf() });
  });

  /** A logged-in customer with a default address in Novosibirsk and a pizza with two desserts in the server basket. */
  const customerWithBasket = () =>
    seedCustomerWithBasket(
      context,
      suite.standIn.url,
      {
        phone: PHONE,
        name: 'Анна',
        member: true,
        addresses: [{ street: 'улица Ленина', house: '12', flat: '5', lat: 55.0318, lng: 82.9107, default: true }],
      },
      2,
    );

  /** Starts the app and lets the start-up put the default address on the order. */
  const openApp = async () => {
    await page.goto('/');
    await untilDefaultAddressApplied(page, 'Ленина');
  };

  // Counts the posts that create an order. Several tests rest on this staying at 1 after a second
  // submit.
  const orderPosts = async () => (await suite.seen('/api/add_order_to_queue', 'POST')).count;

  /** Opens the basket and the checkout sheet, picks the payment type and presses the submit button. */
  async function submitOrder(paymentLabel?: 'ONLINE' | 'SBP') {
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
    await openCheckoutSheet(page);
    // The button may have no `aria-disabled` at all when it can be pressed, so the check is for
    // anything but 'true'.
    await expect.poll(() => page.getByTestId('payment-submit').getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    if (paymentLabel) {
      await page.getByTestId('payment-card-head').click();
      // the rows are read once the card has opened, or a method shown at once looks set apart
      await page.getByTestId('payment-card-panel').waitFor({ timeout: 10_000 });
      const method = page.getByTestId(`payment-method-${paymentLabel}`);
      // `count` answers at once without waiting. A method missing from the open card is behind the
      // "other methods" row, which is pressed only then.
      if ((await method.count()) === 0) await page.getByTestId('payment-other-methods').click();
      await method.click();
      // The changed label shows that the choice has been taken up; pressing earlier could submit
      // with the former payment type.
      await expect.poll(() => page.getByTestId('payment-submit').textContent()).toBe('Оплатить');
      // Half a second of page time lets the card settle before the picture.
      await page.clock.runFor(500);
      await saveScreenshot(page, `order-checkout-${paymentLabel.toLowerCase()}`);
    }
    await pressSubmit();
  }

  /** Presses the checkout sheet's submit button once it can be pressed, and lets the modal hand-over pass. */
  async function pressSubmit() {
    const submit = page.getByTestId('payment-submit');
    await expect.poll(() => submit.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    // Counted before the press, so that the wait below works for a second submit too, when earlier
    // attempts are already on record.
    const attempts = (await suite.seen('/api/orderlog/save', 'POST')).count;
    await submit.click();
    // the attempt record goes out first; the order post and its answer follow
    await expect.poll(async () => (await suite.seen('/api/orderlog/save', 'POST')).count, { timeout: 10_000 }).toBeGreaterThan(attempts);
    // the post's answer, then the hand-over pause: some outcome shows
    const outcome = page.locator(
      ['order-processing', 'order-refused', 'success-create-order', 'success-online-payment', 'screen-OrderError'].map((id) => `[data-testid="${id}"]`).join(','),
    );
    // Any of the five outcomes ends the wait, and the caller then checks for the one it expects.
    // Page time moves by 100 ms a turn because both are needed: real time for the server's answer
    // and page time for the pause after it.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return outcome.count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
  }

  // Limited to the basket screen, so matching lines drawn elsewhere are not counted. It does not
  // wait, so it is polled where the basket is expected to change.
  const basketLines = () => page.getByTestId('screen-Basket').getByTestId(/^basket-line-/).count();

  it('sends a cash order, shows it accepted, and empties the basket when the card closes', async () => {
    await customerWithBasket();
    await openApp();
    await submitOrder();
    const success = page.getByTestId('success-create-order');
    await success.waitFor({ timeout: 10_000 });
    expect(await success.textContent()).toContain('Заказ принят');
    expect(await orderPosts()).toBe(1);
    const attempts = (await suite.seen('/api/orderlog/save', 'POST')).bodies as { phone: string; platform: string; order: string }[];
    expect(attempts).toHaveLength(1);
    expect(attempts[0]).toMatchObject({ phone: PHONE, platform: 'android' });
    // The order travels as a JSON string inside the attempt record, so it is parsed first. House
    // 12 is the seeded default address.
    expect(JSON.parse(attempts[0].order).deliveryDetails.delivery.address.housenumber).toBe('12');
    await page.clock.runFor(600);
    await saveScreenshot(page, 'order-accepted');

    // the basket stays full until the card is closed
    const before = (await suite.seen('/api/basket', 'POST')).count;
    await success.getByTestId('modal-close-button').click();
    await page.clock.runFor(600);
    await page.getByTestId('menu-content').waitFor({ timeout: 10_000 });
    // The last body is read only after a new post has come in, or it could be one sent before the
    // card was closed.
    await expect.poll(async () => (await suite.seen('/api/basket', 'POST')).count, { timeout: 10_000 }).toBeGreaterThan(before);
    const last = (await suite.seen('/api/basket', 'POST')).bodies.at(-1) as { productList: unknown[] };
    expect(last.productList).toEqual([]);
  });

  it('keeps an undecided order processing past the poll, and a second submit sends no second order', async () => {
    await customerWithBasket();
    // Set before the submit, so the order is undecided from its first answer on.
    await suite.standIn.test('order-decision', { body: { mode: 'hold' } });
    await openApp();
    await submitOrder();
    const processing = page.getByTestId('order-processing');
    await processing.waitFor({ timeout: 10_000 });
    const polls = async () => (await suite.seen('/api/orderlog/get')).count;
    // the first request and four repeats, 3 s apart
    for (let i = 0; i < 4; i++) await page.clock.runFor(3000);
    // The loop ran 4 × 3,000 ms = 12 s of page time, so at least 1 + 4 = 5 requests are due. More
    // are accepted, since the exact count is not the point.
    await expect.poll(polls, { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
    await page.getByTestId('order-still-processing').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('order-refused').count()).toBe(0);
    // still asking
    const asked = await polls();
    // One more interval must bring at least one more request, even though the "still processing"
    // text is already up.
    await page.clock.runFor(3000);
    await expect.poll(polls, { timeout: 10_000 }).toBeGreaterThan(asked);
    await saveScreenshot(page, 'order-still-processing');

    expect(await page.getByTestId('order-processing-call').count()).toBe(1);

    // back to the basket: it is kept; even after a trip to the menu, and after a reload, the
    // checkout button says the order is processed and only asks for the outcome
    await page.getByTestId('order-processing-back').click();
    await page.clock.runFor(600);
    expect(await basketLines()).toBeGreaterThan(0);
    await page.getByTestId('basket-header').getByRole('link').click();
    await page.getByTestId('menu-content').waitFor({ timeout: 10_000 });
    // The reload wipes the page's memory, so the undecided order has to be known from what
    // outlives it.
    await page.reload();
    await untilDefaultAddressApplied(page, 'Ленина');
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
    const checkout = page.getByTestId('basket-checkout');
    await expect.poll(() => checkout.textContent(), { timeout: 10_000 }).toBe('Заказ ещё обрабатывается');
    await checkout.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'order-undecided-checkout-button');
    await checkout.click();
    await page.clock.runFor(600);
    await processing.waitFor({ timeout: 10_000 });
    // The checkout button led back to the processing card and left the number of order posts at 1.
    expect(await orderPosts()).toBe(1);

    // the kitchen decides: the next answer shows the order accepted
    await suite.standIn.test('order-decision', { body: { mode: 'decide' } });
    // One poll interval is enough for the app to hear the decision.
    await page.clock.runFor(3000);
    await page.getByTestId('success-create-order').waitFor({ timeout: 10_000 });
    expect(await orderPosts()).toBe(1);
  });

  it('shows a refusal with the server reason and the call button, and keeps the basket', async () => {
    await customerWithBasket();
    await suite.standIn.test('order-decision', { body: { mode: 'refuse', message: 'Пиццерия сейчас перегружена' } });
    await openApp();
    await submitOrder();
    const refused = page.getByTestId('order-refused');
    await refused.waitFor({ timeout: 10_000 });
    expect(await refused.textContent()).toContain('По техническим причинам, мы сейчас не можем принять заказ.');
    expect(await refused.textContent()).toContain('Пиццерия сейчас перегружена');
    expect(await page.getByTestId('order-refused-call').count()).toBe(1);
    await page.clock.runFor(600);
    await saveScreenshot(page, 'order-refused');

    // after the refusal the next attempt goes under a fresh key
    const keys = () => suite.seen('/api/add_order_to_queue', 'POST').then((s) => (s.bodies as { uniqueOrderKey: string }[]).map((b) => b.uniqueOrderKey));
    await page.getByTestId('order-refused-back').click();
    await page.clock.runFor(600);
    expect(await basketLines()).toBeGreaterThan(0);
    // Has to change before the next submit, or that one would be refused as well.
    await suite.standIn.test('order-decision', { body: { mode: 'decide' } });
    // The basket is already on screen, so the sheet is opened directly instead of going through
    // `submitOrder`.
    await openCheckoutSheet(page);
    await pressSubmit();
    await page.getByTestId('success-create-order').waitFor({ timeout: 10_000 });
    const sent = await keys();
    expect(sent).toHaveLength(2);
    // A refused order is finished, so the retry counts as a new order. Compare the lost reply
    // below, where the key must stay the same.
    expect(sent[1]).not.toBe(sent[0]);
  });

  it('shows the order-error screen when the post fails, and the basket stays', async () => {
    await customerWithBasket();
    // The order post answers with status 500, so the app gets a reply, but a failed one.
    await suite.standIn.test('fault', { body: { path: '/api/add_order_to_queue', mode: 'status', status: 500 } });
    suite.allowRejections();
    await openApp();
    await submitOrder();
    const screen = page.getByTestId('screen-OrderError');
    await screen.waitFor({ timeout: 10_000 });
    expect(await screen.textContent()).toContain('Упс, кажется что-то пошло не так, попробуй совершить заказ еще раз');
    await saveScreenshot(page, 'order-error');
    await page.getByTestId('order-error-back').click();
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
    // The failed order must not have emptied the basket, so the customer can try again.
    expect(await basketLines()).toBeGreaterThan(0);
  });

  // Two ways of losing the reply: the connection is dropped, or no answer comes until the app's
  // own time limit ends the wait. In both the server has the order while the app believes it
  // failed.
  it.each([
    ['dropped', 'drop'],
    ['held until the app gives up on it', 'hold'],
  ] as const)('makes one order of a submit whose reply is %s and a second submit', async (_name, mode) => {
    await customerWithBasket();
    await suite.standIn.test('order-reply', { body: { mode } });
    await openApp();
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
    await openCheckoutSheet(page);
    // The first press is made without `pressSubmit`, because the order must be seen on the server
    // before the page clock is pushed on towards the error screen.
    const submit = page.getByTestId('payment-submit');
    await expect.poll(() => submit.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    await submit.click();
    // the order is in; its answer never comes
    await expect.poll(orderPosts, { timeout: 10_000 }).toBe(1);
    const errorScreen = page.getByTestId('screen-OrderError');
    // The held reply needs the whole time limit to pass, so the clock moves in steps of 1,000 ms
    // there; 100 ms is enough for a dropped one.
    await expect
      .poll(
        async () => {
          // the app's time limit for an answer runs on the page clock
          await page.clock.runFor(mode === 'hold' ? 1000 : 100);
          return errorScreen.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);

    // the customer tries again from the basket
    await page.getByTestId('order-error-back').click();
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
    // Taken just before the second submit, so that a later rise can be put down to it.
    const logAsked = (await suite.seen('/api/orderlog/get')).count;
    await openCheckoutSheet(page);
    await pressSubmit();
    await page.getByTestId('success-create-order').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('success-create-order').textContent()).toContain('Заказ принят');
    // the order log was asked, nothing was posted again
    expect((await suite.seen('/api/orderlog/get')).count).toBeGreaterThan(logAsked);
    expect(await orderPosts()).toBe(1);
    const keys = (await suite.seen('/api/orderlog/save', 'POST')).bodies as { uniqueOrderKey: string }[];
    // Attempts are recorded for both submits, and a set of size 1 means they carried the same key.
    // A fresh key would make the retry look like another order.
    expect(new Set(keys.map((entry) => entry.uniqueOrderKey)).size).toBe(1);
  });

  // The payment page sits in a frame inside the sheet. The locator is resolved at each use, so it
  // also finds the frame opened for a second payment.
  const payFrame = (): FrameLocator => page.frameLocator('[data-testid="web-view-modal-page-frame"]');

  it('counts a payment as done when the page returns to another page of the site', async () => {
    await customerWithBasket();
    // The return address is an ordinary page of the site with nothing about payment in its path,
    // and it must still count as success.
    await suite.standIn.test('payment-return', { body: { path: '/docs/privacy' } });
    await openApp();
    await submitOrder('ONLINE');
    await page.getByTestId('success-online-payment').waitFor({ timeout: 10_000 });
    // The pay button is pressed only once it is no longer busy.
    await expect.poll(() => page.getByTestId('success-online-payment-pay').getAttribute('aria-busy'), { timeout: 10_000 }).not.toBe('true');
    await page.getByTestId('success-online-payment-pay').click();
    await page.clock.runFor(600);
    await payFrame().locator('#pay').click({ timeout: 15_000 });
    const success = page.getByTestId('success-create-order');
    await success.waitFor({ timeout: 15_000 });
    expect(await success.textContent()).toContain('Ура! Платеж прошел:)');
    await page.clock.runFor(600);
    expect(await page.getByTestId('payment-denied').count()).toBe(0);
    // The sheet has closed by itself after the return; no frame is left behind the success card.
    expect(await page.getByTestId('web-view-modal-page-frame').count()).toBe(0);
  });

  it('pays online: one card is declined and offered again, the next payment goes through', async () => {
    await customerWithBasket();
    await openApp();
    await submitOrder('ONLINE');
    const card = page.getByTestId('success-online-payment');
    await card.waitFor({ timeout: 10_000 });
    expect(await card.textContent()).toContain('Заказ ожидает оплаты');
    await expect.poll(() => page.getByTestId('success-online-payment-pay').getAttribute('aria-busy'), { timeout: 10_000 }).not.toBe('true');
    await page.clock.runFor(600);
    await saveScreenshot(page, 'order-awaiting-payment');
    // the basket is emptied as the payment starts, not before
    expect(await basketLines()).toBeGreaterThan(0);
    await page.getByTestId('success-online-payment-pay').click();
    await page.clock.runFor(600);
    // Polled because the emptying follows the press: the lines were still there just before it.
    await expect.poll(basketLines, { timeout: 10_000 }).toBe(0);

    // the card page in the sheet; the customer declines and leaves the sheet
    await payFrame().locator('#decline').click({ timeout: 15_000 });
    await payFrame().getByText('Вы отказались от оплаты').waitFor();
    await page.clock.runFor(600);
    await saveScreenshot(page, 'order-payment-sheet');
    // The sheet has no cross: the dark veil above it is the way out, and must be seen and answer a tap.
    // The basket's white header lies under this point; through the veil it shows dark.
    const aboveSheet = { x: 200, y: 60 };
    const veil = await screenPixel(page, aboveSheet.x, aboveSheet.y);
    // Plain white would read 255 in each channel. Testing the brightest channel also rules out a
    // strong tint: 200, 20, 20 has a low average but would fail.
    expect(Math.max(veil.r, veil.g, veil.b)).toBeLessThan(128);
    // Clicks the point itself and not an element, so whatever lies on top there receives it, as
    // with a finger.
    await page.mouse.click(aboveSheet.x, aboveSheet.y);
    await page.clock.runFor(600);
    const denied = page.getByTestId('payment-denied');
    await denied.waitFor({ timeout: 10_000 });
    expect(await denied.textContent()).toContain('Оплата не прошла');
    await saveScreenshot(page, 'order-payment-denied');

    // pay again: the same page, paid this time
    await page.getByTestId('payment-denied-pay-again').click();
    await page.clock.runFor(600);
    await payFrame().locator('#pay').click({ timeout: 15_000 });
    const success = page.getByTestId('success-create-order');
    await success.waitFor({ timeout: 15_000 });
    expect(await success.textContent()).toContain('Ура! Платеж прошел:)');
    await page.clock.runFor(600);
    await saveScreenshot(page, 'order-payment-success');
    // Two payment tries belong to one order, so paying again must not post it a second time.
    expect(await orderPosts()).toBe(1);
  });

  it('pays by fast payment: the bank link goes to the system, and the return to the app ends the payment', async () => {
    await customerWithBasket();
    await openApp();
    await submitOrder('SBP');
    await page.getByTestId('success-online-payment').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('success-online-payment-pay').getAttribute('aria-busy'), { timeout: 10_000 }).not.toBe('true');
    await page.getByTestId('success-online-payment-pay').click();
    await page.clock.runFor(600);

    // the bank link is not loaded in the sheet: the page stays, the system got the intent
    const bankLink = payFrame().locator('#bank-link');
    await bankLink.waitFor({ timeout: 15_000 });
    // The wait is set up before the click and awaited after it; a request that left at once could
    // otherwise be missed.
    const paid = page.waitForRequest(/\/pay\/sbp\/\d+\/paid$/, { timeout: 10_000 });
    await bankLink.click();
    await paid;
    await page.clock.runFor(600);
    // Had the frame followed the bank link, the payment page and this link would be gone.
    expect(await bankLink.count()).toBe(1);

    // the customer pays in the bank's app and comes back
    await page.evaluate(() => {
      const set = (state: string) => {
        // Defined on the document itself, where it hides the browser's own value. It must be
        // configurable, or the second call of `set` would throw on redefining it.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Hidden first and then visible, each with its event, so the app sees the customer leave and
      // come back.
      set('hidden');
      set('visible');
    });
    await page.clock.runFor(600);
    await page.getByTestId('menu-content').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('web-view-modal-page-frame').count()).toBe(0);
    // Fast payment ends on the menu with the sheet closed and no success card, unlike the card
    // payments above.
    expect(await page.getByTestId('success-create-order').count()).toBe(0);
  });
});
