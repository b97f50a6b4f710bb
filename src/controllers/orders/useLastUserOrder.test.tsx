/*
 * Runs the active-order polling hook against a real query client and general store, with the clock
 * and fetch faked. A test edits the shared `server` replies, moves the clock on, and then compares
 * the order numbers held in the store and the count of active-order requests. `beforeEach` puts
 * the replies and the counter back, so no test depends on what another left there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { cloneTemplate, EPaymentType, QueryKeys, userResponse } from '@/model';
import type { ActiveOrderEntry } from '@/model/records';
import { generalActions, GeneralProvider, useGeneralDispatch, useGeneralSelector } from '@/store';
import { useLastUserOrder } from './useLastUserOrder';

const USER_ID = 42;
type Reply = { status: number; body?: unknown } | Error;

/** The stand-in's answers, changed by the test between polls. */
const server = {
  active: { status: 200, body: [] } as Reply,
  tracking: { status: 200, body: { courierName: 'Иван' } } as Reply,
  activeCalls: 0,
};

/**
 * Only the pathname is compared, so query strings make no difference; a path that matches none of
 * the cases gets a 404 with an empty object.
 */
function fakeFetch(url: string): Promise<Response> {
  const path = new URL(url).pathname;
  let reply: Reply = { status: 404, body: {} };
  if (path === '/api/cities') reply = { status: 200, body: [] };
  if (path === `/api/orders/militant/user/${USER_ID}`) {
    // Counted before the reply is looked at, so a request answered with 500 counts as well; the
    // failure cases rely on this.
    server.activeCalls += 1;
    reply = server.active;
  }
  if (path.endsWith('/Push/order')) reply = server.tracking;
  // A lost connection makes fetch reject, unlike an HTTP error status, which still resolves.
  if (reply instanceof Error) return Promise.reject(reply);
  const { status, body } = reply;
  // Just the three members given here exist on the object, hence the double cast; code that reads
  // `ok` or `text()` would need them added.
  return Promise.resolve({ status, headers: new Headers(), json: async () => body } as unknown as Response);
}

function order(orderNum: number, fields: Partial<ActiveOrderEntry> = {}): ActiveOrderEntry {
  return { orderNum, status: 1, rating: 0, paymentType: EPaymentType.CASH, sbp: false, deliveryType: 1, products: [], ...fields };
}

function renderFeed() {
  // Without retries a failed request settles as an error at once, not after several back-off
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GeneralProvider>{children}</GeneralProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(
    () => ({ feed: useLastUserOrder(), general: useGeneralSelector((s) => s), dispatch: useGeneralDispatch() }),
    { wrapper },
  );
  // The hook's query is disabled while there is no user id, so this dispatch is what sets off the
  // first request.
  act(() => result.current.dispatch(generalActions.setUserInfo({ ...cloneTemplate(userResponse), id: USER_ID })));
  // A function, so that `result.current` is read again at each call; lists taken once would stay
  // at the first render.
  const lists = () => ({
    active: result.current.general.orderStatus.map((o) => o.orderNum),
    notPayed: result.current.general.notPayedOrders.map((o) => o.orderNum),
  });
  return { client, lists };
}

/**
 * The async form lets pending promises settle between timers, which the chain from fetch through
 * tracking to the store dispatch needs.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const MINUTE = 60_000;

describe('useLastUserOrder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Pins the clock to the day used in the orders' `cancelled_at`, so the outcome doesn't depend
    // on when the tests run.
    vi.setSystemTime(new Date('2025-03-10T09:00:00Z'));
    vi.stubGlobal('fetch', vi.fn(fakeFetch));
    server.active = { status: 200, body: [] };
    server.tracking = { status: 200, body: { courierName: 'Иван' } };
    server.activeCalls = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('polls every minute only while an active or unpaid order is there', async () => {
    const { client, lists } = renderFeed();
    await wait(10);
    expect(server.activeCalls).toBe(1);
    await wait(3 * MINUTE);
    expect(server.activeCalls).toBe(1);

    // An online order waiting for payment arrives with the next re-read (a notification marks the key stale).
    server.active = { status: 200, body: [order(7, { status: 0, paymentType: EPaymentType.ONLINE, cancelled_at: '2025-03-10 17:00:00' })] };
    // Query keys match by prefix, so this also reaches the entry whose key ends with the user id.
    await act(() => client.invalidateQueries({ queryKey: [QueryKeys.lastUserOrder] }));
    await wait(10);
    expect(lists()).toEqual({ active: [], notPayed: [7] });

    server.active = { status: 200, body: [order(7, { status: 1, paymentType: EPaymentType.ONLINE })] };
    await wait(MINUTE + 10);
    // Request one came on start, two from the invalidation, and three from the poll that the
    // unpaid order switched on.
    expect(server.activeCalls).toBe(3);
    expect(lists()).toEqual({ active: [7], notPayed: [] });

    server.active = { status: 200, body: [] };
    await wait(MINUTE + 10);
    expect(server.activeCalls).toBe(4);
    expect(lists()).toEqual({ active: [], notPayed: [] });
    // The fourth answer emptied both lists, which turns the interval off, so five more minutes add
    // no request.
    await wait(5 * MINUTE);
    expect(server.activeCalls).toBe(4);
  });

  it.each([
    ['the active-orders request fails', () => (server.active = { status: 500, body: {} })],
    [
      'a tracking request gets no answer',
      () => {
        // Order 3 differs from orders 1 and 2 on purpose: if the lists were written in spite of
        // the failed tracking request, it would show up.
        server.active = { status: 200, body: [order(3)] };
        server.tracking = new TypeError('Failed to fetch');
      },
    ],
  ])('keeps both lists when %s', async (_name, breakIt) => {
    server.active = { status: 200, body: [order(1), order(2, { status: 0, paymentType: EPaymentType.SBP, cancelled_at: '2025-03-10 17:00:00' })] };
    const { lists } = renderFeed();
    await wait(10);
    const before = { active: [1], notPayed: [2] };
    expect(lists()).toEqual(before);

    breakIt();
    await wait(MINUTE + 10);
    // Proves that the poll did go out, so the unchanged lists are not merely the result of nothing
    // having happened.
    expect(server.activeCalls).toBe(2);
    expect(lists()).toEqual(before);
  });

  it('asks nothing until the customer is known', async () => {
    const client = new QueryClient();
    renderHook(useLastUserOrder, {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>
          <GeneralProvider>{children}</GeneralProvider>
        </QueryClientProvider>
      ),
    });
    // Longer than one poll interval, so both a first request and a repeated one would be noticed.
    await wait(2 * MINUTE);
    expect(server.activeCalls).toBe(0);
  });
});
