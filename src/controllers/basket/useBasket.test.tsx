import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASKET_ERROR, basketResponse, cloneTemplate, productList, QueryKeys, type BasketRequest, type BasketResponse, type MenuResponse } from '@/model';
import {
  GeneralProvider,
  getBasketData,
  getIsLoading,
  getOrderToSend,
  menuActions,
  MenuProvider,
  productsActions,
  ProductsProvider,
  useGeneralSelector,
  useMenuDispatch,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { ColorsNotifications } from '@/ui/OvNotification';
import { useBasket } from './useBasket';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: toast,
}));

const A = 1011;
const X = 1071;

interface Post {
  body: BasketRequest;
  resolve: (response: Response) => void;
  reject: (error: unknown) => void;
}

let posts: Post[];
let setCityPosts: number;
/** Reads of the server basket by the query that the Menu tab keeps mounted. */
let basketReads: number;
/** How the stand-in answers the n-th basket post; none leaves it pending for the test. */
let answerPost: ((n: number) => Promise<Response>) | undefined;
/** The server's answer to a basket read. */
let readBasket: () => Promise<number>;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const priced = (fullPrice: string): BasketResponse => ({ ...cloneTemplate(basketResponse), fullPrice });

beforeEach(() => {
  posts = [];
  setCityPosts = 0;
  basketReads = 0;
  answerPost = undefined;
  readBasket = async () => ++basketReads;
  toast.mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      if (url.endsWith('/api/set-city')) {
        setCityPosts += 1;
        return Promise.resolve(json({ city: 1 }));
      }
      if (url.endsWith('/api/basket')) {
        return new Promise<Response>((resolve, reject) => {
          posts.push({ body: JSON.parse(String(init.body)) as BasketRequest, resolve, reject });
          answerPost?.(posts.length).then(resolve, reject);
        });
      }
      return Promise.resolve(json({}));
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

interface Probe {
  order: BasketRequest;
  basket: BasketResponse;
  isLoading: boolean;
  dispatch: ReturnType<typeof useProductsDispatch>;
  menuDispatch: ReturnType<typeof useMenuDispatch>;
}
const probe: { current?: Probe } = {};

function Harness({ setCityDone }: { setCityDone: boolean }) {
  useQuery({ queryKey: [QueryKeys.getBasket], queryFn: () => readBasket() });
  useBasket(setCityDone);
  const seen = {
    order: useProductsSelector(getOrderToSend),
    basket: useProductsSelector(getBasketData),
    isLoading: useGeneralSelector(getIsLoading),
    dispatch: useProductsDispatch(),
    menuDispatch: useMenuDispatch(),
  };
  useLayoutEffect(() => {
    probe.current = seen;
  });
  return null;
}

function mount(setCityDone: boolean, restored?: BasketResponse) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retryDelay: 0 } } });
  // A basket restored from the saved cache of an earlier run.
  if (restored) client.setQueryData([QueryKeys.getBasket], restored, { updatedAt: 1 });
  const tree = (done: boolean) => (
    <QueryClientProvider client={client}>
      <GeneralProvider>
        <MenuProvider>
          <ProductsProvider>
            <Harness setCityDone={done} />
          </ProductsProvider>
        </MenuProvider>
      </GeneralProvider>
    </QueryClientProvider>
  );
  const view = render(tree(setCityDone));
  return { accept: () => view.rerender(tree(true)), unmount: () => view.unmount() };
}

const p = () => probe.current!;
const add = (id: number) => act(() => p().dispatch(productsActions.addProductsInOrder({ ids: [id] })));
const counts = (order: BasketRequest) => Object.fromEntries(order.productList.map((l) => [l.productProperty, l.count]));
const loadMenuWith = (ids: number[]) =>
  act(() => p().menuDispatch(menuActions.loadMenu({ ...({} as MenuResponse), menuId: 1, menuItemIds: ids, categories: [], categoriesById: {}, menuItemsById: {}, productsByModifier: {}, productMappingToModifier: {} })));
