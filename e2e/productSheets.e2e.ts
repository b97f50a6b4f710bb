/*
 * Opens product cards and sheets in the browser and follows each choice from the sheet's own text
 * to the basket badge and on to what the server received. The tests share one `page` variable,
 * which `open` fills in (the push test does so itself), and the helpers read it when called, so
 * none of them works before that. Sheets and knobs move, so the tests wait for rest before
 * measuring or taking pictures. Most results are polled, because the page and the server catch up
 * some time after a click.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OV_RED } from '../src/ui/colors';
import { useAppSuite } from './support/appSuite';
import { waitUntilAtRest } from './support/atRest';
import { DEFAULT_STORAGE, saveScreenshot, type AppPageOptions } from './support/browser';
import { installClock, pollWithClock } from './support/clock';
import { appAuthorization, serverBasket } from './support/serverBasket';

/**
 * Only the parts of a basket post that the tests look at. The recorded bodies are cast to this
 * shape, so nothing checks it at run time. productProperty names a size, such as 1013, rather than
 * the product 101.
 */
interface PostedOrder {
  productList: { productProperty: number; count: number; linkedProducts?: number[] }[];
}

/** Pepperoni in 25, 30 and 35 cm. */
const PEPPERONI = 1011;
/**
 * The size the sheet opens on, and so the one that reaches the basket when no size is picked.
 */
const PEPPERONI_30 = 1012;
const PEPPERONI_35 = 1013;
/** Toppings for 35 cm: mozzarella and mushrooms. */
const MOZZARELLA_35 = 4313;
const MUSHROOMS_35 = 4333;
const COLA = 2011;
const COMBO_FOR_TWO = 12011;
const GARLIC_SAUCE = 3011;
/**
 * Numbers used in the test ids of the menu's category buttons; showSection builds `category-2`
 * from DRINKS.
 */
const SECTION = { COMBO: 12, DRINKS: 2, SAUCES: 3 };

