/*
 * Tests the stored order list at three levels: the parser, the hold rule, and the shared
 * queuedOrderKeys object with its writes to storage. Expected contents are read straight from
 * localStorage right after a change, so the AsyncStorage used here has to write there
 * synchronously. The object lives as long as the module, which is why the tests clear it between
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UNDECIDED_ORDERS_STORAGE } from '@/model';
import { logger } from '@/platform/logger';
import { isHeld, parseQueuedOrders, QUEUED_ORDER_HOLD_MS, queuedOrderKeys, type QueuedOrder } from './queuedOrderKeys';

/**
 * The defaults match the phone and the time passed to mark below, so a stored entry can be
 * compared with order() whole. Overrides replace top-level fields and are not merged into ordered.
 */
const order = (over: Partial<QueuedOrder> = {}): QueuedOrder => ({
  key: 'visit-1',
  state: 'queued',
  phone: '9005550123',
  sentAt: 1_000_000,
  paymentType: 'CASH',
  ordered: { lines: [{ id: 5, count: 2, linkedProducts: [43] }], promoCode: 'ЛЕТО', certificates: [] },
  ...over,
});

const stored = () => parseQueuedOrders(localStorage.getItem(UNDECIDED_ORDERS_STORAGE));

describe('queued order keys', () => {
  // Clearing also forgets the finished load. Without that, a later load would return the old
  // promise and never read what the test put into storage.
  beforeEach(() => queuedOrderKeys.clear());

  // In the case without a customer, JSON.stringify drops the undefined phone, so the parser meets
  // an entry that lacks the field.
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{"key":', []],
    ['not a list', JSON.stringify(order()), []],
    ['an entry of the wrong shape spoils the whole list', JSON.stringify([order(), { ...order({ key: 'visit-2' }), sentAt: 'вчера' }]), []],
    ['a line without its count', JSON.stringify([{ ...order(), ordered: { lines: [{ id: 5 }], promoCode: '', certificates: [] } }]), []],
    ['an unknown state', JSON.stringify([order({ state: 'lost' as QueuedOrder['state'] })]), []],
    ['an entry without its customer', JSON.stringify([{ ...order(), phone: undefined }]), []],
    ['a sound list', JSON.stringify([order(), order({ key: 'visit-2', state: 'sent' })]), [order(), order({ key: 'visit-2', state: 'sent' })]],
  ])('reads %s', (_name, text, expected) => {
    expect(parseQueuedOrders(text)).toEqual(expected);
  });

  it('keeps an order waiting for its decision for the hold only, and a decided one not at all', () => {
    const now = 1_000_000;
    // The hold is 1,800,000 ms and the comparison is strict: at an age of 1,799,999 ms the order
    // is still held, at 1,800,000 ms it is not.
    expect(isHeld(order({ state: 'sent' }), now + QUEUED_ORDER_HOLD_MS - 1)).toBe(true);
    expect(isHeld(order(), now + QUEUED_ORDER_HOLD_MS - 1)).toBe(true);
    expect(isHeld(order(), now + QUEUED_ORDER_HOLD_MS)).toBe(false);
    expect(isHeld(order({ state: 'accepted' }), now)).toBe(false);
  });

  it('keeps every change in storage, and a new run finds the undecided order there', async () => {
    queuedOrderKeys.mark('visit-1', { phone: '9005550123', paymentType: 'CASH', ordered: order().ordered }, 1_000_000);
    expect(stored()).toEqual([order({ state: 'sent' })]);
    queuedOrderKeys.queue('visit-1');
    expect(stored()).toEqual([order()]);

    // a restart: memory is gone, storage is not
    const text = localStorage.getItem(UNDECIDED_ORDERS_STORAGE);
    // Clearing writes an empty list to storage too, so the text is saved before it and put back
    // after, leaving only the memory empty.
    queuedOrderKeys.clear();
    localStorage.setItem(UNDECIDED_ORDERS_STORAGE, text!);
    await queuedOrderKeys.load();
    expect(queuedOrderKeys.held('9005550123', 1_000_000 + 60_000)).toEqual(order());
    // another customer logged in on the device is not held by it
    expect(queuedOrderKeys.held('9001112233', 1_000_000 + 60_000)).toBeUndefined();

    queuedOrderKeys.remove('visit-1');
    expect(stored()).toEqual([]);
    expect(queuedOrderKeys.held('9005550123', 1_000_000)).toBeUndefined();
  });

  it('starts with nothing when the stored list is corrupt, and mends it with the next change', async () => {
    localStorage.setItem(UNDECIDED_ORDERS_STORAGE, '[{"key":"visit-1"');
    await queuedOrderKeys.load();
    expect(queuedOrderKeys.held('9005550123')).toBeUndefined();
    // The time of 5 is long past the hold, which does not matter here: the stored list is checked,
    // and writing it does not look at age.
    queuedOrderKeys.mark('visit-2', { phone: '9005550123', paymentType: 'SBP', ordered: order().ordered }, 5);
    expect(stored().map((entry) => entry.key)).toEqual(['visit-2']);
  });

  it('keeps working in memory when storage fails, and tells the log what was lost', async () => {
    const warn = vi.spyOn(logger, 'warn');
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));

    await queuedOrderKeys.load();
    queuedOrderKeys.mark('visit-1', { phone: '9005550123', paymentType: 'CASH', ordered: order().ordered }, 1_000_000);
    // Storage failures are logged from promise callbacks that mark does not wait for. Two warnings
    // are expected because the failed read publishes nothing, so the only write is the one made by
    // mark.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));

    expect(queuedOrderKeys.held('9005550123', 1_000_000)).toEqual(order({ state: 'sent' }));
    expect(warn.mock.calls.map(([place, error]) => [place, (error as Error).message])).toEqual([
      ['queued orders read', 'storage gone'],
      ['queued orders write', 'quota exceeded'],
    ]);
  });
});
