import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { openCheckoutSheet } from './support/checkoutSheet';
import { customerWithBasket as seedCustomerWithBasket, townAfternoon, untilDefaultAddressApplied } from './support/customerWithBasket';
import { BROWSER_TIME_ZONE, saveScreenshot } from './support/browser';

const NSK = 'Asia/Novosibirsk';
const PHONE = '9005550101';
const KRASNY_PROSPEKT_PIZZERIA = 11;
const STOP_FORMAT = 'DD.MM.YYYY HH:mm:ss';

interface TestAddress {
  street: string;
  house: string;
  flat?: string;
  lat: number;
  lng: number;
  townId?: number;
  default?: boolean;
}

/**
 * Only the first address is the default, the one the sheet opens on. The second is there to switch
 * to, and having no flat it also covers the shorter form of the address line.
 */
const SAVED_ADDRESSES: TestAddress[] = [
  { street: 'улица Ленина', house: '12', flat: '5', lat: 55.0318, lng: 82.9107, default: true },
  { street: 'проспект Карла Маркса', house: '7', lat: 54.9842, lng: 82.8962 },
];

describe('checkout in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;
  // Worked out once for the suite, so the page clock and the stop times built from it agree. A
  // stop end 40 minutes on, at 14:40, puts it at 14:00 in the town.
  const now = townAfternoon();

  beforeEach(async () => {
    ({ context, page } = await suite.openPage());
    // Installed before the page is loaded, so the app's first reading of the time already gets the
    // test's moment.
    await page.clock.install({ time: now.valueOf() });
  });

  /** A logged-in customer with a saved address in Novosibirsk and a pizza with desserts in the server basket. */
  const customerWithBasket = (desserts = 2, addresses = SAVED_ADDRESSES) =>
    seedCustomerWithBasket(context, suite.standIn.url, { phone: PHONE, name: 'Анна', member: true, bonusBalance: 300, addresses }, desserts);

  const openBasket = async () => {
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
  };
  // Waits for the element but reads its text once. A value that arrives later has to be polled, so
  // that this is called again until the text matches.
  const text = (testId: string) => page.getByTestId(testId).textContent();
  // Gives null when the attribute is absent, which also means enabled. That is why the checks ask
  // for anything but 'true' instead of for 'false'.
  const submitDisabled = () => page.getByTestId('payment-submit').getAttribute('aria-disabled');

  it('writes points off, then delivers to a saved address at a chosen time, cash with change', async () => {
    const basket = await customerWithBasket();
    await page.goto('/');
    await untilDefaultAddressApplied(page, 'Ленина');
    await openBasket();
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(BROWSER_TIME_ZONE);

    // The write-off starts at the basket's limit; the dry run gives the points the order earns.
    const field = page.getByTestId('bonus-input-field');
    // The field holds 0 until the limit has come in. Read any earlier, limit would be 0 and the
    // sums below would be checked against the full price.
    await expect.poll(() => field.inputValue(), { timeout: 15_000 }).not.toBe('0');
    const limit = Number(await field.inputValue());
    const full = Number(basket.fullPrice);
    expect(await text('basket-price-total')).toBe(`Итог${full - limit} ₽`);
    // Fires the page timers due in the next 800 ms without a real wait. The points need a server
    // answer, which the clock cannot hurry, hence the poll.
    await page.clock.runFor(800);
    // Five percent of what is left to pay, rounded down: a full price of 1015 with a limit of 300
    // leaves 715, and 35.75 becomes 35 points.
    await expect.poll(() => text('basket-price-points'), { timeout: 10_000 }).toBe(`Баллов за заказ+${Math.floor((full - limit) * 0.05)} Б`);
    await saveScreenshot(page, 'checkout-price-block');

    // Fewer points: the total grows and the order earns more.
    await field.fill('50');
    expect(await text('basket-price-total')).toBe(`Итог${full - 50} ₽`);
    await page.clock.runFor(800);
    await expect.poll(() => text('basket-price-points'), { timeout: 10_000 }).toBe(`Баллов за заказ+${Math.floor((full - 50) * 0.05)} Б`);
    // Earlier dry runs carried the starting limit, so only the last body is compared.
    const dryRuns = (await suite.seen('/bonus/purchase-dry-run')).bodies as { write_off_bonus: number; phone: string }[];
    expect(dryRuns.at(-1)).toMatchObject({ phone: '7' + PHONE, write_off_bonus: 50 });
    expect(await text('basket-checkout')).toBe(`Оформить за ${full - 50} ₽`);

    // The checkout sheet opens on the default address.
    await openCheckoutSheet(page);
    expect(await text('address-row')).toBe('г. Новосибирск ул. улица Ленина, 12 кв 5');
    // the sheet's fields and the basket's under it draw in the app font, none of them sets it itself
    const fonts = await page
      .locator('input, textarea')
      .evaluateAll((fields) => fields.map((field) => [field.dataset.testid, getComputedStyle(field).fontFamily.split(',')[0].replace(/["']/g, '')]));
    // Guards the next check, which would also pass if no fields were found: filtering an empty
    // list gives an empty list.
    expect(fonts.map(([id]) => id)).toEqual(expect.arrayContaining(['order-comment', 'cash-change-field', 'bonus-input-field']));
    expect(fonts.filter(([, font]) => font !== 'Roboto-Regular')).toEqual([]);

    // The other saved address: the delivery check finds its serving pizzeria.
    const checks = (await suite.seen('/api/delivery', 'POST')).count;
    await page.getByTestId('address-row').click();
    await page.clock.runFor(400);
    await page.getByTestId('address-modal').getByText('Адрес', { exact: true }).waitFor({ timeout: 10_000 });
    await page.clock.runFor(1000);
    await saveScreenshot(page, 'checkout-address-sheet');
    await page.getByTestId('address-modal').getByText('г. Новосибирск ул. проспект Карла Маркса, 7', { exact: false }).click();
    await page.clock.runFor(400);
    await expect.poll(() => text('address-row'), { timeout: 10_000 }).toBe('г. Новосибирск ул. проспект Карла Маркса, 7 ');
    // Exactly one more, so a missing check and a repeated one both fail. It is read after the row
    // shows the new address.
    expect((await suite.seen('/api/delivery', 'POST')).count).toBe(checks + 1);
    await expect.poll(submitDisabled).not.toBe('true');

    // A time slot from the wheel: the earliest is an hour and a quarter ahead on the town's clock.
    await page.getByTestId('time-card-head').click();
    await page.getByTestId('time-exact').click();
    await page.clock.runFor(400);
    await page.getByTestId('time-picker').waitFor({ timeout: 10_000 });
    // the pizzeria on Karl Marx avenue opens at 9
    expect(await text('time-picker-hours')).toBe('время работы пиццерии с 10:00 до 23:00');
    // 18:30 lies well inside the limits: from 14:00 the earliest slot is 15:15, and the hours
    // shown end at 23:00.
    await page.getByTestId('time-picker-wheel-hour-18').click();
    await page.getByTestId('time-picker-wheel-minute-30').click();
    await saveScreenshot(page, 'checkout-time-picker');
    await page.getByTestId('time-picker-confirm').click();
    await page.clock.runFor(400);
    await expect.poll(() => text('time-card-head'), { timeout: 10_000 }).toContain('18:30');

    // Cash with change from a suggestion.
    await page.getByTestId('cash-change-field').click();
    await page.getByTestId('cash-change-suggestions').waitFor();
    await page.getByTestId('change-suggestion-1000').click();
    expect(await page.getByTestId('cash-change-field').inputValue()).toBe('1000');
    expect(await page.getByTestId('cash-change-suggestions').count()).toBe(0);
    await page.getByTestId('order-comment').fill('Домофон не работает');

    expect(await text('payment-warning')).toBe('');
    expect(await submitDisabled()).not.toBe('true');
    expect(await text('payment-submit')).toBe('Оформить');
    expect(await text('payment-sum')).toBe(`${full - 50} ₽`);
    await page.clock.runFor(1000);
    await saveScreenshot(page, 'checkout-delivery-sheet');
  });

  // The stop runs from 13:40 to 14:40 with the clock at 14:00, so the pizzeria is on stop when the
  // sheet opens. It is set before the page loads, so the app cannot first read a schedule without
  // it.
  it('picks a pickup time, and a pizzeria on stop offers the stop end', async () => {
    // A stop running now and ending in 40 minutes, in server time.
    await suite.standIn.test('pizzeria-stops', {
      body: {
        pizzeria: KRASNY_PROSPEKT_PIZZERIA,
        stops: [{ stopFrom: now.subtract(20, 'minute').tz(NSK).format(STOP_FORMAT), stopUntil: now.add(40, 'minute').tz(NSK).format(STOP_FORMAT) }],
      },
    });
    await customerWithBasket();
    await page.goto('/');
    // the default address is set first; pickup is chosen after it
    await untilDefaultAddressApplied(page, 'Ленина');
    await page.getByTestId('switch-Самовывоз').click();
    await page.getByTestId(`pizzeria-row-${KRASNY_PROSPEKT_PIZZERIA}`).click();
    await openBasket();
    await saveScreenshot(page, 'checkout-pickup-basket');
    await openCheckoutSheet(page, 'Самовывоз');

    // 14:40 + 16 minutes
    const stopEnd = page.getByTestId('stop-end-button');
    await stopEnd.waitFor({ timeout: 10_000 });
    expect(await stopEnd.textContent()).toBe('Заказать на 14:56');
    expect(await text('payment-warning')).toBe('По расписанию много заказов, ближайшее время заказа в  14:56');
    // The order stays blocked until the offered time is taken; the press below sets 14:56 and
    // lifts the block.
    expect(await submitDisabled()).toBe('true');
    await page.clock.runFor(1000);
    await saveScreenshot(page, 'checkout-pickup-stop');

    await stopEnd.click();
    await expect.poll(() => text('time-card-head')).toContain('14:56');
    expect(await submitDisabled()).not.toBe('true');

    // Or an exact time: the pickup lead is a quarter of an hour.
    await page.getByTestId('time-card-head').click();
    await page.getByTestId('time-exact').click();
    await page.clock.runFor(400);
    await page.getByTestId('time-picker').waitFor({ timeout: 10_000 });
    expect(await text('time-picker-hours')).toBe('время работы пиццерии с 10:15 до 23:00');
    await page.getByTestId('time-picker-wheel-hour-09').click();
    // before the opening, the wheel keeps to its earliest time: the stop end
    await page.getByTestId('time-picker-wheel-hour-16').click();
    await page.getByTestId('time-picker-confirm').click();
    await page.clock.runFor(400);
    // Only the hour is compared, as the test picks no minute on the wheel.
    await expect.poll(() => text('time-card-head'), { timeout: 10_000 }).toContain('16:');
    expect(await text('payment-warning')).toBe('');
    expect(await submitDisabled()).not.toBe('true');
    await page.clock.runFor(1000);
    await saveScreenshot(page, 'checkout-pickup-sheet');
  });

  it('names the minimum delivery sum in the footer when points take the order below it', async () => {
    const basket = await customerWithBasket(0);
    const full = Number(basket.fullPrice);
    // The case needs a price that falls below 450 only through the write-off. A price of 600 with
    // a limit of 200 fits, since 400 is left; a limit of 100 would leave 500 and fail the check
    // below before the page is opened.
    const limit = basket.bonus.write_off_available;
    // one pizza is above the minimum, but not once the points are written off
    expect([full >= 450, full - limit < 450]).toEqual([true, true]);
    await page.goto('/');
    await untilDefaultAddressApplied(page, 'Ленина');
    await openBasket();
    await expect.poll(() => page.getByTestId('bonus-input-field').inputValue(), { timeout: 15_000 }).toBe(String(limit));
    expect(await text('basket-footer-warning')).toBe('Минимальная сумма заказа с доставкой 450 ₽');
    expect(await page.getByTestId('basket-checkout').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('basket-checkout').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'checkout-footer-minimum');

    // With nothing written off the sum is the full price again, at least 450, so the warning and
    // the block on the button must both go.
    await page.getByTestId('bonus-input-field').fill('0');
    expect(await text('basket-footer-warning')).toBe('');
    expect(await page.getByTestId('basket-checkout').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('sends a customer without an address in the town to the new-address screen of the profile', async () => {
    // The only saved address belongs to town 2, so the customer has an address but none to offer
    // in the current town.
    await customerWithBasket(2, [{ street: 'улица Ленина', house: '22', lat: 54.7606, lng: 83.1019, townId: 2 }]);
    await page.goto('/');
    await openBasket();
    await openCheckoutSheet(page);
    await page.getByTestId('address-add').click({ timeout: 10_000 });
    await page.getByTestId('screen-NewAddress').waitFor({ timeout: 10_000 });
    // Where the screen leads back to after saving is the addresses suite's to follow.
    expect(await page.getByTestId('screen-NewAddress').getByText('Новый адрес').isVisible()).toBe(true);
    await page.clock.runFor(1000);
    // Counts elements in the page, so the sheet must be gone and not just covered by the new
    // screen.
    await expect.poll(() => page.getByTestId('payment-modal').count()).toBe(0);
  });
});
