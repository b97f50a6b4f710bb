/*
 * Renders the whole basket screen with real stores and navigation and checks it from the outside:
 * row texts and prices, counters, clearing, stopped products and the order key of each visit. Most
 * cases start from one shared basket, act through the rendered controls, then read either the
 * screen or the order kept in the products store. Order keys and analytics events live outside the
 * screen, so the cases that use them compare before and after or clear them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BASKET_MOVE, BasketCondition, ECategoriesIds, REMOVE_ALL_PRODUCTS_EVENT, UNDECIDED_ORDERS_STORAGE } from '@/model';
import { analytics } from '@/platform/analytics/analytics.web';
import { generalActions, productsActions } from '@/store';
import { dish, line, menuOf, pricedBasket, renderInBasket } from '../basketTestKit';
import { QUEUED_ORDER_HOLD_MS, queuedOrderKeys } from '../order/queuedOrderKeys';
import { BasketScreen } from './BasketScreen';

const menu = menuOf({
  [ECategoriesIds.PIZZA]: [dish(101, 'Пепперони', 500, '30см')],
  [ECategoriesIds.DRINKS]: [dish(201, 'Морс', 120, '0.5л')],
  [ECategoriesIds.INGREDIENTS]: [dish(4301, 'Халапеньо', 60)],
});

/**
 * Fills the two sides the screen works with: addProductsInOrder builds the order to be sent, and
 * setBasketData supplies the priced lines as an answer to it. The two must describe the same
 * units. Topping 4301 is a line of its own and also linked to pizza 101. Waiting for the pizza row
 * lets the screen settle before a test acts.
 */
async function basketWithPizzaAndDrink() {
  const kit = renderInBasket(<BasketScreen />, menu);
  kit.stores.products(productsActions.addProductsInOrder({ ids: [101, 4301], count: 2 }));
  kit.stores.products(productsActions.addProductsInOrder({ ids: [201] }));
  kit.stores.products(
    productsActions.setBasketData(
      pricedBasket([line(101, 2, 500, { categoryKey: '30см', linkedProducts: [4301] }), line(4301, 2, 60), line(201, 1, 120, { categoryKey: '0.5л' })]),
    ),
  );
  await screen.findByTestId('basket-line-101');
  return kit;
}

/**
 * Reads the order to be sent as [product id, count] pairs, since a counter tap changes that order
 * and leaves the priced lines given above as they were.
 */
const orderUnits = (kit: Awaited<ReturnType<typeof basketWithPizzaAndDrink>>) =>
  kit.stores.state().products.orderToSendBasket.productList.map((entry) => [entry.productProperty, entry.count]);

// Runs after a failed test too, so the fake timers of the last case cannot leak into another one.
afterEach(() => vi.useRealTimers());

