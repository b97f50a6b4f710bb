/*
 * Checks how a server basket becomes a local order again, first through the plain functions and
 * then through the mounted hook. The replay tests run the dispatched actions through the real
 * products reducer, so they judge the resulting order. The hook test mounts screens over a query
 * cache that already holds an old basket and decides itself when fetch answers. It loads its
 * modules afresh because the one-replay flag is a module variable that outlives a mounted screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cloneTemplate, type BasketLine, type BasketResponse, basketResponse, productList, QueryKeys } from '@/model';
import { initialProductData, productsReducer, type ProductsState, type ProductsAction } from '@/store';
import { qualifiesForReplay, replayServerBasket } from './useGetBasket';

const PIZZA = 1011;
const T1 = 9011;
const T2 = 9021;

const line = (fields: Partial<BasketLine>): BasketLine => ({ ...cloneTemplate(productList), ...fields });

/**
 * This base answer qualifies for replay as it stands. Overrides are spread last, so a given
 * `productList` replaces all three lines instead of joining them.
 */
function serverBasket(fields: Partial<BasketResponse> = {}): BasketResponse {
  return {
    ...cloneTemplate(basketResponse),
    isOrderPossible: true,
    productList: [
      line({ productId: PIZZA, count: 2, categoryKey: '30см', linkedProducts: [T1, T2] }),
      line({ productId: T1, count: 2, categoryKey: 'Ингредиенты 30см' }),
      line({ productId: T2, count: 2, categoryKey: 'Ингредиенты 30см' }),
    ],
    ...fields,
  };
}

/** Replays into a products store and gives the order lines it ends with. */
function replayInto(answer: BasketResponse, start: ProductsState = initialProductData) {
  let state = start;
  const dispatch = (action: ProductsAction) => {
    state = productsReducer(state, action);
  };
  replayServerBasket(answer, dispatch);
  return state.orderToSendBasket;
}

const orderLines = (order: ProductsState['orderToSendBasket']) =>
  order.productList.map((l) => ({ id: l.productProperty, count: l.count, linked: l.linkedProducts ?? [] }));

describe('replay of the server basket', () => {
  it('brings back a pizza with toppings as plain lines while the menu is not loaded', () => {
    // The pizza's count of 2 gives two dispatches of [1011, 9011, 9021], so each id ends at 2. The
    // topping lines themselves are skipped; replaying them too would count the toppings twice.
    expect(orderLines(replayInto(serverBasket()))).toEqual([
      { id: PIZZA, count: 2, linked: [] },
      { id: T1, count: 2, linked: [] },
      { id: T2, count: 2, linked: [] },
    ]);
  });

  it('links the toppings again once the menu has its toppings category', () => {
    // Only the start state differs from the test before: the same dispatches link the toppings
    // once the categories list their ids.
    const withToppings: ProductsState = { ...initialProductData, categoriesById: { '43': { title: 'Ингредиенты', itemIds: [T1, T2] } } };
    expect(orderLines(replayInto(serverBasket(), withToppings))).toEqual([
      { id: PIZZA, count: 2, linked: [T1, T2] },
      { id: T1, count: 2, linked: [] },
      { id: T2, count: 2, linked: [] },
    ]);
  });

  it('never replays gift or topping lines of their own, and takes the promo code', () => {
    // The first line is dropped as a gift, the second for the topping mark in its category. No
    // product links T1 here, so its 3 units vanish. Of the promo codes only the first is used.
    const answer = serverBasket({
      productList: [
        line({ productId: 3011, count: 1, gift: true }),
        line({ productId: T1, count: 3, categoryKey: 'Ингредиенты 25см' }),
        line({ productId: 2011, count: 1, categoryKey: '0.5л' }),
      ],
      promocode: ['PROMO20', 'OTHER'],
    });
    const order = replayInto(answer);
    expect(orderLines(order)).toEqual([{ id: 2011, count: 1, linked: [] }]);
    expect(order.promoCode).toBe('PROMO20');
  });

  // Each false row changes one field of a basket that otherwise qualifies, which the last row
  // confirms, so that field alone decides.
  it.each([
    ['a certificate', { certificates: ['CERT-500'] }, false],
    ['an order that is not possible', { isOrderPossible: false }, false],
    ['no product list', { productList: undefined }, false],
    ['an orderable basket', {}, true],
  ])('%s qualifies: %s', (_name, fields, expected) => {
    expect(qualifiesForReplay({ ...serverBasket(), ...fields })).toBe(expected);
  });

  it.each([null, 'text', 42])('a malformed answer %s is not replayed', (answer) => {
    expect(qualifiesForReplay(answer)).toBe(false);
  });
});

describe('useGetBasket', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('replays once per run however many screens receive the answer, and never a cached answer of an earlier run', async () => {
    // The replay flag is set back only by loading the module again. The store is imported after
    // the reset too, so that the hook and the provider share the same context.
    vi.resetModules();
    const { useGetBasket } = await import('./useGetBasket');
    const store = await import('@/store');
    // One pizza here against two in the saved basket, so the counts show which answer was
    // replayed.
    const fresh = serverBasket({ productList: [line({ productId: PIZZA, count: 1, categoryKey: '30см' })] });
    let answer!: (response: Response) => void;
    // Each request stays open until `answer` is called, and a new request takes over `answer`.
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))));

    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // What an earlier run saved: another basket, answered long ago.
    client.setQueryData([QueryKeys.getBasket], serverBasket(), { updatedAt: 1 });

    const seen: { success: boolean; lines: number[] }[] = [];
    function Screen({ name }: { name: string }) {
      const basket = useGetBasket();
      const order = store.useProductsSelector(store.getOrderToSend);
      if (name === 'menu') seen.push({ success: basket.isSuccess, lines: order.productList.map((l) => l.count) });
      return null;
    }
    const wrap = (children: ReactNode) => (
      <QueryClientProvider client={client}>
        <store.ProductsProvider>{children}</store.ProductsProvider>
      </QueryClientProvider>
    );
    const view = render(wrap(<Screen name="menu" />));
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(seen.at(-1)).toEqual({ success: false, lines: [] });

    answer(new Response(JSON.stringify(fresh), { status: 200 }));
    await waitFor(() => expect(seen.at(-1)).toEqual({ success: true, lines: [1] }));

    // A second screen asks again on mount and gets the next answer as well: no second replay.
    view.rerender(wrap(<><Screen name="menu" /><Screen name="error" /></>));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    answer(new Response(JSON.stringify(fresh), { status: 200 }));
    // Without waiting for the second answer to settle, the check below could pass before a second
    // replay had a chance to add a unit.
    await waitFor(() => expect(client.getQueryState([QueryKeys.getBasket])?.fetchStatus).toBe('idle'));
    expect(seen.at(-1)).toEqual({ success: true, lines: [1] });
  });
});
