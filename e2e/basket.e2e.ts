/*
 * Exercises the basket tab in a browser: counters, promo codes, deal gifts, upsell tiles, login
 * from the promo field and editing a pizza line. Most tests first post a guest basket under the
 * browser's cookie and then load the app, which reads it back; the last two build their basket
 * through the menu instead. Steps on the page are compared with the basket the server holds, and
 * polling bridges the time between a click and the request it causes. The page and context are
 * replaced before each test, and the helpers read them when called.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_UNITS_PER_PRODUCT, TOO_MANY_OF_PRODUCT } from '../server/lib/unitLimits';
import { orderBody } from '../server/testClient';
import { useAppSuite } from './support/appSuite';
import { waitUntilAtRest } from './support/atRest';
import { saveScreenshot } from './support/browser';
import { postServerBasket, serverBasket } from './support/serverBasket';

/**
 * Ten digits with no country prefix, which is the form the app stores and posts; the login test
 * types it with a leading 8.
 */
const PHONE = '9134567890';
/** Pepperoni 30 cm: two of them bring the drink deal of Novosibirsk. */
const PEPPERONI_30 = 1012;
/**
 * Also the id of the pizza's menu card. The sheet behind that card opens on 30 cm, so adding from
 * it without changing the size gives a PEPPERONI_30 line.
 */
const PEPPERONI_25 = 1011;
const PEPPERONI_35 = 1013;
/** The mozzarella topping of the 30 cm size, the size the pizza sheet opens on. */
const MOZZARELLA_30 = 4312;
const COLA = 2011;
const LEMONADE = 2021;
const CHEESE_SAUCE = 3021;
const KRASNY_PROSPEKT_PIZZERIA = 11;

