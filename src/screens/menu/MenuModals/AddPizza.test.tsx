/*
 * Drives the menu's pizza sheet by taps against a fake server and checks the sheet's text, the
 * stores and the requests sent. Each test sets up its server before rendering, because the
 * removed-ingredient map is requested as soon as the modals mount. After that, state goes in
 * through view.menu and view.general, and results are read from view.probe or the recorded calls.
 * One fixture menu serves all the tests, so the ids and prices in the expectations come from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '@/controllers/controllerHarness';
import { ECategoriesIds } from '@/model';
import { generalActions, menuActions } from '@/store';
import { fixtureMenu } from '../menuFixture';
import { loadMenuSheets, renderMenuModals, SHEET_TEST_MS } from './menuModalsHarness';

// Loading runs under its own one-minute limit, so it doesn't eat into the first test's time.
beforeAll(loadMenuSheets, 60_000);

/**
 * The sizes of one pizza differ in id, categoryKey and price, and share a defaultId.
 */
const pizza = (id: number, categoryKey: string, price: string, defaultId = 1) => ({
  id,
  title: 'Пепперони',
  category: ECategoriesIds.PIZZA,
  categoryKey,
  price,
  defaultId,
  editable: ['орегано', 'томаты'],
});
/**
 * A topping has a separate id for each size, and the size stands only in its categoryKey.
 */
const topping = (id: number, title: string, size: string, price: string) => ({
  id,
  title,
  category: ECategoriesIds.INGREDIENTS,
  categoryKey: `Ингредиенты ${size}`,
  price,
});

/**
 * The last argument maps a default id to its size ids: pizza 1 has three sizes, pizza 2 only the
 * 30 cm one. The sauce, 61, belongs to no size.
 */
const menu = fixtureMenu(
  [
    pizza(11, '25см', '459'),
    pizza(12, '30см', '619.00'),
    pizza(13, '35см', '769'),
    pizza(21, '30см', '500', 2),
    topping(41, 'Моцарелла', '25см', '59'),
    topping(42, 'Моцарелла', '30см', '79'),
    topping(43, 'Моцарелла', '35см', '99'),
    topping(52, 'Шампиньоны', '30см', '79'),
    { id: 61, title: 'Соус чесночный', category: ECategoriesIds.SAUCES, categoryKey: 'Соус', price: '49' },
  ],
  { 1: [11, 12, 13], 2: [21] },
);

const server = () =>
  fakeServer({
    'GET /api/get_ingredient': { body: {} },
    'POST /api/plus_ingredient': { body: { success: true } },
    'POST /api/minus_ingredient': { body: { success: true } },
  });

/**
 * The product is set before the sheet opens, and the title is awaited because the sheet's code is
 * loaded lazily. The id is the tapped size, which need not be the one the sheet selects: 11 opens
 * on 12 when all sizes are on sale.
 */
async function openPizza(view: ReturnType<typeof renderMenuModals>, id = 11) {
  view.menu(menuActions.setProductItem(id));
  view.menu(menuActions.openProductItem('pizza'));
  await screen.findByTestId('pizza-sheet-title');
  // the server's map has replaced the empty start value
  await waitFor(() => expect(view.probe.menu.removedIngredients['0']).toBeUndefined());
}

const button = () => screen.getByTestId('pizza-sheet-button').textContent;
/**
 * Returns a list, so a comparison with one size also fails when none or two are checked.
 */
const selectedSize = () =>
  within(screen.getByTestId('product-sizes'))
    .getAllByRole('radio', { checked: true })
    .map((node) => node.textContent);
/**
 * Gives undefined when the counter isn't drawn, where a getBy query would throw.
 */
