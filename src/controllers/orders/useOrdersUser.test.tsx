/*
 * Checks how the order history hook pages and when it stops. The fake server slices a run of
 * generated ids by the `limit` and `offset` of the request, so the hook's own query string decides
 * what comes back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { controllerWrapper, fakeServer } from '../controllerHarness';
import { useOrdersUser } from './useOrdersUser';

/** The fields an order of the history can't do without. */
const order = (id: number) => ({
  id,
  status: 4,
  order_type: { id: 1 },
  payment_type: 1,
  price: 890,
  created_at: '01-03-2025 12:00',
  pizzeria: { id: 3, name: 'На Ленина', cities: [{ name: 'Томск' }] },
});

function serveOrders(total: number) {
  return fakeServer({
    'GET /api/orders/user/7': ({ path }) => {
      const query = new URLSearchParams(path.split('?')[1]);
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      // With 15 orders, offset 15 slices past the end and gives an empty page, not an error.
      const ids = Array.from({ length: total }, (_, i) => 60000 + i).slice(offset, offset + limit);
      // Two malformed entries follow the orders on each page. The expected lengths 15, 0 and 14
      // hold only if they are dropped before the page is measured.
      return { body: { orders: [...ids.map(order), 'not an order', { id: 1 }] } };
    },
  });
}

describe('useOrdersUser', () => {
  it('with exactly 15 orders asks once more and then stops', async () => {
    const server = serveOrders(15);
    const { result } = renderHook(() => useOrdersUser(7), { wrapper: controllerWrapper() });
    await waitFor(() => expect(result.current.data?.[0]).toHaveLength(15));
    // A full page can't tell whether more orders follow, so one further request is needed to find
    // out.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    // The query tells its readers in a later task than the one that ends the fetch.
    await waitFor(() => expect(result.current.data?.map((page) => page.length)).toEqual([15, 0]));
    expect(result.current.hasNextPage).toBe(false);
    expect(server.sent()).toEqual(['GET /api/orders/user/7?limit=15&offset=0', 'GET /api/orders/user/7?limit=15&offset=15']);
  });

  it('with 14 orders has no next page', async () => {
    serveOrders(14);
    const { result } = renderHook(() => useOrdersUser(7), { wrapper: controllerWrapper() });
    await waitFor(() => expect(result.current.data?.[0]).toHaveLength(14));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks nothing without a customer', async () => {
    const server = serveOrders(3);
    renderHook(() => useOrdersUser(0), { wrapper: controllerWrapper() });
    // Real timers run here; the short pause gives an unwanted request time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.calls).toEqual([]);
  });
});
