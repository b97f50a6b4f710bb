import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueryKeys, type MenuResponse } from '@/model';
import { getMenuIds, MenuProvider, ProductsProvider, useMenuSelector, useProductsSelector } from '@/store';
import { emptyMenu, useMenu } from './useMenu';

const townMenu: MenuResponse = {
  ...emptyMenu(),
  menuId: 101,
  menuItemIds: [1011, 9011],
  categoriesById: { '1': { title: 'Пицца', itemIds: [1011] }, '43': { title: 'Ингредиенты', itemIds: [9011] } },
};

const seen: { ids: number[]; categories: string[] }[] = [];

function Probe({ town, enabled }: { town: string; enabled: boolean }) {
  useMenu(town, enabled);
  const ids = useMenuSelector(getMenuIds);
  const categories = useProductsSelector((s) => Object.keys(s.categoriesById));
  seen.push({ ids, categories });
  return null;
}

function mount(town: string, enabled: boolean, client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } })) {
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
    client.setQueryData([QueryKeys.menu, '1', false], townMenu);
    mount('1', false, client);
    expect(fetch).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual({ ids: [1011, 9011], categories: ['1', '43'] });
  });

  it('keeps asking after failures and loads the answer into both stores', async () => {
    const answers = [new Response('oops', { status: 502 }), new Response('<html>', { status: 500 }), Response.json(townMenu)];
    vi.stubGlobal('fetch', vi.fn(async () => answers.shift()!));
    mount('4', true);
    expect(seen.at(-1)).toEqual({ ids: [], categories: [] });
    await waitFor(() => expect(seen.at(-1)).toEqual({ ids: [1011, 9011], categories: ['1', '43'] }));
    expect(vi.mocked(fetch).mock.calls.map(([url]) => String(url))).toEqual(Array(3).fill(expect.stringMatching(/\/api\/menu\?city=4$/)));
  });

  it.each([
    ['an empty answer', ''],
    ['a malformed answer', JSON.stringify({ menuItemIds: 'all', categoriesById: [1, 2] })],
  ])('%s leaves the empty menu loaded', async (_name, body) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 200 })));
    mount('1', true);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await waitFor(() => expect(seen.at(-1)).toEqual({ ids: [], categories: [] }));
  });
});
