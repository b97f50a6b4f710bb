/*
 * Tests the rating prompt on two levels: the pure date and rating rules as tables, then the whole
 * hook with a store, a stubbed fetch and a fake clock. The hook tests set a known customer,
 * advance time past the 5 s delay, and look at the requests made, the store, the analytics calls
 * and the stored prompt time. The order served by fetch is a variable that a test may change
 * before the customer is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { cloneTemplate, LAST_SHOW_ORDER_NEED_RATING_STORAGE, userResponse } from '@/model';
import { dayjs } from '@/model/dayjs';
import type { OrderRecord } from '@/model/records';
import { analytics } from '@/platform/analytics';
import { generalActions, GeneralProvider, useGeneralDispatch, useGeneralSelector } from '@/store';
import { isPromptRecent, isRatingDue } from './lastOrderRating';
import { useLastOrder } from './useLastOrder';

/**
 * Months count from 0, so this is 10 March 2025 at noon in the local zone. Local parts keep the
 * expected stored text the same in every time zone.
 */
const NOW = new Date(2025, 2, 10, 12, 0);
const now = dayjs(NOW);
const daysAgo = (days: number) => now.subtract(days, 'day').format('DD-MM-YYYY HH:mm');

/**
 * The defaults describe an order that is due for rating: delivered, unrated and 6 days old. Each
 * case then changes one thing.
 */
function lastOrder(fields: Partial<OrderRecord> = {}): Partial<OrderRecord> {
  return {
    id: 501,
    status: 4,
    order_type: { id: 1 },
    payment_type: 1,
    price: 890,
    order_rating: null,
    created_at: daysAgo(6),
    pizzeria: { id: 3, name: 'На Ленина', cities: [{ name: 'Томск' }] },
    ...fields,
  };
}

describe('isRatingDue', () => {
  // The window opens on 03-03-2025 at 12:00. An order from 12:01 that day is still due, and one
  // from 02-03-2025 is too old. The format has no seconds, so one minute is the smallest step
  // inside the edge.
  it.each([
    ['delivered 6 days ago, unrated', {}, true],
    ['delivered just under 7 days ago', { created_at: now.subtract(7, 'day').add(1, 'minute').format('DD-MM-YYYY HH:mm') }, true],
    ['delivered 8 days ago', { created_at: daysAgo(8) }, false],
    ['not delivered yet (on its way)', { status: 3 }, false],
    ['a collected pickup order (status 3)', { status: 3, order_type: { id: 2 } }, false],
    ['rated', { order_rating: { rating: 5 } }, false],
    ['rating missing', { order_rating: undefined }, true],
    ['rating 0', { order_rating: 0 as unknown as null }, true],
    ['rating an empty record', { order_rating: {} }, true],
    ['unreadable creation time', { created_at: 'вчера' }, false],
  ] as const)('%s', (_name, fields, due) => {
    expect(isRatingDue(lastOrder(fields as Partial<OrderRecord>), now)).toBe(due);
  });
});

describe('isPromptRecent', () => {
  // A day and a minute ago is 09-03-2025 11:59, just before the limit of 12:00, so it no longer
  // blocks a prompt.
  it.each([
    ['nothing stored', null, false],
    ['unreadable', 'garbage', false],
    ['two hours ago', now.subtract(2, 'hour').format('DD-MM-YYYY HH:mm'), true],
    ['a day and a minute ago', now.subtract(1, 'day').subtract(1, 'minute').format('DD-MM-YYYY HH:mm'), false],
  ])('%s', (_name, stored, recent) => {
    expect(isPromptRecent(stored, now)).toBe(recent);
  });
});

describe('useLastOrder', () => {
  // Read when the request arrives, not when fetch is stubbed; undefined makes the server answer
  // with an empty list.
  let newest: Partial<OrderRecord> | undefined;
  const asked: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    asked.length = 0;
    newest = lastOrder();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        const { pathname, search } = new URL(url);
        // The host is left out, so assertions name only path and query.
        asked.push(pathname + search);
        const body = pathname === '/api/order/rating/properties' ? [{ code: 'tasty', text: 'Вкусно', positive: true }] : { orders: newest ? [newest] : [] };
        return { status: 200, headers: new Headers(), json: async () => body } as unknown as Response;
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Customer 42 is set after mounting, so the hook's effect reacts to the change of id and the 5 s
  // delay counts from that dispatch.
  function renderKnownCustomer() {
    const wrapper = ({ children }: { children: ReactNode }) => <GeneralProvider>{children}</GeneralProvider>;
    const { result } = renderHook(
      () => {
        useLastOrder();
        return { general: useGeneralSelector((s) => s), dispatch: useGeneralDispatch() };
      },
      { wrapper },
    );
    act(() => result.current.dispatch(generalActions.setUserInfo({ ...cloneTemplate(userResponse), id: 42 })));
    return result;
  }
  // The async advance lets promises settle between timers, which the hook's chain of awaits needs;
  // act applies the resulting store updates.
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('loads the reasons at once and raises the prompt 5 s later', async () => {
    const attributes = vi.spyOn(analytics, 'sendAttributes');
    const result = renderKnownCustomer();
    await wait(10);
    expect(result.current.general.ratingProperties).toEqual([{ code: 'tasty', text: 'Вкусно', positive: true }]);
    // The order request must be absent at this point: the check has not started yet.
    expect(asked).toEqual(['/api/order/rating/properties']);

    await wait(5000);
    expect(asked).toContain('/api/orders/user/42?limit=1&offset=0');
    expect(result.current.general.orderNeedRating).toEqual(expect.objectContaining(newest));
    expect(result.current.general.visibleLastOrderRatingModal).toBe(true);
    expect(attributes).toHaveBeenCalledWith('city', 'Томск');
    // The clock has moved on about 5 s, which the minute-based format doesn't show.
    expect(await AsyncStorage.getItem(LAST_SHOW_ORDER_NEED_RATING_STORAGE)).toBe('10-03-2025 12:00');
  });

  it('sends the town even when no prompt is due', async () => {
    // Eight days is outside the rating window, so the check stops after sending the town and
    // before it touches the store or the stored time.
    newest = lastOrder({ created_at: daysAgo(8) });
    const attributes = vi.spyOn(analytics, 'sendAttributes');
    const result = renderKnownCustomer();
    await wait(5010);
    expect(attributes).toHaveBeenCalledWith('city', 'Томск');
    expect(result.current.general.visibleLastOrderRatingModal).toBe(false);
    expect(await AsyncStorage.getItem(LAST_SHOW_ORDER_NEED_RATING_STORAGE)).toBeNull();
  });

  it('asks nothing more after a prompt shown less than a day ago', async () => {
    // A prompt at 09:00 the same day ends the check before the newest order is requested, so no
    // town is sent either.
    await AsyncStorage.setItem(LAST_SHOW_ORDER_NEED_RATING_STORAGE, now.subtract(3, 'hour').format('DD-MM-YYYY HH:mm'));
    const result = renderKnownCustomer();
    await wait(5010);
    expect(asked).toEqual(['/api/order/rating/properties']);
    expect(result.current.general.visibleLastOrderRatingModal).toBe(false);
  });

  it('stays silent on a customer without orders', async () => {
    newest = undefined;
    const result = renderKnownCustomer();
    await wait(5010);
    expect(result.current.general.visibleLastOrderRatingModal).toBe(false);
  });
});
