/*
 * Drives the app through screens full of text at phone size and fails when a text is drawn over
 * another or cut off. A test calls `open`, brings the page to a state, then calls `look`, which
 * saves a picture and adds what it finds to `faults`; the check after the test judges the whole
 * list. `context`, `page` and `faults` are shared variables, so nothing may touch the page before
 * `open` has filled them. Moving parts are mostly waited to rest first, since a picture taken
 * midway would report overlaps that do not last.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { orderBody } from '../server/testClient';
import { useAppSuite } from './support/appSuite';
import { waitUntilAtRest } from './support/atRest';
import { DEFAULT_STORAGE, saveScreenshot, type AppPageOptions } from './support/browser';
import { openCheckoutSheet } from './support/checkoutSheet';
import { logInCustomer } from './support/customer';
import { customerWithBasket, townAfternoon, untilDefaultAddressApplied } from './support/customerWithBasket';
import { postServerBasket } from './support/serverBasket';
import { findTextFaults, type TextFault } from './support/textFaults';

/** The phone the layouts are drawn for. */
const PHONE_SCREEN = { width: 390, height: 844, scale: 2 };
const NSK = 'Asia/Novosibirsk';
/**
 * The written time carries no zone, so a moment must be turned to `NSK` before it is formatted.
 */
const STOP_FORMAT = 'DD.MM.YYYY HH:mm:ss';
const KRASNY_PROSPEKT_PIZZERIA = 11;
/**
 * Holds `KRASNY_PROSPEKT_PIZZERIA` too, so the pizzeria picked for pickup is on stop like the
 * rest.
 */
const NOVOSIBIRSK_PIZZERIAS = [11, 12, 13];

const PEPPERONI = 1011;
const PEPPERONI_30 = 1012;
const COLA = 2011;
/**
 * Same id as `COLA`: only the test id's prefix (`addition-`, `gift-`, `basket-gift-`) tells the
 * places apart.
 */
const COLA_GIFT = 2011;
const SECTION = { DRINKS: 2 };
// Anna of the demo data: her newest order, 50004, is delivered and not rated.
const ANNA = '9130000001';