describe('product card and product sheets', () => {
  const suite = useAppSuite();
  // Replaced by each test's own page. The helpers below are functions rather than stored locators
  // so that they pick up the current one.
  let page: Page;

  // Starts the app with the given storage and returns once the menu can be used.
  const open = async (options?: AppPageOptions) => {
    ({ page } = await suite.openPage(options));
    await page.goto('/');
    await card(PEPPERONI).waitFor({ timeout: 20_000 });
    // The card can already be in the document while the splash is still there, so its removal is
    // awaited separately.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
  };

  const card = (id: number) => page.getByTestId(`menu-item-${id}`);
  // isVisible answers at once without waiting, so it is polled until the section's card has come
  // into view.
  const showSection = async (section: number, id: number) => {
    await page.getByTestId(`category-${section}`).click();
    await expect.poll(() => card(id).isVisible()).toBe(true);
  };
  // Gives text, not a number, so an empty basket is compared with '0'.
  const badge = async () => ((await page.getByRole('tab', { name: 'Basket' }).textContent()) ?? '').trim();
  // What the server holds now, as opposed to lastOrder, which reads what the page last sent.
  const serverLines = async () => (await serverBasket(page)).productList;
  // Gives an empty list while nothing has been posted, so a poll on it simply tries again instead
  // of throwing.
  const lastOrder = async () => ((await suite.seen('/api/basket', 'POST')).bodies as PostedOrder[]).at(-1)?.productList ?? [];
  const sheetTitle = () => page.getByTestId('pizza-sheet-title');
  // The sheet counts as closed both when its title has left the document and when the title is
  // still there but hidden.
  const pizzaSheetShown = async () => (await sheetTitle().count()) > 0 && (await sheetTitle().isVisible());
  const settled = () => waitUntilAtRest(sheetTitle(), { timeout: 5000 });

  /** Drags from the sheet's handle down by most of the window, as a swipe. */
  const swipeDown = async (from: { x: number; y: number }) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Twelve moves of 50 pixels make a drag of 600 in all. Small steps let the page follow the
    // movement as a gesture, which a single jump might not.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(from.x, from.y + step * 50);
    await page.mouse.up();
  };

  it('adds a 35 cm pizza with two toppings and one ingredient less, a drink from its sheet and a combo', async () => {
    await open();
    await card(PEPPERONI).click();
    await sheetTitle().waitFor({ state: 'visible' });
    await settled();
    // opens on the middle size
    await expect.poll(() => page.getByTestId('product-size-30см').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => page.getByTestId('number-of-person-value').textContent()).toBe('3');

    await page.getByTestId('product-size-35см').click();
    // The suggested number of people follows the size: 3 for 30 cm, 4 for 35 cm.
    await expect.poll(() => page.getByTestId('number-of-person-value').textContent()).toBe('4');
    // Topping ids depend on the size too, so the 35 cm ones can be picked only after the size has
    // been switched.
    await page.getByTestId(`addition-${MOZZARELLA_35}`).click();
    await page.getByTestId(`addition-${MUSHROOMS_35}`).click();
    // only the ingredients the kitchen can leave out are offered
    expect(await page.locator('[data-testid^="remove-ingredient-"]').allTextContents()).toEqual(['убрать орегано']);
    await page.getByTestId('remove-ingredient-орегано').click();
    // 769 for the pizza and 99 for each topping make 967 ₽. Leaving out oregano doesn't change the
    // price.
    await expect.poll(() => page.getByTestId('pizza-sheet-button').textContent()).toBe(`Добавить за ${769 + 99 + 99} ₽`);
    await saveScreenshot(page, 'pizza-sheet');

    await page.getByTestId('nutrition-info').click();
    await expect.poll(() => page.getByTestId('nutritional-popup').isVisible()).toBe(true);
    await saveScreenshot(page, 'pizza-sheet-nutrition');
    // A click away from the popup closes it. The sheet underneath has to stay open, since the
    // steps below go on using it.
    await page.mouse.click(20, 300);
    await expect.poll(() => page.getByTestId('nutritional-popup').count()).toBe(0);

    await page.getByTestId('number-of-person').click();
    await expect.poll(() => page.getByTestId('persons-popup').isVisible()).toBe(true);
    await saveScreenshot(page, 'pizza-sheet-persons');
    await page.mouse.click(20, 300);
    await expect.poll(() => page.getByTestId('persons-popup').count()).toBe(0);

    // One press should give three basket lines: the pizza, whose linkedProducts names both
    // toppings, and a line for each topping. The check below accepts them in any order.
    await page.getByTestId('pizza-sheet-button').click();
    await expect.poll(pizzaSheetShown, { timeout: 5000 }).toBe(false);
    // the toppings do not count on the badge, the pizza does
    await expect.poll(badge).toBe('1');
    await expect
      .poll(serverLines)
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ productId: PEPPERONI_35, count: 1, linkedProducts: [MOZZARELLA_35, MUSHROOMS_35] }),
          expect.objectContaining({ productId: MOZZARELLA_35, count: 1 }),
          expect.objectContaining({ productId: MUSHROOMS_35, count: 1 }),
        ]),
      );
    // The ingredient left out travels in a request of its own, and exactly one such request is
    // expected.
    await expect
      .poll(async () => (await suite.seen('/api/plus_ingredient', 'POST')).bodies)
      .toEqual([{ productId: PEPPERONI_35, productName: 'Пепперони', ingredients: ['орегано'] }]);

    await showSection(SECTION.DRINKS, COLA);
    await card(COLA).click();
    await page.getByTestId('simple-product-title').waitFor();
    await expect.poll(() => page.getByTestId('simple-product-title').textContent()).toBe('Кола');
    await expect.poll(() => page.getByTestId('simple-product-button').textContent()).toBe('Добавить за 119 ₽');
    await waitUntilAtRest(page.getByTestId('simple-product-title'), { timeout: 5000 });
    await saveScreenshot(page, 'simple-product-sheet');
    await page.getByTestId('simple-product-button').click();
    // The click adds the drink and closes its sheet; waiting for that keeps the sheet from
    // covering the menu in the next step.
    await expect.poll(() => page.getByTestId('simple-product-title').count()).toBe(0);

    await showSection(SECTION.COMBO, COMBO_FOR_TWO);
    await card(COMBO_FOR_TWO).click();
    await page.getByTestId('combo-sheet').waitFor();
    await expect.poll(() => page.getByTestId('combo-part').count()).toBe(3);
    await waitUntilAtRest(page.getByTestId('combo-sheet'), { timeout: 5000 });
    await saveScreenshot(page, 'combo-sheet');
    await page.getByTestId('combo-button').click();
    await expect.poll(() => page.getByTestId('combo-sheet').count()).toBe(0);

    // Pizza, cola and combo make 3. Neither the toppings nor the combo's three parts are counted.
    await expect.poll(badge).toBe('3');
    // A basket post carries the whole basket, so the latest one must name the products from all
    // three sheets.
    await expect
      .poll(async () => (await lastOrder()).map((line) => line.productProperty))
      .toEqual(expect.arrayContaining([PEPPERONI_35, MOZZARELLA_35, MUSHROOMS_35, COLA, COMBO_FOR_TWO]));
  });

  it('counts a sauce through the counter on its card: a tap, or a drag of the knob that reaches its end', async () => {
    await open();
    await showSection(SECTION.SAUCES, GARLIC_SAUCE);
    // Unlike a pizza or a drink, a sauce is added by the tap on its card, with no sheet in
    // between, so three taps make 3.
    for (let i = 0; i < 3; i += 1) await card(GARLIC_SAUCE).click();
    const value = page.getByTestId(`card-counter-${GARLIC_SAUCE}-value`);
    await expect.poll(() => value.textContent()).toBe('3');
    await saveScreenshot(page, 'menu-cards-counters');

    await page.getByTestId(`card-counter-${GARLIC_SAUCE}-minus`).click();
    await expect.poll(() => value.textContent()).toBe('2');

    // A drag of the knob: 18 points either way stops short of its travel of 24.6, 48 reaches the end.
    const knobView = page.getByTestId(`card-counter-${GARLIC_SAUCE}-knob`);
    await waitUntilAtRest(knobView);
    const knob = await knobView.boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here also lets the lines
    // below use the box without further checks.
    if (!knob) throw new Error('no knob');
    // The knob's centre is measured once and every drag starts from it, so a drag may begin only
    // when the knob is back in the middle.
    const x = knob.x + knob.width / 2;
    const y = knob.y + knob.height / 2;
    const drag = async (dx: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Eight equal steps: a drag of 48 moves 6 pixels at a time, and a negative dx goes left.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
      await page.mouse.up();
      // The knob springs back to the middle once the release has been handled.
      await expect.poll(async () => Math.abs(((await knobView.boundingBox())?.x ?? 0) - knob.x)).toBeLessThan(0.5);
      // Being within half a pixel of the start can also happen while the spring is still swinging
      // through, hence the second wait.
      await waitUntilAtRest(knobView);
    };
    const serverCount = async () => (await lastOrder()).find((line) => line.productProperty === GARLIC_SAUCE)?.count;

    // The count is 2 before these drags and must stay so in both directions. It can be read once,
    // as drag returns only after the knob has settled.
    for (const short of [-18, 18]) {
      await drag(short);
      expect(await value.textContent()).toBe('2');
    }
    // Each full drag changes the count by exactly one, however far past the end it goes: 2 to 3
    // here, then 2 and 1 with the two to the left.
    await drag(48);
    await expect.poll(() => value.textContent()).toBe('3');
    await expect.poll(serverCount).toBe(3);
    await drag(-48);
    await expect.poll(() => value.textContent()).toBe('2');
    await drag(-48);
    await expect.poll(() => value.textContent()).toBe('1');
    await expect.poll(serverCount).toBe(1);
    await expect.poll(badge).toBe('1');
  });

  // Each way of closing starts from a newly opened sheet, and the basket is checked once at the
  // end for all three.
  it('closes the pizza sheet by its button, by a swipe down and by Escape, and keeps nothing picked', async () => {
    await open();
    const openPizza = async () => {
      await card(PEPPERONI).click();
      await sheetTitle().waitFor({ state: 'visible' });
      await settled();
    };

    await openPizza();
    // A topping for the size the sheet opens on, picked so that there is something to forget when
    // it closes.
    await page.getByTestId(`addition-4312`).click();
    await page.getByTestId('pizza-sheet-close').click();
    await expect.poll(pizzaSheetShown, { timeout: 5000 }).toBe(false);

    await openPizza();
    // the topping picked before is gone
    await expect.poll(() => page.getByTestId('addition-4312').getAttribute('aria-checked')).toBe('false');
    // The price without the topping, which shows that the sum was reset together with the tick.
    await expect.poll(() => page.getByTestId('pizza-sheet-button').textContent()).toBe('Добавить за 619 ₽');
    // from the title, down
    const title = await sheetTitle().boundingBox();
    // Ten pixels below the title's top edge puts the press on the title itself. The fallback of
    // 300 serves only if the title has no box.
    await swipeDown({ x: 120, y: (title?.y ?? 300) + 10 });
    await expect.poll(pizzaSheetShown, { timeout: 5000 }).toBe(false);

    await openPizza();
    await page.keyboard.press('Escape');
    await expect.poll(pizzaSheetShown, { timeout: 5000 }).toBe(false);
    expect(await badge()).toBe('0');
    expect(await suite.seen('/api/plus_ingredient', 'POST')).toMatchObject({ count: 0 });
  });

  it('keeps a logged-in customer\'s heart at the stand-in', async () => {
    // The customer is made on the server first; the phone and basket id it returns go into
    // storage, so the app starts already logged in.
    const made = await suite.standIn.test<{ phone: string; basketId: string }>('users', { body: { phone: '9005554433' } });
    await open({ storage: { ...DEFAULT_STORAGE, phone_number: made.phone, basket_id: made.basketId } });
    const favourites = async () => {
      // Asks the server directly, past the app, so the check covers what was saved and not just
      // what the heart shows.
      const response = await page.request.get(`/api/favorites/list?phone=${made.phone}`, { headers: { Authorization: appAuthorization } });
      return (await response.json()) as number[];
    };
    // the card knows the customer once the app has read the favourites
    await expect.poll(async () => (await suite.seen('/api/favorites/list')).count).toBeGreaterThan(0);
    // Starting without the product is what makes its later appearance a result of the tap. The
    // list holds product ids, so it is 101 here and 1011 on the card.
    expect(await favourites()).not.toContain(101);
    await page.getByTestId(`card-heart-${PEPPERONI}`).click();
    await expect.poll(favourites).toContain(101);
    await expect
      .poll(() => page.getByTestId(`card-heart-${PEPPERONI}`).locator('path').getAttribute('fill'))
      .toBe(OV_RED);
    // the heart has sprung back from its pulse
    await waitUntilAtRest(page.getByTestId(`card-heart-${PEPPERONI}`).getByTestId('icon-heart'), { timeout: 5000 });
    await saveScreenshot(page, 'card-heart-filled');
    // A second tap takes the favourite back, on the server as well.
    await page.getByTestId(`card-heart-${PEPPERONI}`).click();
    await expect.poll(favourites).not.toContain(101);
  });

  it('asks for the town on the first launch only', async () => {
    // This storage stands in place of DEFAULT_STORAGE and has no firstLaunch entry, so the app
    // takes the visit for its first.
    await open({ storage: { accesssToTestAdditionProductsModal: '0' } });
    await page.getByTestId('confirm-city-modal').waitFor();
    expect(await page.getByText('Ваш город Новосибирск?').isVisible()).toBe(true);
    await waitUntilAtRest(page.getByTestId('confirm-city-modal'), { timeout: 5000 });
    await saveScreenshot(page, 'confirm-city');
    await page.getByTestId('confirm-city-yes').click();
    await expect.poll(() => page.getByTestId('confirm-city-modal').count()).toBe(0);
    // localStorage keeps only text, so the flag is the string 'false'.
    expect(await page.evaluate(() => localStorage.getItem('firstLaunch'))).toBe('false');

    // A reload keeps localStorage, so the answer given above should still hold.
    await page.reload();
    await card(PEPPERONI).waitFor({ timeout: 20_000 });
    // There is no event for a modal that doesn't come, so it gets half a second to appear before
    // its absence is checked.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('confirm-city-modal').count()).toBe(0);
  });

  it('offers drinks, snacks and desserts after a pizza to the test group, and adds what was picked', async () => {
    // The value '1' puts the customer in the test group that gets the extra sheet.
    await open({ storage: { ...DEFAULT_STORAGE, accesssToTestAdditionProductsModal: '1' } });
    await card(PEPPERONI).click();
    await sheetTitle().waitFor({ state: 'visible' });
    await page.getByTestId('pizza-sheet-button').click();
    const footer = page.getByTestId('additional-products-button');
    await footer.waitFor();
    // The same button skips or adds: its label changes as soon as something is picked.
    expect(await footer.textContent()).toBe('Пропустить');
    await page.getByTestId(`addition-${COLA}`).click();
    await expect.poll(() => footer.textContent()).toBe('Добавить');
    await saveScreenshot(page, 'additional-products-sheet');
    await footer.click();
    await expect.poll(() => footer.count()).toBe(0);
    // No size was chosen, so the pizza is expected in 30 cm. Each pair is an id and its count.
    await expect
      .poll(async () => (await lastOrder()).map((line) => [line.productProperty, line.count]))
      .toEqual(expect.arrayContaining([[PEPPERONI_30, 1], [COLA, 1]]));
  });

  it('opens the pizza a push message names, on the Menu tab', async () => {
    // Doesn't go through `open`, because the permission and the clock have to be set between
    // making the page and loading it.
    const opened = await suite.openPage();
    // The helpers read the shared variable, so the page has to be stored there as well.
    page = opened.page;
    await opened.context.grantPermissions(['notifications']);
    await installClock(page);
    await page.goto('/');
    await card(PEPPERONI).waitFor({ timeout: 20_000 });
    let token = '';
    await expect
      .poll(async () => {
        token = (await page.evaluate(() => localStorage.getItem('orvenna.pushToken'))) ?? '';
        return token;
      })
      .toMatch(/^web-/);
    // Leaves the Menu tab first; otherwise finding it selected at the end would not show that the
    // message switched to it.
    await page.getByRole('tab', { name: 'Заказы' }).click();

    await suite.standIn.test('push', { body: { token, data: { Product: String(PEPPERONI), opened: 'true' } } });
    await pollWithClock(page, pizzaSheetShown).toBe(true);
    expect(await page.getByRole('tab', { name: 'Меню' }).getAttribute('aria-selected')).toBe('true');
    expect(await sheetTitle().textContent()).toBe('Пепперони');
  });
});
