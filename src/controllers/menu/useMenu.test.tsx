/*
 * Runs useMenu inside the real menu and products stores, with a fresh query client and a stubbed
 * fetch, and checks what the stores hold after each kind of answer. The mount helper renders
 * Probe, which writes one record to the shared seen list on every render. Tests then read the last
 * record, so they see the state after the hook's effect has dispatched. Tests about retries run on
 * fake timers and step through the delays that menuRetryDelay gives.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueryKeys, type MenuResponse } from '@/model';
import { getMenuIds, MenuProvider, ProductsProvider, useMenuSelector, useProductsSelector } from '@/store';
import { emptyMenu, MENU_RETRY_CAP_MS, menuRetryDelay, useMenu } from './useMenu';

const townMenu: MenuResponse = {
  ...emptyMenu(),
  menuId: 101,
  menuItemIds: [1011, 9011],
  categoriesById: { '1': { title: 'Пицца', itemIds: [1011] }, '43': { title: 'Ингредиенты', itemIds: [9011] } },
};

const seen: { ids: number[]; categories: string[]; answered: boolean }[] = [];

/**
 * The answered flag tells null from undefined: an empty answer gives data null and counts as
 * answered, while a query still waiting has undefined.
 */
function Probe({ town, enabled }: { town: string; enabled: boolean }) {
  const { data } = useMenu(town, enabled);
  const ids = useMenuSelector(getMenuIds);
  const categories = useProductsSelector((s) => Object.keys(s.categoriesById));
  seen.push({ ids, categories, answered: data !== undefined });
  return null;
}

/**
 * Drops the answered flag, so assertions compare store contents alone.
 */
const loaded = (s: (typeof seen)[number] | undefined) => s && { ids: s.ids, categories: s.categories };

function mount(town: string, enabled: boolean, client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } })) {
  // The list outlives a test, so it is emptied before rendering; otherwise the last record could
  // come from an earlier mount.
  seen.length = 0;
  render(
    <QueryClientProvider client={client}>
      <MenuProvider>
        <ProductsProvider>
          <Probe town={town} enabled={enabled} />
        </ProductsProvider>
      </MenuProvider>
    </QueryClientProvider>,
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('useMenu', () => {
  it('asks for nothing while disabled, yet loads the cached menu of that town at once', () => {
    vi.stubGlobal('fetch', vi.fn());
    const client = new QueryClient();
    // The key must equal the one useGetMenu builds, including the false that useMenu passes for
    // restaurant. With another key the disabled query would find nothing and the stores would stay
    // empty.
    client.setQueryData([QueryKeys.menu, '1', false], townMenu);
    mount('1', false, client);
    expect(fetch).not.toHaveBeenCalled();
    expect(loaded(seen.at(-1))).toEqual({ ids: [1011, 9011], categories: ['1', '43'] });
  });

  it('keeps asking after failures, at most a few seconds apart, and loads the answer into both stores', async () => {
    vi.useFakeTimers();
    try {
      // Four failures of different kinds, then the menu. Each request takes one answer off the
      // front, so the fifth request is the one that succeeds.
      const answers: (Response | Error)[] = [
        Response.json({ message: 'Internal server error' }, { status: 500 }),
        new TypeError('Failed to fetch'),
        new Response('<html>', { status: 502 }),
        Response.json({ message: 'Internal server error' }, { status: 500 }),
        Response.json(townMenu),
      ];
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => {
          const answer = answers.shift()!;
          if (answer instanceof Error) throw answer;
          return answer;
        }),
      );
      mount('4', true);
      expect(loaded(seen.at(-1))).toEqual({ ids: [], categories: [] });
      // 1 s, 2 s, then never more than the cap.
      for (const wait of [0, 1000, 2000, MENU_RETRY_CAP_MS]) await act(() => vi.advanceTimersByTimeAsync(wait));
      expect(loaded(seen.at(-1))).toEqual({ ids: [], categories: [] });
      // The fourth failure waits 4000 ms again, not 8000, so the fifth request goes out at 11000
      // ms.
      await act(() => vi.advanceTimersByTimeAsync(MENU_RETRY_CAP_MS));
      // A little more time lets the query's scheduled notifications reach the component and its
      // effect.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(loaded(seen.at(-1))).toEqual({ ids: [1011, 9011], categories: ['1', '43'] });
      expect(vi.mocked(fetch).mock.calls.map(([url]) => String(url))).toEqual(Array(5).fill(expect.stringMatching(/\/api\/menu\?city=4$/)));
    } finally {
      vi.useRealTimers();
    }
  });

  // Doubling gives 1000, 2000 and 4000; attempt 3 would give 8000 and is cut to 4000, as is every
  // later one.
  it('never waits longer than the cap, however many failures came before', () => {
    expect([0, 1, 2, 3, 10, 50].map(menuRetryDelay)).toEqual([1000, 2000, 4000, 4000, 4000, 4000]);
  });

  it('an empty answer leaves the empty menu loaded', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 200 })));
    mount('1', true);
    await waitFor(() => expect(seen.at(-1)?.answered).toBe(true));
    // Let the stores take the answer before looking at them.
    await act(async () => undefined);
    expect(loaded(seen.at(-1))).toEqual({ ids: [], categories: [] });
  });

  it('asks again after an answer that is no menu, with the empty menu loaded meanwhile', async () => {
    // The first body is valid JSON with status 200 but the wrong shape, and it still has to count
    // as a failure for the retry to happen.
    const answers = [Response.json({ menuItemIds: 'all', categoriesById: [1, 2] }), Response.json(townMenu)];
    vi.stubGlobal('fetch', vi.fn(async () => answers.shift()!));
    vi.useFakeTimers();
    try {
      mount('1', true);
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(loaded(seen.at(-1))).toEqual({ ids: [], categories: [] });
      expect(fetch).toHaveBeenCalledTimes(1);
      // One failure in a row means attempt 0, a wait of 1000 ms.
      await act(() => vi.advanceTimersByTimeAsync(menuRetryDelay(0)));
      expect(loaded(seen.at(-1))).toEqual({ ids: [1011, 9011], categories: ['1', '43'] });
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
