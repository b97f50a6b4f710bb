/*
 * Checks how buildActiveOrderLists splits one active-orders answer into tracked orders and orders
 * still waiting for payment. Each test stubs fetch with tracking answers by order number, builds
 * entries from a common default and compares the resulting lists. Time is fixed by a constant now,
 * and deadlines are written as the server's wall-clock text, so the results don't depend on when
 * or where the tests run.
 */
import { dayjs } from '@/model/dayjs';
import { EPaymentType } from '@/model';
import { CANCELLED_TIME_FORMAT, type ActiveOrderEntry } from '@/model/records';
import { localMomentOf, NOVOSIBIRSK_TIMEZONE } from '../town/townTime';
import { buildActiveOrderLists } from './activeOrders';

/**
 * A number stands for a bare HTTP status, an Error for a request that gets no answer, and an
 * object for the body of a 200.
 */
type Tracking = Record<string, unknown> | number | Error;

/** Answers "/Push/order" by order number: a record (200), a bare status, or a lost connection. */
function stubTracking(byOrder: Record<number, Tracking>) {
  const fetchMock = vi.fn(async (url: string) => {
    const orderNum = Number(new URL(url).searchParams.get('order_id'));
    // An order number missing from the map gets 404, so a test lists only the orders that matter
    // to it.
    const answer = byOrder[orderNum] ?? 404;
    // Throwing inside the async mock rejects the fetch promise, as a lost connection does; a
    // status such as 500 still resolves.
    if (answer instanceof Error) throw answer;
    const status = typeof answer === 'number' ? answer : 200;
    return { status, json: async () => answer } as unknown as Response;
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const now = dayjs('2025-03-10T09:00:00Z');
// Novosibirsk is the server's own zone: no shift.
const toTownMoment = (date: string, format: string) => localMomentOf(date, format, NOVOSIBIRSK_TIMEZONE, 0);
/**
 * Novosibirsk is 7 hours ahead of UTC, so now is 16:00 there: serverTime(10) is written as 16:10
 * and serverTime(-1) as 15:59.
 */
const serverTime = (minutesFromNow: number) => now.add(minutesFromNow, 'minute').tz(NOVOSIBIRSK_TIMEZONE).format(CANCELLED_TIME_FORMAT);

/**
 * By default an order passes the tracked list's own checks (status 1, rating 0) but can't be in
 * the unpaid list, because it has no deadline. Tests override just the field they are about.
 */
function entry(orderNum: number, fields: Partial<ActiveOrderEntry> = {}): ActiveOrderEntry {
  return {
    orderNum,
    status: 1,
    rating: 0,
    paymentType: EPaymentType.ONLINE,
    sbp: false,
    cancelled_at: null,
    deliveryType: 1,
    products: [],
    ...fields,
  };
}

const build = (answer: unknown[]) => buildActiveOrderLists(answer, toTownMoment, now);
const nums = (list: { orderNum: number }[]) => list.map((o) => o.orderNum);

describe('buildActiveOrderLists', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("merges tracking details under the order's own fields, in answer order", async () => {
    // Both sources give order 1 a readyTime and a status, and the order's own values must win. The
    // courier's name exists only in the tracking answer and is carried over.
    stubTracking({
      1: { readyTime: 'tracking time', courierName: 'Иван', status: 9 },
      2: { pathPercent: 40 },
    });
    const { orderStatus } = await build([entry(1, { readyTime: 'order time', status: 3 }), entry(2)]);
    expect(orderStatus).toEqual([
      expect.objectContaining({ orderNum: 1, readyTime: 'order time', courierName: 'Иван', status: 3 }),
      expect.objectContaining({ orderNum: 2, pathPercent: 40 }),
    ]);
  });

  it('keeps only tracked, unrated (exactly 0) orders that are past created', async () => {
    // Orders 2 to 5 all have tracking details, so only their own status or rating can drop them.
    // Order 6 (500) and order 7 (404) are dropped for lack of details, without failing the others.
    stubTracking({ 1: {}, 2: {}, 3: {}, 4: {}, 5: {}, 6: 500 });
    const { orderStatus } = await build([
      entry(1),
      entry(2, { status: 0 }),
      entry(3, { rating: 5 }),
      entry(4, { rating: null as unknown as number }),
      entry(5, { status: 4 }),
      entry(6),
      entry(7), // 404
    ]);
    expect(nums(orderStatus)).toEqual([1, 5]);
  });

  // Cash and card orders leave the unpaid list once their status is no longer 0, even with the
  // deadline ahead; online orders stay until the deadline passes. A missing or unreadable deadline
  // keeps an order out.
  it.each([
    ['online, created, deadline ahead', { status: 0, cancelled_at: serverTime(10) }, true],
    ['online, taken, deadline ahead', { status: 2, cancelled_at: serverTime(10) }, true],
    ['online, deadline passed', { status: 0, cancelled_at: serverTime(-1) }, false],
    ['cash, created, deadline ahead', { status: 0, paymentType: EPaymentType.CASH, cancelled_at: serverTime(10) }, true],
    ['cash, taken', { status: 1, paymentType: EPaymentType.CASH, cancelled_at: serverTime(10) }, false],
    ['card, taken', { status: 1, paymentType: EPaymentType.CARD, cancelled_at: serverTime(10) }, false],
    ['no deadline', { status: 0, cancelled_at: null }, false],
    ['unreadable deadline', { status: 0, cancelled_at: 'soon' }, false],
  ] as const)('unpaid list: %s', async (_name, fields, listed) => {
    // Tracking answers 404 here, which shows that the unpaid list depends on the order's own
    // fields alone.
    stubTracking({});
    const { notPayedOrders } = await build([entry(1, fields)]);
    expect(nums(notPayedOrders)).toEqual(listed ? [1] : []);
  });

  it('an order without tracking details may still be waiting for payment', async () => {
    stubTracking({ 1: 404 });
    const lists = await build([entry(1, { status: 0, cancelled_at: serverTime(10) })]);
    expect(lists).toEqual({ orderStatus: [], notPayedOrders: [expect.objectContaining({ orderNum: 1 })] });
  });

  it('fails as a whole when a tracking request gets no answer', async () => {
    // Order 1 is answered, yet one rejected request rejects the whole build, so the caller never
    // gets half a list.
    stubTracking({ 1: {}, 2: new TypeError('Failed to fetch') });
    await expect(build([entry(1), entry(2)])).rejects.toThrow('Failed to fetch');
  });

  it('skips malformed entries and treats a non-record tracking answer as none', async () => {
    stubTracking({ 1: {} });
    const fetchMock = vi.mocked(fetch);
    // Applies to the first request only. The null and 'x' entries are filtered out before any
    // request, so that is the one for order 1, whose {} would otherwise have put it in the list.
    // Order 2 falls back to 404.
    fetchMock.mockImplementationOnce(async () => ({ status: 200, json: async () => null }) as unknown as Response);
    const { orderStatus } = await build([null, 'x', entry(1), entry(2)]);
    expect(orderStatus).toEqual([]);
  });
});
