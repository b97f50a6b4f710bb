// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emptyBasket, PLACED_ORDER_BYTES, StandInContext, type PlacedOrder } from './context';
import { approximateBytes } from './lib/approximateBytes';
import { testSettings } from './testClient';

/** An order whose priced basket holds 200 lines, as the largest basket the server takes. */
function bigOrder(ctx: StandInContext): PlacedOrder {
  const basket = emptyBasket();
  // The 200 lines get product ids 1000 to 1199, one unit each.
  basket.productList = Array.from({ length: 200 }, (_, i) => ({ ...structuredClone(basket.productList[0] ?? {}), productId: 1000 + i, count: 1 }));
  return {
    id: ctx.newOrderId(),
    phone: '9130000000',
    townId: 1,
    pizzeriaId: 11,
    deliveryType: 2,
    paymentType: 1,
    sbp: false,
    body: {} as PlacedOrder['body'],
    basket,
    createdAtMs: 0,
    rating: 0,
    productRating: {},
    writeOff: 0,
    earned: 0,
  };
}

describe('placed orders', () => {
  it('stay within their byte budget whatever is ordered, the oldest going first', () => {
    const ctx = new StandInContext({ settings: testSettings, testMode: false, log: () => {} });
    const first = bigOrder(ctx);
    const weight = approximateBytes(first);
    // Derived from the real weight of one order, so the test still overfills the store when the
    // budget or the record's shape changes.
    const fits = Math.floor(PLACED_ORDER_BYTES / weight);
    ctx.addOrder(first);
    // Starts at 1 because `first` is already in: `fits * 2` orders are added in total, twice what
    // the budget holds.
    for (let i = 1; i < fits * 2; i++) ctx.addOrder(bigOrder(ctx));
    const kept = ctx.orders.reduce((sum, order) => sum + approximateBytes(order), 0);
    expect(kept).toBeLessThanOrEqual(PLACED_ORDER_BYTES);
    expect(ctx.orders).not.toContain(first);
    // the newest are the ones kept, in order
    const ids = ctx.orders.map((order) => order.id);
    // The copy keeps `ids` itself unsorted, otherwise the check would compare the array with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Ids are expected to rise by one per order: with `fits` at 3, six orders are made and the
    // last id is `first.id + 5`.
    expect(ids.at(-1)).toBe(first.id + fits * 2 - 1);
  });
});