describe('texts on the phone screen', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;
  let faults: (TextFault & { screen: string })[];

  // The options are spread last, so a caller may replace even the screen.
  const open = async (options: AppPageOptions = {}) => {
    ({ context, page } = await suite.openPage({ screen: PHONE_SCREEN, ...options }));
  };

  // A new list for each test; a kept one would fail the next test for faults it did not cause.
  beforeEach(() => {
    faults = [];
  });
  afterEach(() => {
    // every screen was looked at before the verdict, so one run names every fault
    expect(faults).toEqual([]);
  });

  /** Saves what the customer sees and notes every text on it drawn over another or cut off. */
  const look = async (screen: string) => {
    await saveScreenshot(page, `text-${screen}`);
    // Each fault carries the label of its screen, as in `screen: 'basket-end'` beside the picture
    // `text-basket-end`, so a failed check tells where to look.
    faults.push(...(await findTextFaults(page)).map((fault) => ({ screen, ...fault })));
  };

  const card = (id: number) => page.getByTestId(`menu-item-${id}`);
  const openMenu = async () => {
    await page.goto('/');
    await card(PEPPERONI).waitFor({ timeout: 20_000 });
    // The menu's card can be in the page while the splash is still there, so the splash must be
    // gone as well.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
  };
  // The wheel acts on whatever lies under the pointer, hence the move first. Playwright does not
  // wait for the scrolling to end, so `settled` should be an element whose rest shows that it has.
  const wheel = async (x: number, y: number, distance: number, settled: ReturnType<Page['getByTestId']>) => {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
    await waitUntilAtRest(settled, { timeout: 5000 });
  };

  it('on the menu, the product sheets and their popups', async () => {
    // The flag is added to the default storage rather than given alone, which would drop the
    // defaults. The cross-sell steps below depend on it.
    await open({ storage: { ...DEFAULT_STORAGE, accesssToTestAdditionProductsModal: '1' } });
    await openMenu();
    await look('menu');
    for (const section of [3, 7, 12]) {
      await page.getByTestId(`category-${section}`).click();
      await waitUntilAtRest(page.getByTestId(`category-${section}`));
      await look(`menu-section-${section}`);
    }

    // The loop ended in section 12; the pepperoni is picked from the first one.
    await page.getByTestId(`category-1`).click();
    await card(PEPPERONI).click();
    const title = page.getByTestId('pizza-sheet-title');
    await title.waitFor();
    await waitUntilAtRest(title, { timeout: 5000 });
    await look('pizza-sheet');
    await page.getByTestId('nutrition-info').click();
    await page.getByTestId('nutritional-popup').waitFor();
    await look('pizza-nutrition');
    // A click near the left edge, beside the popup, closes it. The count must reach 0 before going
    // on, or the popup could still cover the next control.
    await page.mouse.click(20, 300);
    await expect.poll(() => page.getByTestId('nutritional-popup').count()).toBe(0);
    await page.getByTestId('number-of-person').click();
    await page.getByTestId('persons-popup').waitFor();
    await look('pizza-persons');
    await page.mouse.click(20, 300);
    await expect.poll(() => page.getByTestId('persons-popup').count()).toBe(0);
    await wheel(195, 500, 120, page.getByTestId('pizza-sheet-title'));
    await look('pizza-sheet-scrolled');
    // A scroll stops where the content ends, so the large distance means "to the bottom" and need
    // not match the sheet's height.
    await wheel(195, 500, 3000, page.getByTestId('pizza-sheet-title'));
    await look('pizza-sheet-end');

    // The cross-sell sheet follows the pizza for the test group.
    await page.getByTestId('pizza-sheet-button').click();
    const footer = page.getByTestId('additional-products-button');
    await footer.waitFor({ timeout: 10_000 });
    await page.getByTestId(`addition-${COLA}`).click();
    await waitUntilAtRest(footer, { timeout: 5000 });
    await look('cross-sell');
    await wheel(195, 400, 200, page.getByText('Может, что-нибудь еще?'));
    await look('cross-sell-scrolled');
    await footer.click();
    await expect.poll(() => footer.count()).toBe(0);

    await page.getByTestId(`category-${SECTION.DRINKS}`).click();
    // `isVisible` answers at once without waiting, so it is polled until the section has come into
    // view.
    await expect.poll(() => card(COLA).isVisible()).toBe(true);
    await card(COLA).click();
    await waitUntilAtRest(page.getByTestId('simple-product-title'), { timeout: 5000 });
    await look('simple-sheet');
  });

  it('on the basket with its upsell rows and a gift', async () => {
    await open();
    const body = orderBody(PEPPERONI_30, 2);
    // The basket is posted before the app first loads, so it is already there at start-up. Its
    // line goes by the id of the variant, 1012, not by the menu card's 1011.
    await postServerBasket(page, body, { town: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Basket' }).click();
    await page.getByTestId(`basket-line-${PEPPERONI_30}`).waitFor({ timeout: 20_000 });
    await page.getByText('Скорее выбирай подарок').waitFor({ timeout: 10_000 });
    await waitUntilAtRest(page.getByText('Псст, амиго!'));
    await look('basket-gift-chooser');
    await page.getByTestId(`gift-${COLA_GIFT}`).getByText('Выбрать').click();
    await page.getByTestId(`basket-gift-${COLA_GIFT}`).waitFor({ timeout: 10_000 });
    await waitUntilAtRest(page.getByTestId(`basket-gift-${COLA_GIFT}`));
    await look('basket');
    // `exact` keeps longer texts that merely contain these words from matching.
    await wheel(195, 500, 600, page.getByText('Очистить корзину', { exact: true }));
    await look('basket-upsell');
    await wheel(195, 500, 5000, page.getByText('Очистить корзину', { exact: true }));
    await look('basket-end');

    // The header's delivery pill opens the switch with the saved addresses over the basket; Escape puts it away.
    await page.mouse.wheel(0, -10_000);
    // No wait for rest is needed after the wheel: a click waits by itself until its target holds
    // still and can take the pointer.
    await page.getByTestId('basket-header').getByText('Доставка', { exact: true }).click();
    await page.getByTestId('basket-header-switch').waitFor();
    await look('basket-header-switch');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('basket-header-switch').count()).toBe(0);
  });

  describe('on the checkout sheet while the pizzeria is on stop', () => {
    // Taken once, while the tests are collected, so both cases share the same moment.
    const now = townAfternoon();
    beforeEach(async () => {
      await open();
      // The clock goes in before the first navigation, so the app's scripts read this time from
      // the start, the same `now` the stop is built around.
      await page.clock.install({ time: now.valueOf() });
      // Every pizzeria of the town on stop until the next morning: the pill then names a day, its longest text.
      const stop = { stopFrom: now.subtract(20, 'minute').tz(NSK).format(STOP_FORMAT), stopUntil: now.add(1, 'day').subtract(4, 'hour').tz(NSK).format(STOP_FORMAT) };
      // With `now` at 15:00 in the town, the stop runs from 14:40 to 11:00 the next day, so it has
      // begun and ends on another date.
      for (const pizzeria of NOVOSIBIRSK_PIZZERIAS) await suite.standIn.test('pizzeria-stops', { body: { pizzeria, stops: [stop] } });
      await customerWithBasket(
        context,
        suite.standIn.url,
        { phone: '9005550177', name: 'Анна', member: true, bonusBalance: 300, addresses: [{ street: 'улица Ленина', house: '12', flat: '5', lat: 55.0318, lng: 82.9107, default: true }] },
        2,
      );
      await page.goto('/');
      await untilDefaultAddressApplied(page, 'Ленина');
    });

    const basketTab = async () => {
      await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
      await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
    };

    it.each([
      ['delivery', 'Доставка'],
      ['pickup', 'Самовывоз'],
    ])('for %s', async (kind, heading) => {
      // Delivery is what the default address leads to; only pickup has to be switched on and given
      // a pizzeria.
      if (kind === 'pickup') {
        await page.getByTestId('switch-Самовывоз').click();
        await page.getByTestId(`pizzeria-row-${KRASNY_PROSPEKT_PIZZERIA}`).click();
      }
      await basketTab();
      await openCheckoutSheet(page, heading);
      await page.getByTestId('stop-end-button').waitFor({ timeout: 10_000 });
      // Fires the timers due within one second of the page's clock, so the picture includes what
      // they draw.
      await page.clock.runFor(1000);
      await look(`checkout-stop-${kind}`);
    });
  });

  it('on the new-address form with a suggestion picked', async () => {
    await open();
    await logInCustomer(context, page, { phone: '9007773301', name: 'Анна' });
    await page.goto('/');
    await page.getByTestId('delivery-type-bar').getByTestId('address-line').click({ timeout: 20_000 });
    await page.getByText('Добавить адрес').click();
    await page.getByTestId('screen-NewAddress').waitFor({ timeout: 15_000 });
    // An action on a locator that matches several elements fails, so only the visible field is
    // taken.
    const line = page.locator('[data-testid="address-input"]:visible');
    await line.click();
    // Typed key by key, as a customer would; `fill` would put in the whole text at once.
    await line.pressSequentially('Лени', { delay: 20 });
    const row = page.getByRole('button', { name: 'Новосибирск, Россия улица Ленина, 12' });
    await row.waitFor({ timeout: 10_000 });
    await row.click();
    // The field drops the country that the suggestion's row shows, so this text differs from the
    // row's name on purpose.
    await expect.poll(() => line.inputValue(), { timeout: 10_000 }).toBe('Новосибирск, улица Ленина, 12');
    await line.blur();
    await look('new-address');
  });

  it('on the loyalty registration form, scrolled', async () => {
    await open();
    await logInCustomer(context, page, { phone: '9007771101', name: 'Анна' });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByText('Регистрация в программе лояльности').click({ timeout: 20_000 });
    await page.getByTestId('screen-PersonalData').waitFor();
    await page.getByText('Добавить ребенка').click();
    await look('registration');
    // The steps reach 250, 500 and 750 pixels down at most. Each is shorter than the 844-pixel
    // screen, so neighbouring pictures overlap and no part is skipped.
    for (const step of [1, 2, 3]) {
      await wheel(195, 500, 250, page.getByText('Добавить ребенка'));
      await look(`registration-scrolled-${step}`);
    }
  });

  it('on the order details with the stars', async () => {
    await open();
    await logInCustomer(context, page, { phone: ANNA });
    // Runs in the browser before the app's own scripts on each load, so the entry is there when
    // they read it. The function is sent over as text and cannot use this module's constants.
    await context.addInitScript(() => {
      // the rating prompt counts as shown a minute ago
      const shown = new Date(Date.now() - 60_000);
      const two = (n: number) => String(n).padStart(2, '0');
      // `getMonth` counts from 0, hence the 1 added: at 9:08 on a March morning the month is `03`
      // and the time `09:07`.
      localStorage.setItem('last_show_order_need_rating', `${two(shown.getDate())}-${two(shown.getMonth() + 1)}-${shown.getFullYear()} ${two(shown.getHours())}:${two(shown.getMinutes())}`);
    });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Заказы' }).click();
    await page.getByTestId('order-item-50004').click({ timeout: 20_000 });
    await page.getByTestId('order-rating-block').waitFor({ timeout: 15_000 });
    await waitUntilAtRest(page.getByTestId('screen-Order'));
    await look('order-details');
  });
});