/** Lets retries and re-posts run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('useBasket', () => {
  it('posts nothing before the town is accepted, then the whole order at once', async () => {
    const { accept } = mount(false);
    await add(A);
    await add(X);
    await settle();
    expect(posts).toHaveLength(0);

    accept();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(counts(posts[0].body)).toEqual({ [A]: 1, [X]: 1 });
    expect(p().isLoading).toBe(true);
  });

  it('posts each change once and in order, however quickly the changes follow each other', async () => {
    mount(true);
    await waitFor(() => expect(posts).toHaveLength(1));
    await add(A);
    await add(A);
    await add(X);
    await waitFor(() => expect(posts).toHaveLength(4));
    await settle();
    expect(posts.map((post) => counts(post.body))).toEqual([{}, { [A]: 1 }, { [A]: 2 }, { [A]: 2, [X]: 1 }]);
  });

  it('sends nothing for a change made just before the sync goes away', async () => {
    const { unmount } = mount(true);
    await waitFor(() => expect(posts).toHaveLength(1));
    void add(A);
    unmount();
    await settle();
    expect(posts).toHaveLength(1);
  });

  it('shows the answer to the newest post even when an older one arrives later', async () => {
    mount(true);
    await waitFor(() => expect(posts).toHaveLength(1));
    await add(A);
    await waitFor(() => expect(posts).toHaveLength(2));

    await act(async () => posts[1].resolve(json(priced('399'))));
    await waitFor(() => expect(p().basket.fullPrice).toBe('399'));
    expect(p().isLoading).toBe(false);

    await act(async () => posts[0].resolve(json(priced('0'))));
    await settle();
    expect(p().basket.fullPrice).toBe('399');
  });

  it.each([
    ['a product the menu does not list loses one unit', [A], { [X]: 1, [A]: 1 }],
    ['with every product listed, the last line loses one', [A, X], { [X]: 2 }],
  ])('after two rounds of 500: %s, with the toast', async (_name, menuIds, expected) => {
    // Eight refusals: two rounds of a post and its three repeats; then the server accepts.
    answerPost = async (n) => (n <= 8 ? json({ message: 'unknown product' }, 500) : json(priced('1')));
    const { accept } = mount(false);
    await loadMenuWith(menuIds);
    await add(X);
    await add(X);
    await add(A);
    accept();

    // The repaired order is accepted, and once more as the repeat flag clears.
    await waitFor(() => expect(posts).toHaveLength(10));
    await waitFor(() => expect(p().isLoading).toBe(false));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ color: ColorsNotifications.YELLOW, message: BASKET_ERROR });
    expect(counts(p().order)).toEqual(expected);
    // The first round only posts again, with the order as it was.
    expect(counts(posts[4].body)).toEqual({ [X]: 2, [A]: 1 });
    expect(counts(posts[7].body)).toEqual({ [X]: 2, [A]: 1 });
    expect(counts(posts[8].body)).toEqual(expected);
    expect(counts(posts[9].body)).toEqual(expected);
    expect(posts).toHaveLength(10);
    expect(setCityPosts).toBe(2);
    // Each failed round also has the server basket read again.
    expect(basketReads).toBe(3);
  });

  it.each([
    ['a 400', () => Promise.resolve(json({ message: 'bad order' }, 400))],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s after the repeat removes nothing and leaves the loading flag on', async (_name, failure) => {
    answerPost = failure;
    const { accept } = mount(false);
    await loadMenuWith([A]);
    await add(X);
    accept();

    await waitFor(() => expect(posts).toHaveLength(8));
    await settle();
    expect(posts).toHaveLength(8);
    expect(counts(p().order)).toEqual({ [X]: 1 });
    expect(p().isLoading).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect([setCityPosts, basketReads]).toEqual([2, 3]);
  });

  it('posts nothing over a server basket not read in this run, however the town and the cache stand', async () => {
    let answerRead: (n: number) => void = () => undefined;
    readBasket = () => new Promise((resolve) => (answerRead = resolve));
    mount(true, priced('918'));
    await add(A);
    await settle();
    expect(posts).toHaveLength(0);
    expect(p().isLoading).toBe(false);

    await act(async () => answerRead(1));
    await waitFor(() => expect(posts).toHaveLength(1));
    await settle();
    expect(posts.map((post) => counts(post.body))).toEqual([{ [A]: 1 }]);
  });

  it('takes a 200 that is no basket as a failed post: the lines stay shown and the same order goes again', async () => {
    const line = { ...cloneTemplate(productList), productId: A, price: 459, cost: 459, categoryKey: '30см', categoryName: 'Пицца' };
    const pricedA = { ...priced('459'), cleanPrice: '459', isOrderPossible: true, productList: [line] };
    // The post and its three repeats get an error record with status 200; the next post waits for the test.
    answerPost = (n) => (n <= 4 ? Promise.resolve(json({ message: 'Internal error', productList: null })) : new Promise(() => undefined));
    const { accept } = mount(false);
    await add(A);
    const shown = p().basket;
    accept();

    await waitFor(() => expect(posts).toHaveLength(5));
    await settle();
    expect(posts).toHaveLength(5);
    expect(p().basket).toBe(shown);
    expect(p().basket.productList.map((l) => [l.productId, l.count])).toEqual([[A, 1]]);
    expect(p().isLoading).toBe(true);
    // The server basket is read again after the failed round, as after any failed post.
    expect(basketReads).toBe(2);

    await act(async () => posts[4].resolve(json(pricedA)));
    await waitFor(() => expect(p().basket.fullPrice).toBe('459'));
    await settle();
    expect(posts.map((post) => counts(post.body))).toEqual(Array(6).fill({ [A]: 1 }));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refusal is not repeated: after the one more post its reason shows, every line stays, and a mended order goes through', async () => {
    const reason = 'Одного товара в заказе может быть не больше 99 штук';
    answerPost = async (n) => (n <= 2 ? json({ message: reason, field: 'productList' }, 422) : json(priced('5')));
    const { accept } = mount(false);
    await loadMenuWith([A, X]);
    await add(X);
    await add(X);
    accept();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await settle();
    expect(posts).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith({ color: ColorsNotifications.YELLOW, message: reason });
    expect(counts(p().order)).toEqual({ [X]: 2 });
    expect(p().isLoading).toBe(true);

    await act(() => p().dispatch(productsActions.removeProductsFromOrder([X])));
    await waitFor(() => expect(p().isLoading).toBe(false));
    expect(counts(posts[2].body)).toEqual({ [X]: 1 });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