const persons = () => screen.queryByTestId('number-of-person-value')?.textContent;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the pizza sheet', { timeout: SHEET_TEST_MS }, () => {
  // Each row holds the stopped ids, then the expected size, persons and button text. With 11
  // stopped, 12 and 13 remain, and the second of them is the 35 cm one at 769.
  it.each([
    ['all sizes on sale: the middle one', [], '30см', '3', 'Добавить за 619 ₽'],
    ['25 cm on stop: the larger one', [11], '35см', '4', 'Добавить за 769 ₽'],
  ])('opens on the second size on sale (%s)', async (_what, stops, size, people, title) => {
    server();
    const view = renderMenuModals(menu);
    view.general(generalActions.setProductStops(stops));
    await openPizza(view);
    expect(selectedSize()).toEqual([size]);
    expect(persons()).toBe(people);
    expect(button()).toBe(title);
    expect(screen.queryByTestId('product-size-25см') !== null).toBe(stops.length === 0);
  });

  it('with one size on sale shows no sizes and no persons, and stays on the tapped size', async () => {
    server();
    const view = renderMenuModals(menu);
    await openPizza(view, 21);
    expect(screen.queryByTestId('product-sizes')).toBeNull();
    expect(persons()).toBeUndefined();
    expect(button()).toBe('Добавить за 500 ₽');
    // no toppings of another size are counted on it
    tap('addition-42');
    // Topping 42 is the 30 cm one, matching pizza 21: 500 + 79 = 579.
    expect(button()).toBe('Добавить за 579 ₽');
  });

  it('counts toppings only on the size they were picked on, and drops them at the first tap on another size', async () => {
    server();
    const view = renderMenuModals(menu);
    await openPizza(view);
    tap('addition-42');
    tap('addition-61');
    expect(button()).toBe(`Добавить за ${619 + 79 + 49} ₽`);

    tap('product-size-25см');
    // Picks made on 30 cm, the sauce included, don't count here, so the price is the bare 459.
    expect(button()).toBe('Добавить за 459 ₽');
    // the sauce does not depend on the size: still shown as picked
    expect(screen.getByTestId('addition-61').getAttribute('aria-checked')).toBe('true');
    // Changing the size alone clears nothing: back on 30 cm the earlier picks count again.
    tap('product-size-30см');
    expect(button()).toBe(`Добавить за ${619 + 79 + 49} ₽`);

    tap('product-size-25см');
    tap('addition-41');
    // The tap on 41 replaces the picks 42 and 61 instead of joining them.
    expect(view.probe.menu.additionalProducts).toEqual([41]);
    expect(button()).toBe(`Добавить за ${459 + 59} ₽`);
  });

  it('adds the pizza with its toppings, sends the removed ingredients and closes with nothing kept', async () => {
    const sent = server();
    const view = renderMenuModals(menu);
    await openPizza(view);
    tap('addition-42');
    tap('addition-61');
    tap('remove-ingredient-орегано');
    tap('pizza-sheet-button');

    // The topping and the sauce each get their own order line, but only the topping is linked to
    // the pizza.
    expect(view.probe.order).toEqual([
      expect.objectContaining({ productProperty: 12, count: 1, linkedProducts: [42] }),
      expect.objectContaining({ productProperty: 42, count: 1 }),
      expect.objectContaining({ productProperty: 61, count: 1 }),
    ]);
    expect(view.probe.menu.isOpenProductItem).toBe('none');
    expect(view.probe.menu.additionalProducts).toEqual([]);
    expect(view.probe.menu.additionalProductsModalVisible).toBe(false);
    // One read comes from the menu showing, the other follows the add.
    await waitFor(() => expect(sent.sent().filter((call) => call.startsWith('GET /api/get_ingredient'))).toHaveLength(2));
    // The request names 12, the size selected at the add, not the tapped 11.
    expect(sent.calls.find((call) => call.path === '/api/plus_ingredient')?.body).toEqual({
      productId: 12,
      productName: 'Пепперони',
      ingredients: ['орегано'],
    });
  });

  it('without removed ingredients tells the server the size has none, and opens the cross-sell sheet for the test group', async () => {
    const sent = server();
    const view = renderMenuModals(menu);
    view.menu(menuActions.setAccessToTestAdditionlProductsModal(true));
    await openPizza(view);
    // The second tap takes the first one back, so nothing is removed at the add and the minus
    // request goes out.
    tap('remove-ingredient-томаты');
    tap('remove-ingredient-томаты');
    tap('pizza-sheet-button');
    await waitFor(() => expect(sent.sent()).toContain('POST /api/minus_ingredient'));
    expect(sent.calls.find((call) => call.path === '/api/minus_ingredient')?.body).toEqual({ productId: 12 });
    expect(sent.sent()).not.toContain('POST /api/plus_ingredient');
    // The store flag is checked, not the sheet, which opens only after its delay.
    expect(view.probe.menu.additionalProductsModalVisible).toBe(true);
  });

  it('reads the removed ingredients as soon as the menu shows, before any sheet opens', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: { 12: { productId: 12, productName: 'Пепперони', ingredients: ['орегано'] } } } });
    const view = renderMenuModals(menu);
    await waitFor(() => expect(view.probe.menu.removedIngredients).toEqual({ 12: { productId: 12, productName: 'Пепперони', ingredients: ['орегано'] } }));
    expect(screen.queryByTestId('pizza-sheet-title')).toBeNull();
  });

  it('keeps a removal ticked before the first answer arrives, beside what the answer holds', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: { 11: { productId: 11, productName: 'Пепперони', ingredients: ['томаты'] } } } });
    // Takes the fake server's fetch before the stub below replaces it, so held requests can still
    // be passed on.
    const serve = globalThis.fetch;
    // The promise's executor runs at once, so this placeholder is already the real resolver when
    // the test calls it.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
      await held;
      return serve(...args);
    });
    const view = renderMenuModals(menu);
    // openPizza can't be used here: it waits for the server's map, which is held back until the
    // removal is ticked.
    view.menu(menuActions.setProductItem(11));
    view.menu(menuActions.openProductItem('pizza'));
    await screen.findByTestId('pizza-sheet-title');
    tap('remove-ingredient-орегано');
    await act(async () => answer());
    // The answer covers size 11 and the tick was made on 12, so both entries must survive the
    // merge.
    await waitFor(() => expect(view.probe.menu.removedIngredients['11']?.ingredients).toEqual(['томаты']));
    expect(view.probe.menu.removedIngredients['12']).toEqual({ productId: 12, productName: 'Пепперони', ingredients: ['орегано'] });
  });

  it('takes the read after an add as the whole map, dropping removals of sizes not added', async () => {
    let reads = 0;
    const after = { 12: { productId: 12, productName: 'Пепперони', ingredients: ['томаты'] } };
    // The reply is a function so that it can change: an empty map for the first read, the new map
    // afterwards.
    fakeServer({
      'GET /api/get_ingredient': () => ({ body: reads++ === 0 ? {} : after }),
      'POST /api/plus_ingredient': { body: { success: true } },
    });
    const view = renderMenuModals(menu);
    await openPizza(view);
    tap('product-size-35см');
    tap('remove-ingredient-орегано');
    tap('product-size-30см');
    tap('remove-ingredient-томаты');
    // Integer-like keys are listed in ascending order, so 12 comes first although 13 was ticked
    // before it.
    expect(Object.keys(view.probe.menu.removedIngredients)).toEqual(['12', '13']);
    tap('pizza-sheet-button');
    await waitFor(() => expect(view.probe.menu.removedIngredients).toEqual(after));
  });

  it('keeps the local map when the re-read answers with something other than the map', async () => {
    let reads = 0;
    const sent = fakeServer({
      'GET /api/get_ingredient': () => (reads++ === 0 ? { body: {} } : { status: 500, body: { message: 'Internal Server Error' } }),
      'POST /api/plus_ingredient': { body: { success: true } },
    });
    const view = renderMenuModals(menu);
    await openPizza(view);
    tap('remove-ingredient-орегано');
    tap('pizza-sheet-button');
    await waitFor(() => expect(sent.sent().filter((call) => call.startsWith('GET /api/get_ingredient'))).toHaveLength(2));
    // The expected map is in place before the failed answer arrives, so checking at once would
    // prove nothing; the pause gives the answer time to be handled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(view.probe.menu.removedIngredients).toEqual({ 12: { productId: 12, productName: 'Пепперони', ingredients: ['орегано'] } });
  });
});
