/*
 * Drives the order screens in a real browser page and checks them from two sides: what the page
 * shows, and which requests suite.seen has recorded. A new context and page are assigned before
 * each test, and the helpers read those shared variables when called. Login, init scripts,
 * permissions and the clock all come before the first goto, because the app reads its state as it
 * loads. The tests then walk from the history to an order, its ratings, a repeat into the basket,
 * push messages, favourites and deal codes.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { installClock, pollWithClock } from './support/clock';
import { waitUntilAtRest } from './support/atRest';
import { logInCustomer } from './support/customer';

// Anna of the demo data: four orders, the newest (50004) delivered two days ago and not rated.
const ANNA = '9130000001';

describe('order history, rating and favourites in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    ({ context, page } = await suite.openPage());
  });

  /** The rating prompt counts as shown a minute ago, so it stays away from a test about something else. */
  const withoutRatingPrompt = () =>
    context.addInitScript(() => {
      // This function runs inside the page before the app's own scripts, on every load. It is
      // serialised on the way there, so it can't use variables from the test, which is why its
      // helper is defined inside it.
      const shown = new Date(Date.now() - 60_000);
      const two = (n: number) => String(n).padStart(2, '0');
      // Day, month, year, then time, in the browser's local time. getMonth counts from zero, hence
      // the + 1: 5 March 2024 at 09:07 gives "05-03-2024 09:07".
      const text = `${two(shown.getDate())}-${two(shown.getMonth() + 1)}-${shown.getFullYear()} ${two(shown.getHours())}:${two(shown.getMinutes())}`;
      localStorage.setItem('last_show_order_need_rating', text);
    });

  // The goto here is the load at which init scripts take effect, so withoutRatingPrompt has to be
  // called before this helper.
  const openOrdersTab = async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Заказы' }).click();
    await page.getByTestId('screen-OrdersList').waitFor({ timeout: 20_000 });
  };

  it('pages through the history: 15 orders, then the rest on reaching the end', async () => {
    // Sixteen is one more than the first page holds, so the second page brings a single order and
    // is short.
    const { userId } = await logInCustomer(context, page, { phone: '9007770015', pastOrders: 16 });
    await withoutRatingPrompt();
    await openOrdersTab();
    await page.getByTestId('orders-list').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.locator('[data-testid^="order-item-"]').count(), { timeout: 15_000 }).toBe(15);
    await saveScreenshot(page, 'orders-list');

    // Bringing the last card into view and then scrolling far past it reaches the end of the list
    // whatever the card height, since scrollBy stops at the bottom.
    await page.locator('[data-testid^="order-item-"]').last().scrollIntoViewIfNeeded();
    await page.getByTestId('orders-list').evaluate((el) => el.scrollBy(0, 10_000));
    // The closing text is awaited first, so the count on the next line can be read once without
    // polling.
    await page.getByText('Больше заказов нет').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="order-item-"]').count()).toBe(16);
    // The count so far is kept and compared after another scroll, so the check doesn't depend on
    // how many fetches it took to get here.
    const pages = (await suite.seen(`/api/orders/user/${userId}`)).count;
    // The screen's own fetch and the next page; no third page after a short one.
    await page.getByTestId('orders-list').evaluate((el) => el.scrollBy(0, 10_000));
    expect((await suite.seen(`/api/orders/user/${userId}`)).count).toBe(pages);
    // Several orders may carry the same delivery time, and a locator matching more than one
    // element would throw without first().
    expect(await page.getByText('Доставили за 27 минут(ы)').first().isVisible()).toBe(true);
  });

  it('shows a delivered order, likes a product once, and repeats the order into the basket', async () => {
    await logInCustomer(context, page, { phone: ANNA });
    await withoutRatingPrompt();
    await openOrdersTab();
    await page.getByTestId('order-item-50004').click();
    await page.getByTestId('screen-Order').waitFor();
    await page.getByText('Заказ №50004').waitFor();
    await page.getByText('Состав заказа').waitFor();
    // count() doesn't wait, so zero means something only now that the order's contents are on
    // screen.
    expect(await page.getByText('Оплатить').count()).toBe(0);
    // The pizza with its two toppings, which have no line of their own.
    await page.getByTestId('order-rating-block').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="composition-"]').count()).toBe(3);
    await waitUntilAtRest(page.getByTestId('screen-Order'));
    await saveScreenshot(page, 'order-details');

    // The first line is the pizza, which the rating requests below name as product 101.
    const pizza = page.locator('[data-testid^="composition-"]').first();
    await pizza.getByTestId('product-like').click();
    await expect.poll(async () => (await suite.seen('/api/product/rating', 'POST')).bodies, { timeout: 10_000 }).toEqual([
      { order: 50004, ratings: [{ product: 101, rating: 1 }] },
    ]);
    // The second like must send nothing and the dislike must send one request: 1 + 0 + 1 gives the
    // count of 2. Had the repeated like been posted, bodies[1] would hold rating 1 instead of -1.
    await pizza.getByTestId('product-like').click();
    await pizza.getByTestId('product-dislike').click();
    await expect.poll(async () => (await suite.seen('/api/product/rating', 'POST')).count, { timeout: 10_000 }).toBe(2);
    expect((await suite.seen('/api/product/rating', 'POST')).bodies[1]).toEqual({ order: 50004, ratings: [{ product: 101, rating: -1 }] });

    // "Помощь" dials the current town's number: the page asks to go to its telephone link.
    const asked: string[] = [];
    // A telephone link loads no page that could be waited for, so the request to navigate is
    // caught through the DevTools protocol, which Playwright offers for Chromium only.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    // The listener has to be in place before the click, or the event would be missed.
    cdp.on('Page.frameRequestedNavigation', (event) => asked.push(event.url));
    await page.getByTestId('order-help').click();
    await expect.poll(() => asked, { timeout: 10_000 }).toEqual(['tel:+73835550101']);

    // Repeating the order leads to the basket screen. Below, only the newest basket post is
    // examined, and `?? null` keeps the polled value a string, "null", while nothing has been
    // posted yet.
    await page.getByTestId('order-primary').click();
    await page.getByTestId('screen-Basket').waitFor({ timeout: 15_000 });
    // The pizza with both toppings, the second product, and the third one twice, posted to the server basket.
    await expect
      .poll(async () => JSON.stringify((await suite.seen('/api/basket', 'POST')).bodies.at(-1) ?? null), { timeout: 15_000 })
      .toContain('1012');
    await waitUntilAtRest(page.getByTestId('screen-Basket'));
    await saveScreenshot(page, 'order-repeated-basket');
  });

  it("opens an order's details from its push message", async () => {
    // Granted before the page loads, so the app finds notifications already allowed when it
    // starts.
    await context.grantPermissions(['notifications']);
    await installClock(page);
    await logInCustomer(context, page, { phone: ANNA });
    await withoutRatingPrompt();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Меню' }).waitFor({ timeout: 15_000 });
    // The poll below leaves its last value here, and the push is then addressed to that token, so
    // this very page receives it.
    let token = '';
    await expect
      .poll(async () => {
        // A token not stored yet becomes an empty string, which fails the pattern and lets the
        // poll try again.
        token = (await page.evaluate(() => localStorage.getItem('orvenna.pushToken'))) ?? '';
        return token;
      }, { timeout: 15_000 })
      .toMatch(/^web-/);
    // The order number travels as text. 50003 is not the newest order, so landing on it shows that
    // the number in the message was followed.
    await suite.standIn.test('push', {
      body: { token, data: { Order: '50003', opened: 'true' }, notification: { title: 'Орвенна', body: 'Ваш заказ готов' } },
    });
    await pollWithClock(page, () => page.getByText('Заказ №50003').isVisible(), { timeout: 20_000 }).toBe(true);
    // A rated pickup order from over a week ago: its stars stay, and the address is the pizzeria's.
    await page.getByTestId('order-rating-block').waitFor({ timeout: 15_000 });
    await page.getByText('Новосибирск', { exact: false }).first().waitFor();
  });

  it('asks to rate the last delivered order after login, then takes reasons and offers the review pages', async () => {
    // withoutRatingPrompt is not called in this test, since the prompt itself is what it waits
    // for.
    await installClock(page);
    await logInCustomer(context, page, { phone: ANNA });
    await page.goto('/');
    // A locator looks its element up at each use, so it can be made before the modal exists.
    const prompt = page.getByTestId('modal-LastOrderRating');
    await pollWithClock(page, () => prompt.isVisible(), { timeout: 20_000 }).toBe(true);
    await page.getByText('№50004').waitFor();
    await waitUntilAtRest(prompt);
    await saveScreenshot(page, 'rating-last-order');

    // The fourth star opens the feedback form, and the same 4 is expected as the rating in the
    // request below.
    await prompt.getByTestId('rating-star-4').click();
    const form = page.getByTestId('modal-FeedbackModal');
    await pollWithClock(page, () => form.isVisible()).toBe(true);
    await form.getByText('Понравилось?').waitFor();
    const reasons = form.getByRole('checkbox');
    // One reason is ticked, so rating_properties must hold exactly one string; which one is left
    // open.
    await reasons.first().click();
    await form.getByRole('textbox', { name: 'Комментарий' }).fill('Горячая');
    await waitUntilAtRest(form);
    await saveScreenshot(page, 'rating-feedback');
    await form.getByTestId('feedback-done').click();

    // The outer array is compared in full, so a second post would fail here, while
    // objectContaining lets the body carry further fields.
    await expect.poll(async () => (await suite.seen('/api/order/rating/50004', 'POST')).bodies, { timeout: 10_000 }).toEqual([
      expect.objectContaining({ rating: 4, comment: 'Горячая', callback_request: false, rating_properties: [expect.any(String)] }),
    ]);
    const review = page.getByTestId('modal-ShareReviewModal');
    await pollWithClock(page, () => review.isVisible()).toBe(true);
    await waitUntilAtRest(review);
    await saveScreenshot(page, 'rating-share-review');

    // The review page is answered locally, so the test needs no network. The route is set on the
    // context because the link opens a new page, which a route on this page would not cover.
    await context.route('https://reviews.orvenna-pizza.example/**', (route) => route.fulfill({ body: 'ok' }));
    // The wait starts before the click and is awaited after it; awaiting it here would hang, as
    // nothing has opened the page yet.
    const popup = context.waitForEvent('page');
    await review.getByRole('link', { name: '2ГИС' }).click();
    expect((await popup).url()).toBe('https://reviews.orvenna-pizza.example/2gis/11');
    await pollWithClock(page, () => review.isVisible()).toBe(false);
  });

  it('shows a heart given in the menu in the favourites tab, and applies a deal code from the profile', async () => {
    const phone = '9007770020';
    await logInCustomer(context, page, { phone });
    await page.goto('/');
    const heart = page.getByTestId('card-heart-1011');
    await heart.waitFor({ timeout: 20_000 });
    // The card knows the customer once the app has read the favourites.
    await expect.poll(async () => (await suite.seen('/api/favorites/list')).count, { timeout: 15_000 }).toBeGreaterThan(0);
    // The card is known by 1011, but the request names product 101: favourites are kept for the
    // product, not for one of its sizes.
    await heart.click();
    await expect.poll(async () => (await suite.seen('/api/favorites/add', 'POST')).bodies, { timeout: 10_000 }).toEqual([
      { phone, product: 101 },
    ]);
    await page.getByRole('tab', { name: 'Любимое' }).click();
    await page.getByTestId('screen-Favorites').waitFor({ timeout: 20_000 });
    // The search stays inside the favourites list because the menu's cards use the same test ids.
    const cards = page.getByTestId('favorites-list').locator('[data-testid^="menu-item-"]');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(1);
    expect(await page.getByTestId('favorites-list').getByTestId('menu-item-1011').isVisible()).toBe(true);
    await waitUntilAtRest(page.getByTestId('screen-Favorites'));
    await saveScreenshot(page, 'favorites');

    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByText('Мои промокоды').click();
    await page.getByTestId('screen-Discounts').waitFor();
    const promo = page.getByText('Минус 20% по промокоду');
    await promo.waitFor({ timeout: 15_000 });
    // Checked only after the expected deal has appeared; on a list still loading, zero would prove
    // nothing.
    expect(await page.getByText('Доставим за 60 минут').count()).toBe(0);
    await saveScreenshot(page, 'discounts');
    await page.getByRole('button', { name: 'Применить акцию' }).click();
    await page.getByText('Активирован').waitFor({ timeout: 15_000 });
    // The whole list is compared, so the code must have been sent exactly once.
    expect((await suite.seen('/api/check-promo', 'POST')).bodies).toEqual([{ code: 'PIZZA20', isMobile: true }]);
  });
});
