/*
 * Drives the menu tab in a browser page and checks what it draws together with what it posts to
 * the server. Before each test a new context and page are opened into shared variables, and the
 * test then calls `openMenu` before touching anything. Small helpers read the page by test id and
 * give back plain values, so that a test can poll them until the list, the bar or the server has
 * caught up. What the app sent is read back through `suite.seen`, which gives the count and bodies
 * of the requests for a path.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';

/**
 * The one field these tests read from a basket post. The bodies are cast to it and not checked, so
 * a renamed field would show up as `undefined`.
 */
interface PostedOrder {
  orderType: string;
}

/**
 * Product ids, which are also the tail of a card's test id. `openMenu` and the reload in the town
 * test wait for this card, so it has to be on the menu of both towns used here.
 */
const PEPPERONI = 1011;
const MARGHERITA = 1021;
const MEXICAN = 1051;
const PUMPKIN = 1071;
const CHEESECAKE = 7011;
/** Section ids of the category bar. */
const DESSERT = 7;
const VANTOR = 5;
const PIZZA = 1;
/**
 * A tag id. `PIZZA`, `HOT_TAG` and `CHEAP_FIRST` all equal 1 but number different things: a
 * category pill, a tag row and a sort row.
 */
const HOT_TAG = 1;
const CHEAP_FIRST = 1;
/** Искитим sells neither the pumpkin pizza nor the Vantor rolls. */
const ISKITIM = 3;
const KRASNY_PROSPEKT_PIZZERIA = 11;