// The whole screen renders here, sheets and all; a loaded machine can take seconds over it.
describe('Basket screen', { timeout: 20_000 }, () => {
  it('shows each line with its toppings and its price with toppings, and a new order key', async () => {
    const kit = await basketWithPizzaAndDrink();
    const pizza = within(screen.getByTestId('basket-line-101'));
    expect(pizza.getByText('Пепперони')).toBeTruthy();
    // The row puts a line break before the plus sign; the normalizer folds it into a space.
    expect(pizza.getByText('30см + Халапеньо', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeTruthy();
    // Two units of 500 plus the topping's 60 make 1120.
    expect(pizza.getByText('1120 ₽')).toBeTruthy();
    expect(pizza.getByText('Изменить')).toBeTruthy();
    // The drink has neither toppings nor removed ingredients, so there is nothing to change.
    expect(within(screen.getByTestId('basket-line-201')).queryByText('Изменить')).toBeNull();
    // The topping is a priced line, yet it shows up inside the pizza's row instead of in one of
    // its own.
    expect(screen.queryByTestId('basket-line-4301')).toBeNull();
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(kit.stores.state().general.order.uniqueOrderKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('a gift row strikes the unit price times the gift units, costs 0 ₽, and offers no change or counter', async () => {
    const kit = renderInBasket(<BasketScreen />, menu);
    kit.stores.products(productsActions.addProductsInOrder({ ids: [101, 4301], count: 3 }));
    kit.stores.products(
      productsActions.setBasketData(
        pricedBasket([
          line(101, 3, 500, { categoryKey: '30см', linkedProducts: [4301], giftBy: [{ id: 7, count: 1 }, { id: 8, count: 1 }] }),
          line(4301, 3, 60),
        ]),
      ),
    );
    // Two of the three units are gifts, which leaves one paid unit at 500 + 60.
    const paid = within(await screen.findByTestId('basket-line-101'));
    expect(paid.getByText('560 ₽')).toBeTruthy();
    expect(paid.getByTestId('basket-counter-101-value').textContent).toBe('1');
    expect(paid.getByText('Изменить')).toBeTruthy();

    const gifts = screen.getAllByTestId('basket-gift-101');
    // Each giftBy entry gets a row of its own, here one for id 7 and one for id 8.
    expect(gifts).toHaveLength(2);
    for (const gift of gifts) {
      const row = within(gift);
      // (500 + the topping's 60) for each of the two gift units
      expect(row.getByText('1120 ₽')).toBeTruthy();
      expect(row.getByText('0 ₽')).toBeTruthy();
      expect(row.queryByText('Изменить')).toBeNull();
      expect(row.queryByTestId('basket-counter-101')).toBeNull();
    }
  });

  it('every visit of the screen is a new order attempt', async () => {
    const kit = await basketWithPizzaAndDrink();
    const orderKey = () => kit.stores.state().general.order.uniqueOrderKey;
    const first = orderKey();
    fireEvent.click(screen.getByText('Меню'));
    await waitFor(() => expect(kit.navigation.getCurrentRoute()?.name).toBe('Menu'));
    // Leaving keeps the key; the new one comes with the return.
    expect(orderKey()).toBe(first);
    act(() => kit.navigation.goBack());
    await waitFor(() => expect(orderKey()).not.toBe(first));
    expect(orderKey()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['an order of an earlier run still waiting for its decision keeps its key', 60_000, '9005550123', true],
    ['one past the hold leaves the visit a fresh key', QUEUED_ORDER_HOLD_MS + 1, '9005550123', false],
    ["another customer's order leaves it one too", 60_000, '9001112233', false],
  ])('%s', async (_name, age, phone, kept) => {
    // The key store is shared by the whole module, so it is emptied before the case and again
    // after it.
    queuedOrderKeys.clear();
    localStorage.setItem('phone_number', '9005550123');
    // The age is subtracted from now, so a record is one minute old or one millisecond past the
    // hold. It is written to storage before the screen renders, ready for load() to find.
    const stored = { key: 'visit-earlier', state: 'queued', phone, sentAt: Date.now() - age, paymentType: 'CASH', ordered: { lines: [], promoCode: '', certificates: [] } };
    localStorage.setItem(UNDECIDED_ORDERS_STORAGE, JSON.stringify([stored]));
    const kit = await basketWithPizzaAndDrink();
    const orderKey = () => kit.stores.state().general.order.uniqueOrderKey;
    await act(() => queuedOrderKeys.load());
    if (kept) await waitFor(() => expect(orderKey()).toBe('visit-earlier'));
    else expect(orderKey()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // and the next visit too, while it waits
    const visits = () => analytics.events().filter((event) => event.name === BASKET_MOVE).length;
    // A kept key looks the same before and after, so it cannot show that the second visit has
    // begun; the count of BASKET_MOVE events can.
    const before = visits();
    fireEvent.click(screen.getByText('Меню'));
    await waitFor(() => expect(kit.navigation.getCurrentRoute()?.name).toBe('Menu'));
    act(() => kit.navigation.goBack());
    await waitFor(() => expect(visits()).toBe(before + 1));
    if (kept) expect(orderKey()).toBe('visit-earlier');
    else expect(orderKey()).not.toBe('visit-earlier');
    queuedOrderKeys.clear();
  });

  it('the counters add the same pizza with its toppings and take units out', async () => {
    const kit = await basketWithPizzaAndDrink();
    fireEvent.click(within(screen.getByTestId('basket-line-101')).getByLabelText('Добавить ещё одну'));
    // One tap raises the pizza and its topping together from 2 to 3 and leaves the drink alone.
    expect(orderUnits(kit)).toEqual([
      [101, 3],
      [4301, 3],
      [201, 1],
    ]);
    fireEvent.click(within(screen.getByTestId('basket-line-201')).getByLabelText('Убрать одну штуку'));
    await waitFor(() => expect(screen.queryByTestId('basket-line-201')).toBeNull());
    expect(orderUnits(kit)).toEqual([
      [101, 3],
      [4301, 3],
    ]);
  });

  it('clears the basket after the question, and the link goes with the lines', async () => {
    const kit = await basketWithPizzaAndDrink();
    fireEvent.click(screen.getByText('Очистить корзину'));
    await screen.findByText('Очистить корзину?');
    fireEvent.click(screen.getByText('Отмена'));
    // Cancelling keeps all three entries: the pizza, its topping and the drink.
    expect(kit.stores.state().products.orderToSendBasket.productList).toHaveLength(3);

    kit.stores.general(generalActions.setActualPromo('MINUS300', 2000, []));
    // The spy is set after the cancelled attempt, so what it records belongs to the confirmed one.
    const reported = vi.spyOn(analytics, 'reportEvent');
    fireEvent.click(screen.getByText('Очистить корзину'));
    fireEvent.click(await screen.findByTestId('clear-basket-confirm'));
    expect(kit.stores.state().products.orderToSendBasket.productList).toEqual([]);
    // The pending code goes with the lines.
    expect(kit.stores.state().general.promoInfo.name).toBe('');
    expect(kit.stores.state().general.promoConditions.minPrice).toBe(0);
    // The names include the topping, and the price is a string: 2 × 500 + 2 × 60 + 120 = 1240.
    expect(reported).toHaveBeenCalledWith(REMOVE_ALL_PRODUCTS_EVENT, { name: ['Пепперони', 'Халапеньо', 'Морс'], price: '1240' });
    await waitFor(() => expect(screen.queryByText('Очистить корзину')).toBeNull());
    expect(screen.queryByTestId('basket-line-101')).toBeNull();
  });

  it('masks a stopped product and its cross takes one unit out', async () => {
    const kit = await basketWithPizzaAndDrink();
    // The stop arrives while the basket is already on screen, so the existing row has to pick it
    // up.
    kit.stores.general({ type: 'setProductStops', payload: [201] });
    const drink = within(screen.getByTestId('basket-line-201'));
    expect(drink.getByText('Сейчас не доступно')).toBeTruthy();
    fireEvent.click(drink.getByLabelText('Убрать'));
    // The drink had a single unit, so taking one out removes its entry.
    expect(orderUnits(kit)).toEqual([
      [101, 2],
      [4301, 2],
    ]);
  });

  it('opens the modal the route names after the hand-over pause', () => {
    // Just the two timeout functions are faked; other clocks and timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderInBasket(<BasketScreen condition={BasketCondition.clearBasket} />, menu);
    // 300 ms: tests take the Android road.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    // At 299 ms the question must still be absent, and the one millisecond that follows brings it
    // up, which pins the pause to exactly 300.
    expect(screen.queryByText('Очистить корзину?')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('Очистить корзину?')).toBeTruthy();
  });
});
