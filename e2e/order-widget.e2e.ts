import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { installClock } from './support/clock';
import { customerWithOrder, logInAs, type OrderOptions } from './support/placedOrder';

/**
 * Must not be shorter than the app's own interval, or `advance` would stop before the next poll is
 * due.
 */
const FEED_POLL_MS = 60_000;

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('order-status widget', () => {
  const suite = useAppSuite();

  /** The app on the page clock, logged in as a customer with one order, once that order's card shows `title`. */
  async function openWithOrder(options: OrderOptions, title: string) {
    const customer = await customerWithOrder(suite.standIn.url, options);
    const { context, page } = await suite.openPage();
    await logInAs(context, customer);
    // Installed before the load, so that the app's poll and countdown timers are set on the clock
    // the tests move.
    await installClock(page);
    await page.goto('/');
    const card = page.locator('[data-testid^="order-card-title-"]');
    await expect.poll(() => card.innerText(), { timeout: 15_000 }).toBe(title);
    // The id is read from the card's test id, so "order-card-title-57" gives 57. The locator
    // matches by prefix and reading from it needs exactly one match, which holds because the
    // customer has one order.
    const orderId = Number((await card.getAttribute('data-testid'))!.replace('order-card-title-', ''));
    return { customer, page, card, orderId };
  }

  /** Moves the stand-in's orders on, then lets the app's next feed poll come due. */
  async function advance(page: Page, minutes: number) {
    // The server has to move first. The other way round, the poll would fetch the old state and
    // the new one would wait for another minute of page time.
    await suite.standIn.test('clock', { body: { advanceMinutes: minutes } });
    await page.clock.fastForward(FEED_POLL_MS);
  }

  it('follows a courier order from the kitchen to the door, then takes the stars and repeats it', async () => {
    const { customer, page, card, orderId } = await openWithOrder({}, 'Заказ принят');
    expect(await page.getByTestId('order-step-1-current').count()).toBe(1);
    expect(await page.getByTestId(`order-help-${orderId}`).count()).toBe(1);
    expect(await text(page, 'order-time-line')).toMatch(/^Доставим к \d\d:\d\d$/);
    await saveScreenshot(page, 'order-widget-opened');

    // The list below is laid out at the header's set height, so nothing drawn may reach past it.
    const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;
    const header = await box(page.getByTestId('menu-header'));
    const strip = await box(page.getByTestId('discounts-list'));
    const whiteCard = await box(page.locator(`[data-testid="order-card-${orderId}"] > div`).first());
    const thumbnail = await box(page.locator('[data-testid^="deal-thumbnail-"]').first());
    expect(strip.height).toBe(115);
    expect(thumbnail.height).toBe(103);
    // The card starts 7 below the strip: with the strip at 300 and 115 high, the card must stand
    // at 422.
    expect(whiteCard.y - (strip.y + strip.height)).toBe(7);
    expect(whiteCard.y + whiteCard.height).toBeLessThanOrEqual(header.y + header.height);

    // Minutes add up over the test: 21 here, then 30, then 55 since the order was placed.
    await advance(page, 21);
    await expect.poll(() => card.innerText(), { timeout: 10_000 }).toBe('Назначен курьер Алексей');
    expect(await page.getByTestId('order-step-1-passed').count()).toBe(1);
    expect(await page.getByTestId('order-step-3-current').count()).toBe(1);
    await saveScreenshot(page, 'order-widget-courier');

    await advance(page, 9);
    await expect.poll(() => card.innerText(), { timeout: 10_000 }).toBe('Курьер Алексей везет заказ');
    expect(await page.getByTestId('delivery-progress').count()).toBe(1);
    expect(await page.getByTestId(`order-contact-${orderId}`).count()).toBe(1);
    // Once the courier is on the way, the contact button takes the place of the help button.
    expect(await page.getByTestId(`order-help-${orderId}`).count()).toBe(0);
    await saveScreenshot(page, 'order-widget-on-the-way');

    await advance(page, 25);
    await expect.poll(() => card.innerText(), { timeout: 10_000 }).toBe('Заказ доставлен');
    await saveScreenshot(page, 'order-widget-delivered');

    // No store review prompt in a browser: even full marks go to the feedback form.
    await page.getByTestId('rating-star-5').click();
    await expect.poll(() => page.getByTestId('modal-FeedbackModal').count(), { timeout: 10_000 }).toBe(1);
    const lookups = await suite.seen(`/api/orders/user/${customer.userId}`);
    expect(lookups.count).toBeGreaterThan(0);
    // Pressing a star opens the form but posts no rating yet.
    expect((await suite.seen(`/api/order/rating/${orderId}`, 'POST')).count).toBe(0);
  });

  it('repeats a delivered order into the basket', async () => {
    const customer = await customerWithOrder(suite.standIn.url);
    // The same 55 minutes that the courier test reaches in steps (21 + 9 + 25), taken before the
    // app opens, so the order is delivered at the first look.
    await suite.standIn.test('clock', { body: { advanceMinutes: 55 } });
    const { context, page } = await suite.openPage();
    await logInAs(context, customer);
    await page.goto('/');

    const repeat = page.locator('[data-testid^="order-repeat-"]');
    await expect.poll(() => repeat.count(), { timeout: 15_000 }).toBe(1);
    // The app may have posted its basket before the press. The poll below gives `undefined` until
    // the count passes this number, so an older post cannot satisfy it.
    const postsBefore = (await suite.seen('/api/basket', 'POST')).count;
    await repeat.click();
    await expect
      .poll(
        async () => {
          const posts = await suite.seen('/api/basket', 'POST');
          return posts.count > postsBefore ? posts.bodies.at(-1) : undefined;
        },
        { timeout: 10_000 },
      )
      .toMatchObject({ productList: [{ productProperty: customer.productId, count: 2 }] });
  });

  it('shows a pickup order ready and then handed over', async () => {
    const { page, card } = await openWithOrder({ pickup: true }, 'Заказ принят');
    expect(await text(page, 'order-time-line')).toMatch(/^Приготовим к \d\d:\d\d$/);

    // A pickup order has a shorter path: ready after 16 minutes and handed over by 16 + 15 = 31,
    // with step 2 as the current one while it waits.
    await advance(page, 16);
    await expect.poll(() => card.innerText(), { timeout: 10_000 }).toBe('Можно забирать');
    expect(await page.getByTestId('order-step-2-current').count()).toBe(1);
    await saveScreenshot(page, 'order-widget-pickup-ready');

    await advance(page, 15);
    await expect.poll(() => card.innerText(), { timeout: 10_000 }).toBe('Заказ передан');
    expect(await page.getByTestId('order-rating').count()).toBe(1);
  });

  it('counts down an unpaid online order and opens its payment', async () => {
    const { page, orderId } = await openWithOrder({ paymentType: 'ONLINE' }, 'Проблемы с оплатой');
    const countdown = () => text(page, `order-countdown-${orderId}`);
    await expect.poll(countdown).toBe('Заказ будет отменен через 60 минут');
    await saveScreenshot(page, 'order-widget-not-payed');

    // Only the page clock moves here, so the countdown must fall by itself, one minute for each
    // 60,000 ms, without news from the server.
    await page.clock.fastForward(60_000);
    await expect.poll(countdown).toBe('Заказ будет отменен через 59 минут');
    await page.clock.fastForward(60_000);
    await expect.poll(countdown).toBe('Заказ будет отменен через 58 минут');

    await page.getByTestId(`order-pay-${orderId}`).click();
    await expect.poll(() => page.getByTestId('web-view-modal-page').count(), { timeout: 10_000 }).toBe(1);
    // Exactly one request to start the payment: opening the page must not ask twice.
    expect((await suite.seen(`/api/order/init-payment-tcs/${orderId}`)).count).toBe(1);
  });
});