describe('the menu tab', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    ({ context, page } = await suite.openPage());
  });

  // Gives a locator, which looks the card up again at each use, so a count of 0 means the card is
  // not drawn at that moment.
  const card = (id: number) => page.getByTestId(`menu-item-${id}`);
  const pill = (id: number) => page.getByTestId(`category-${id}`);
  /** A section's first card comes to rest 40 below the floating header (140), after its own top margin (14). */
  const restsBelowHeader = async (id: number) => Math.round((await card(id).boundingBox())?.y ?? -1);
  // Comes to 194. A card that is not drawn reads as -1 in `restsBelowHeader`, which can never
  // equal this, so a poll goes on until the card is there and at rest.
  const SECTION_CARD_TOP = 140 + 40 + 14;
  const listOffset = () => page.getByTestId('menu-list').evaluate((node) => node.scrollTop);
  /** The product ids of the drawn cards, top to bottom. */
  const cardIds = () =>
    page.$$eval('[data-testid^="menu-item-"]', (nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.slice(10))));
  // The bar's own test id also begins with `category-`, so it is excluded, or its joined text
  // would come first in the labels.
  const pillLabels = () => page.$$eval('[data-testid^="category-"]:not([data-testid="category-bar"])', (nodes) => nodes.map((n) => n.textContent));
  // Gives `undefined` while no basket has been posted, which is why callers read the field with
  // `?.` and poll.
  const lastOrder = async () => ((await suite.seen('/api/basket', 'POST')).bodies as PostedOrder[]).at(-1);
  /**
   * How far the category bar stands from where it keeps the highlighted pill: near the middle of the
   * window less 100, never past either end of the row of pills (the bar scrolls by whole pixels).
   */
  const barFollowsHighlight = () =>
    page.getByTestId('category-bar').evaluate((bar) => {
      const active = bar.querySelector('[role="tab"][aria-selected="true"]');
      const row = bar.querySelector('[role="tablist"]');
      // Infinity fails the "less than 1" check, so a bar without a highlighted pill keeps the poll
      // waiting instead of passing.
      if (!active || !row) return Number.POSITIVE_INFINITY;
      const visible = window.innerWidth - 100;
      // Both edges move together as the bar scrolls, so their difference is the pill's place in
      // the row whatever the scroll.
      const left = active.getBoundingClientRect().left - row.getBoundingClientRect().left;
      // For a window 400 wide, 300 is visible. A pill 100 wide at 350 wants 350 - (300 - 100) / 2
      // = 250, but in a row 500 wide the bar can scroll no further than 500 - 300 = 200, so 200 is
      // expected.
      const wanted = left - (visible - active.getBoundingClientRect().width) / 2;
      const x = Math.min(Math.max(wanted, 0), Math.max(row.getBoundingClientRect().width - visible, 0));
      return Math.abs(bar.scrollLeft - x);
    });

  const openMenu = async () => {
    await page.goto('/');
    await card(PEPPERONI).waitFor({ timeout: 20_000 });
    // A drawn card does not mean the splash has gone, so its removal is waited for separately
    // before a test clicks or takes a picture.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
  };

  it('shows the sections in order and scrolls to the one chosen in the bar', async () => {
    await openMenu();
    expect(await pillLabels()).toEqual(['Пицца', 'Комбо', 'Закуска', 'Вантор', 'Десерты', 'Напитки', 'Соусы', 'Сертификаты']);
    expect(await cardIds()).toEqual(expect.arrayContaining([PEPPERONI, MARGHERITA]));
    await saveScreenshot(page, 'menu-top');

    await pill(DESSERT).click();
    await expect.poll(() => restsBelowHeader(CHEESECAKE)).toBe(SECTION_CARD_TOP);
    // The card's resting place alone would not show that the list moved, so the scroll offset is
    // checked as well.
    expect(await listOffset()).toBeGreaterThan(600);
    await expect.poll(() => pill(DESSERT).getAttribute('aria-selected')).toBe('true');
    await expect.poll(barFollowsHighlight).toBeLessThan(1);
    // The lower row of the delivery-type bar hides far down the list and the first pill brings it back.
    await expect.poll(() => page.getByTestId('address-line').isVisible()).toBe(false);
    await saveScreenshot(page, 'menu-scrolled');
    // Once the list has come to rest (no scroll event for a moment), the highlight follows the customer's own scrolling again.
    await page.waitForTimeout(600);
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -700);
    await expect.poll(() => pill(DESSERT).getAttribute('aria-selected')).toBe('false');
    await expect.poll(barFollowsHighlight).toBeLessThan(1);
    await pill(PIZZA).click();
    await expect.poll(() => page.getByTestId('address-line').isVisible()).toBe(true);
    // The first pill goes to the very top of the list, with the offset at 0, and not just to the
    // first section's cards.
    await expect.poll(listOffset).toBe(0);
  });

  it('filters the pizzas by a tag and sorts by price', async () => {
    await openMenu();
    await page.getByTestId('filter-button').click();
    await page.getByTestId(`tag-row-tag-${HOT_TAG}`).click();
    await saveScreenshot(page, 'menu-tag-popup');
    await page.getByTestId('tag-popup-apply').click();
    // Margherita lacks the tag, so its disappearance shows the filter has been applied. The ids
    // below are read once without polling and rely on this wait.
    await expect.poll(() => card(MARGHERITA).count()).toBe(0);
    expect((await cardIds()).slice(0, 2)).toEqual([PEPPERONI, MEXICAN]);
    await saveScreenshot(page, 'menu-after-filter');

    await page.getByTestId('filter-button').click();
    // Reset works at once: Margherita is back without a press on the apply button.
    await page.getByTestId('tag-popup-reset').click();
    await expect.poll(() => card(MARGHERITA).count()).toBe(1);

    // Sorting far down the list brings it back to the top, the cheapest pizza (Маргарита, 399) first.
    await pill(DESSERT).click();
    await expect.poll(() => restsBelowHeader(CHEESECAKE)).toBe(SECTION_CARD_TOP);
    // The filter button is not drawn while the desserts are in view; the sort button still is.
    await expect.poll(() => page.getByTestId('filter-button').count()).toBe(0);
    await page.getByTestId('sort-button').click();
    await page.getByTestId(`sort-row-${CHEAP_FIRST}`).click();
    await saveScreenshot(page, 'menu-sort-popup');
    await page.getByTestId('sort-popup-apply').click();
    await expect.poll(listOffset).toBe(0);
    await expect.poll(async () => (await cardIds())[0]).toBe(MARGHERITA);
  });

  it('switches to a town with another menu, and the town survives a reload', async () => {
    await openMenu();
    // The pumpkin pizza has to be there in the first town, or its absence after the switch would
    // prove nothing.
    expect(await card(PUMPKIN).count()).toBe(1);
    await page.getByTestId('town-button').click();
    await page.getByTestId('town-list').waitFor();
    await saveScreenshot(page, 'menu-town-list');

    await page.getByTestId(`town-row-${ISKITIM}`).click();
    await expect.poll(() => page.getByTestId('town-button').textContent()).toBe('Искитим');
    await expect.poll(() => card(PUMPKIN).count()).toBe(0);
    expect(await pill(VANTOR).count()).toBe(0);
    const posts = (await suite.seen('/api/set-city', 'POST')).bodies;
    expect(posts.at(-1)).toEqual({ city: ISKITIM });

    await page.reload();
    await card(PEPPERONI).waitFor({ timeout: 20_000 });
    // Read once without polling: by the time the first card is drawn after the reload, the kept
    // town must already be in place.
    expect(await page.getByTestId('town-button').textContent()).toBe('Искитим');
    expect(await card(PUMPKIN).count()).toBe(0);
  });

  it('a drag of the list closes the open town list, also after a pill press that had nowhere to scroll', async () => {
    await openMenu();
    await pill(PIZZA).click();
    // The customer's drag comes once that scroll has settled.
    await page.waitForTimeout(400);
    await page.getByTestId('town-button').click();
    await page.getByTestId('town-list').waitFor();
    // The wheel scrolls the list without a press, so it is the scrolling that must close the town
    // list and not a tap outside it.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => page.getByTestId('town-list').count()).toBe(0);
  });

  it('pickup from a chosen pizzeria sets the order type on the server', async () => {
    await openMenu();
    await page.getByTestId('switch-Самовывоз').click();
    // Novosibirsk has several pizzerias, so their list opens.
    await page.getByTestId('pizzeria-list').waitFor();
    expect(await page.getByTestId('address-line').textContent()).toBe('Выберите ресторан для самовывоза');
    await saveScreenshot(page, 'menu-pizzeria-list');
    await page.getByTestId(`pizzeria-row-${KRASNY_PROSPEKT_PIZZERIA}`).click();

    await expect.poll(() => page.getByTestId('pizzeria-list').count()).toBe(0);
    await expect.poll(() => page.getByTestId('address-line').textContent()).toContain('Красный проспект');
    await expect.poll(async () => (await lastOrder())?.orderType).toBe('SELF_DELIVERY');
    // The town was not switched in this test, so the choice is posted with city 1.
    expect((await suite.seen('/api/pizzeria_city', 'POST')).bodies.at(-1)).toEqual({ pizzeria: KRASNY_PROSPEKT_PIZZERIA, city: 1 });

    // Back to delivery: the choice is cleared and the line asks for an address.
    await page.getByTestId('switch-Доставка').click();
    await expect.poll(() => page.getByTestId('address-line').textContent()).toBe('Введите адрес доставки');
    // The last order was just seen as `SELF_DELIVERY`, so `DELIVERY` here can come only from a
    // newer post.
    await expect.poll(async () => (await lastOrder())?.orderType).toBe('DELIVERY');
  });

  it('a guest pressing the address line is asked to log in', async () => {
    await openMenu();
    await page.getByTestId('address-line').click();
    // The login sheet's code loads on its first opening.
    await page.getByTestId('authorization').waitFor({ state: 'visible' });
    expect(await page.getByTestId('address-list').count()).toBe(0);
  });

  it('a customer picks a saved address of the town, and sees the bonus balance', async () => {
    // The third address belongs to town 2. It is there to show that the address list leaves out
    // other towns.
    const customer = await suite.standIn.test<{ phone: string; basketId: string; user: { client_addresses: { id: number }[] } }>('users', {
      body: {
        phone: '9130000077',
        bonusBalance: 320,
        addresses: [
          { street: 'улица Ленина', house: '12', flat: '5', lat: 55.0318, lng: 82.9107, default: true },
          { street: 'улица Кирова', house: '44', lat: 55.0236, lng: 82.9431 },
          { street: 'улица Ленина', house: '22', lat: 54.7606, lng: 83.1019, townId: 2 },
        ],
      },
    });
    // Has to be registered before `openMenu` loads the page, so that the storage is filled before
    // the app's own code reads it. The function runs inside the page and cannot see `customer`,
    // hence the values passed as arguments.
    await context.addInitScript(
      ([phone, basketId]) => {
        localStorage.setItem('phone_number', phone);
        localStorage.setItem('basket_id', basketId);
      },
      [customer.phone, customer.basketId] as const,
    );
    await openMenu();
    await expect.poll(() => page.getByTestId('bonus-points').textContent()).toBe('320');

    // Ids are paired with names by position, so this needs the answer to list the addresses in the
    // order they were sent.
    const [lenina, kirova, inBerdsk] = customer.user.client_addresses.map((a) => a.id);
    // The default address comes first.
    await expect.poll(() => page.getByTestId('address-line').textContent()).toBe('г. Новосибирск ул. улица Ленина, 12 кв 5');
    const checks = async () => (await suite.seen('/api/delivery', 'POST')).count;
    // Taken after the default address has shown, so checks made up to then belong to the starting
    // count.
    const before = await checks();

    await page.getByTestId('address-line').click();
    await page.getByTestId('address-list').waitFor();
    expect(await page.getByTestId(`address-row-${inBerdsk}`).count()).toBe(0);
    await saveScreenshot(page, 'menu-address-list');
    // The chosen address again runs no check; another one does.
    await page.getByTestId(`address-row-${lenina}`).click();
    await expect.poll(() => page.getByTestId('address-list').count()).toBe(0);
    await page.getByTestId('address-line').click();
    await page.getByTestId(`address-row-${kirova}`).click();

    // An address without a flat still ends with the space that would stand before it.
    await expect.poll(() => page.getByTestId('address-line').textContent()).toBe('г. Новосибирск ул. улица Кирова, 44 ');
    // One check for two picks: pressing Lenina again added none and Kirova added one.
    expect(await checks()).toBe(before + 1);
  });

  it('shows the menu from the top after another tab', async () => {
    await openMenu();
    await pill(DESSERT).click();
    await expect.poll(() => restsBelowHeader(CHEESECAKE)).toBe(SECTION_CARD_TOP);
    // Without `exact`, `getByText` also matches longer texts that contain the word.
    await page.getByText('Профиль', { exact: true }).click();
    await page.getByText('Меню', { exact: true }).click();
    await expect.poll(listOffset).toBe(0);
    await expect.poll(() => pill(PIZZA).getAttribute('aria-selected')).toBe('true');
  });
});