describe('basket tab in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    ({ context, page } = await suite.openPage());
  });

  // Reads id and count pairs from the server, not from the page. Comparisons with toEqual
  // therefore cover the order of lines too, and a count includes units given as a gift.
  const units = async () => (await serverBasket(page)).productList.map((line) => [line.productId, line.count]);

  /** A guest basket behind this browser's cookie, brought back by the app at start. */
  const openBasketWith = async (lines: [number, number][]) => {
    // The first line supplies a complete order body, whose single product entry then serves as the
    // pattern for the others with just id and count replaced. At least one line is needed, since
    // lines[0] is read here and again for the final wait.
    const body = orderBody(lines[0][0], lines[0][1]);
    body.productList = lines.map(([id, count]) => ({ ...body.productList[0], productProperty: id, count }));
    // Must come before the page is loaded, because the app picks up the server basket when it
    // starts.
    await postServerBasket(page, body, { town: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Basket' }).click();
    await page.getByTestId(`basket-line-${lines[0][0]}`).waitFor({ timeout: 20_000 });
  };

  // Matches lines the customer pays for; gifts have their own basket-gift- test ids.
  const line = (id: number) => page.getByTestId(`basket-line-${id}`);
  const typePromo = async (code: string) => {
    await page.getByTestId('promo-input').fill(code);
    // Leaving the field is what submits the code; no button is pressed.
    await page.getByTestId('promo-input').blur();
  };

  it('logs in with the SMS code from the modal a login-only promo code opens, and the code then applies', async () => {
    await openBasketWith([[PEPPERONI_30, 1]]);
    await typePromo('SVOI10');
    const phoneField = page.getByTestId('authorization-phone');
    await phoneField.waitFor();
    await page.getByText('Введи номер телефона для входа').waitFor();

    await phoneField.pressSequentially('8' + PHONE);
    // The leading 8 is turned into +7, so the eleven typed digits 89134567890 show as one
    // formatted number and not as an extra digit.
    expect(await phoneField.inputValue()).toBe('+7 (913) 456-78-90');
    await page.getByTestId('authorization-continue').click();
    const codeField = page.getByTestId('authorization-code');
    await codeField.waitFor();
    await page.getByText('Выслать код повторно').waitFor();
    const { code } = await suite.standIn.test<{ code: string }>(`sms-code?phone=${PHONE}`);
    // The code is typed in two parts. After four characters no verification has been requested,
    // and the rest completes the login without a button being pressed.
    await codeField.pressSequentially(code.slice(0, 4));
    await saveScreenshot(page, 'basket-login-modal');
    expect((await suite.seen('/api/verify_phone')).count).toBe(0);
    await codeField.pressSequentially(code.slice(4));

    // The stored phone number marks the finished login, so the other stored values and the cookie
    // can be read once after it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('phone_number')), { timeout: 10_000 }).toBe(PHONE);
    const stored = await page.evaluate(() => [localStorage.getItem('basket_id'), localStorage.getItem('userCity')]);
    expect(stored[0]).toBeTruthy();
    expect(JSON.parse(stored[1] ?? '')).toEqual({ cityId: 1, name: 'Новосибирск' });
    // The cookie and the stored id must agree, or the app and the server would be working on
    // different baskets.
    expect((await context.cookies()).find((cookie) => cookie.name === 'basket')?.value).toBe(stored[0]);
    await expect.poll(() => phoneField.isVisible()).toBe(false);
    expect((await suite.seen('/api/phone_code')).bodies[0]).toMatchObject({ phone: PHONE, dry_run: true, mobileUser: true });

    // The customer record arrives and the typed code is checked again, now for a customer.
    await page.getByTestId('promo-chip-SVOI10').waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await serverBasket(page)).promocode).toEqual(['SVOI10']);
    await expect.poll(() => line(PEPPERONI_30).isVisible()).toBe(true);
  });

  it('changes lines with their counters and clears the basket after the question', async () => {
    // One pizza: two would bring the drink deal and its chooser.
    await openBasketWith([
      [PEPPERONI_25, 1],
      [CHEESE_SAUCE, 2],
    ]);
    await line(CHEESE_SAUCE).getByLabel('Добавить ещё одну').click();
    await expect.poll(units, { timeout: 10_000 }).toEqual([
      [PEPPERONI_25, 1],
      [CHEESE_SAUCE, 3],
    ]);
    // Three sauces at 49 ₽ make 147 ₽, so the line shows its sum and not the unit price.
    await expect.poll(() => line(CHEESE_SAUCE).getByText('147 ₽').count()).toBe(1);
    // The count stands at 3 after the addition above, so the third click takes it to zero, which
    // removes the line.
    for (let i = 0; i < 3; i += 1) await line(CHEESE_SAUCE).getByLabel('Убрать одну штуку').click();
    await expect.poll(() => line(CHEESE_SAUCE).count()).toBe(0);
    await expect.poll(units, { timeout: 10_000 }).toEqual([[PEPPERONI_25, 1]]);
    expect(await line(PEPPERONI_25).getByText('459 ₽').count()).toBe(1);

    // The header's pill opens the delivery switch in place of the row; a chosen pizzeria brings the row back.
    const header = page.getByTestId('basket-header');
    await header.getByText('Доставка').click();
    const headerSwitch = page.getByTestId('basket-header-switch');
    await headerSwitch.getByTestId('switch-Самовывоз').click();
    await headerSwitch.getByTestId('pizzeria-list').waitFor();
    await headerSwitch.locator('[data-testid^="pizzeria-row-"]').first().click();
    await header.getByText('Самовывоз').waitFor();
    await expect.poll(async () => (await suite.seen('/api/pizzeria_city', 'POST')).count).toBeGreaterThan(0);

    await page.getByText('Очистить корзину', { exact: true }).click();
    await waitUntilAtRest(page.getByTestId('clear-basket-confirm'));
    await saveScreenshot(page, 'basket-clear-question');
    await page.getByTestId('clear-basket-confirm').click();
    await expect.poll(() => line(PEPPERONI_25).count()).toBe(0);
    await expect.poll(units, { timeout: 10_000 }).toEqual([]);
    expect(await page.getByText('Очистить корзину', { exact: true }).count()).toBe(0);
  });

  it('tells the customer why a 100th unit of one product is refused, keeps the line, and posts the mended basket', async () => {
    // Starts exactly at the limit, so one more click crosses it. The limit and the refusal text
    // come from the server's own module and follow any change there.
    await openBasketWith([[CHEESE_SAUCE, MAX_UNITS_PER_PRODUCT]]);
    // The sum brings the dessert deal: its chooser comes first.
    await page.getByText('Скорее выбирай подарок').waitFor({ timeout: 10_000 });
    await page.getByText('Выбрать', { exact: true }).first().click();
    // The chosen gift is a second line on the server. Waiting for it keeps the gift's own basket
    // post from mixing with the one that is to be refused.
    await expect.poll(async () => (await units()).length, { timeout: 10_000 }).toBe(2);
    const sauceUnits = async () => (await units()).find(([id]) => id === CHEESE_SAUCE)?.[1];

    await line(CHEESE_SAUCE).getByLabel('Добавить ещё одну').click();
    await page.getByText(TOO_MANY_OF_PRODUCT, { exact: false }).waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'basket-too-many-units');
    // After the refusal the two sides differ: the server keeps the limit while the page still
    // shows one unit more.
    expect(await sauceUnits()).toBe(MAX_UNITS_PER_PRODUCT);
    expect(await line(CHEESE_SAUCE).getByText(String(MAX_UNITS_PER_PRODUCT + 1), { exact: true }).count()).toBe(1);

    await line(CHEESE_SAUCE).getByLabel('Убрать одну штуку').click();
    // Looks at the last request and not at the server's basket. The server already holds the limit
    // after the refusal, so polling it would pass even if the click on minus posted nothing.
    const lastPosted = async () => {
      const body = (await suite.seen('/api/basket', 'POST')).bodies.at(-1) as { productList: { productProperty: number; count: number }[] };
      return body.productList.find((l) => l.productProperty === CHEESE_SAUCE)?.count;
    };
    await expect.poll(lastPosted, { timeout: 10_000 }).toBe(MAX_UNITS_PER_PRODUCT);
    await expect.poll(() => line(CHEESE_SAUCE).getByText(String(MAX_UNITS_PER_PRODUCT), { exact: true }).count()).toBe(1);
  });

  it('keeps a promo code below its minimum waiting, offers the deal gift, and upsell tiles toggle their product', async () => {
    await openBasketWith([[PEPPERONI_30, 1]]);
    await typePromo('MINUS300');
    await expect
      .poll(() => page.getByTestId('promo-notice').textContent(), { timeout: 10_000 })
      .toBe('Добавь в корзину товаров еще на 881 рублей, чтобы промокод подействовал');

    // The second pizza brings the drink deal: its chooser opens, the notice follows the total.
    await line(PEPPERONI_30).getByLabel('Добавить ещё одну').click();
    await page.getByText('Скорее выбирай подарок').waitFor({ timeout: 10_000 });
    await page.getByTestId(`gift-${LEMONADE}`).waitFor();
    await waitUntilAtRest(page.getByText('Псст, амиго!'));
    await saveScreenshot(page, 'basket-gift-chooser');
    await page.getByTestId(`gift-${COLA}`).getByText('Выбрать').click();
    await page.getByTestId(`basket-gift-${COLA}`).waitFor({ timeout: 10_000 });
    await expect
      .poll(() => page.getByTestId('promo-notice').textContent())
      .toBe('Добавь в корзину товаров еще на 262 рублей, чтобы промокод подействовал');

    // The second pizza lowered the missing amount from 881 to 262, a step of 619. Another such
    // step is more than the 262 still missing, so the third pizza makes the code apply.
    await line(PEPPERONI_30).getByLabel('Добавить ещё одну').click();
    await page.getByTestId('promo-chip-MINUS300').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('promo-notice').count()).toBe(0);
    await expect.poll(async () => (await serverBasket(page)).promocode).toEqual(['MINUS300']);

    // One tile serves both directions: the first click adds a single unit and marks the tile, the
    // second takes the product out again and clears the mark.
    const sauce = page.getByTestId(`upsell-${CHEESE_SAUCE}`);
    await sauce.click();
    await line(CHEESE_SAUCE).waitFor({ timeout: 10_000 });
    await sauce.getByTestId('upsell-selected').waitFor();
    await expect.poll(async () => (await units()).find(([id]) => id === CHEESE_SAUCE)).toEqual([CHEESE_SAUCE, 1]);
    await saveScreenshot(page, 'basket-upsell');
    await page.getByText('Очистить корзину', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'basket-lines');
    await sauce.click();
    await expect.poll(() => line(CHEESE_SAUCE).count()).toBe(0);
    await expect.poll(() => sauce.getByTestId('upsell-selected').count()).toBe(0);
  });

  it('a drink bought before the deal stays paid: the deal still offers its gift, which comes on top', async () => {
    await openBasketWith([[PEPPERONI_30, 1], [COLA, 1]]);
    await line(PEPPERONI_30).getByLabel('Добавить ещё одну').click();
    await page.getByText('Скорее выбирай подарок').waitFor({ timeout: 10_000 });
    await page.getByTestId(`gift-${COLA}`).getByText('Выбрать').click();
    await page.getByTestId(`basket-gift-${COLA}`).waitFor({ timeout: 10_000 });
    // The bought cola and the gift appear as two rows on the page, while the server keeps them in
    // one entry: count 2, of which giftBy accounts for 1, leaving one paid.
    await line(COLA).waitFor();
    await expect
      .poll(async () => (await serverBasket(page)).productList.find((entry) => entry.productId === COLA))
      .toMatchObject({ count: 2, giftBy: [{ count: 1 }] });
  });

  it('shows a pizza line with its topping and removed ingredient, the promo chip and the header switch, with the whole height', async () => {
    await page.goto('/');
    await page.getByTestId(`menu-item-${PEPPERONI_25}`).click();
    await page.getByTestId(`addition-${MOZZARELLA_30}`).click();
    await page.getByTestId('remove-ingredient-орегано').click();
    await page.getByTestId('pizza-sheet-button').click();
    // The sheet must be gone before the tab bar is used.
    await expect.poll(() => page.getByTestId('pizza-sheet').count()).toBe(0);
    await page.getByRole('tab', { name: 'Basket' }).click();
    await line(PEPPERONI_30).getByText('30см, убрать орегано\n+ Моцарелла').waitFor({ timeout: 20_000 });
    // after a restart the removal is read back with the menu, before any pizza sheet opens
    await page.goto('/');
    await page.getByTestId(`menu-item-${PEPPERONI_25}`).waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Basket' }).click();
    await line(PEPPERONI_30).getByText('30см, убрать орегано\n+ Моцарелла').waitFor({ timeout: 20_000 });
    await typePromo('PIZZA20');
    await page.getByTestId('promo-chip-PIZZA20').waitFor({ timeout: 10_000 });
    await waitUntilAtRest(page.getByTestId('promo-chip-PIZZA20'));
    await saveScreenshot(page, 'basket-topping-chip');

    // The tab bar stays laid out, with no height and below the bottom edge, so the basket has the whole height.
    const viewport = page.viewportSize()?.height ?? 0;
    expect((await page.getByTestId('screen-Basket').boundingBox())?.height).toBe(viewport);
    expect((await page.getByRole('tab', { name: 'Basket' }).boundingBox())?.y).toBeGreaterThanOrEqual(viewport);
    // Wheel events go to whatever lies under the pointer, so it is moved over the basket first.
    await page.mouse.move(200, 600);
    // Far more than the content needs, so the list ends at its bottom. The call does not wait for
    // the scrolling to finish; the wait after it does.
    await page.mouse.wheel(0, 5000);
    await waitUntilAtRest(page.getByText('Добавить соус'));
    await saveScreenshot(page, 'basket-bottom');

    await page.getByTestId('basket-header').getByText('Доставка', { exact: true }).click();
    await page.getByTestId('basket-header-switch').waitFor();
    await saveScreenshot(page, 'basket-header-switch');

    // Pickup chosen here is what the menu's bar shows, with no list left open there.
    const header = page.getByTestId('basket-header-switch');
    await header.getByTestId('switch-Самовывоз').click();
    await header.getByTestId(`pizzeria-row-${KRASNY_PROSPEKT_PIZZERIA}`).click();
    await page.getByTestId('basket-header').getByText('Самовывоз', { exact: true }).waitFor();
    await page.getByTestId('basket-header').getByText('Меню', { exact: true }).click();
    const bar = page.getByTestId('delivery-type-bar');
    await expect.poll(() => bar.getByTestId('switch-Самовывоз').getAttribute('aria-checked')).toBe('true');
    // This street belongs to the pizzeria picked in the basket header, which shows that both
    // screens read the same choice.
    expect(await bar.getByTestId('address-line').textContent()).toContain('Красный проспект');
    expect(await bar.getByTestId('pizzeria-list').count()).toBe(0);
  });

  it('changes a pizza line with a topping in the pizza sheet: another size goes without it', async () => {
    await page.goto('/');
    await page.getByTestId(`menu-item-${PEPPERONI_25}`).click();
    await page.getByTestId(`addition-${MOZZARELLA_30}`).click();
    await page.getByTestId('pizza-sheet-button').click();
    await expect.poll(() => page.getByTestId('pizza-sheet').count()).toBe(0);
    await page.getByRole('tab', { name: 'Basket' }).click();
    await line(PEPPERONI_30).getByText('+ Моцарелла', { exact: false }).waitFor({ timeout: 20_000 });

    await line(PEPPERONI_30).getByText('Изменить').click();
    await page.getByTestId('pizza-sheet').waitFor();
    // The sheet's button carries the edit label, so confirming changes the existing line and does
    // not add a new one.
    expect(await page.getByTestId('pizza-sheet-button').textContent()).toBe('Изменить');
    await page.getByTestId('product-size-35см').click();
    await page.getByTestId('pizza-sheet-button').click();
    await line(PEPPERONI_35).waitFor({ timeout: 10_000 });
    // The whole basket is compared, so the 30 cm line must have been replaced; a leftover line
    // next to the 35 cm one would fail.
    await expect.poll(units, { timeout: 10_000 }).toEqual([[PEPPERONI_35, 1]]);
    await expect.poll(() => page.getByTestId('pizza-sheet').count()).toBe(0);
  });
});
