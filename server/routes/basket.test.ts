// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BasketResponse, MenuResponse } from '../records';
import { MAX_UNITS_PER_ORDER, MAX_UNITS_PER_PRODUCT, TOO_MANY_IN_ORDER, TOO_MANY_OF_PRODUCT } from '../lib/unitLimits';
import { orderBody, startTestServer, type Client } from '../testClient';

/**
 * One server and one set of menu ids serve the whole file; only `client` is replaced before each
 * test.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;
let menu: MenuResponse;
let pizza: number;
let topping: number;
let combo: number;

/**
 * Reads `menu` when called, so it works only once `beforeAll` has loaded it. The price is that of
 * the item's first product.
 */
const priceOf = (id: number) => Number(menu.menuItemsById[String(id)].products[0].price.value);

// Product ids come from the served menu of town 1 instead of being written in. Category 43 is the
// one `unitLimitRefusal` treats as toppings, so `topping` follows the order's bound, not the
// product's.
beforeAll(async () => {
  server = await startTestServer();
  menu = (await server.client().get<MenuResponse>('/api/menu?city=1')).json;
  pizza = menu.categoriesById['1'].itemIds[0];
  topping = menu.categoriesById['43'].itemIds[0];
  combo = menu.categoriesById['12'].itemIds[0];
});
afterAll(async () => {
  await server.close();
});
// A new client carries no cookie from the test before. The town is set to 1 because the ids and
// prices above were read from that town's menu.
beforeEach(async () => {
  client = server.client();
  await client.post('/__test/reset');
  await client.post('/api/set-city', { city: 1 });
});

describe('pricing', () => {
  it('prices lines from the menu, toppings as their own lines', async () => {
    const body = {
      ...orderBody(pizza, 2),
      productList: [
        { productProperty: pizza, count: 2, comment: '', dealGifts: [], linkedProducts: [topping] },
        { productProperty: topping, count: 2, comment: '', dealGifts: [] },
      ],
    };
    const { status, json } = await client.post<BasketResponse>('/api/basket', body);
    expect(status).toBe(200);
    // The topping is paid for through its own line; naming it in the pizza's `linkedProducts` adds
    // nothing to the sum.
    const total = 2 * priceOf(pizza) + 2 * priceOf(topping);
    expect(Number(json.cleanPrice)).toBe(total);
    expect(Number(json.fullPrice)).toBe(total);
    expect(json.productList).toEqual([
      expect.objectContaining({ productId: pizza, count: 2, price: priceOf(pizza), categoryName: 'Пицца', linkedProducts: [topping] }),
      expect.objectContaining({ productId: topping, count: 2, categoryKey: expect.stringContaining('Ингредиенты') }),
    ]);
    expect(json.isOrderPossible).toBe(true);
    expect(json.bonus.total_write_on_bonus).toBeGreaterThan(0);
  });

  it('applies a percent promo code and reports it back', async () => {
    const { json } = await client.post<BasketResponse>('/api/basket', { ...orderBody(pizza, 2), promoCode: 'PIZZA20' });
    const total = 2 * priceOf(pizza);
    expect(json.promocode).toEqual(['PIZZA20']);
    // The discount is rounded down to a whole number: a total of 1198 gives 239.6, so 239 comes
    // off and 959 is left to pay.
    expect(json.sumDiscount).toBe(Math.floor(total * 0.2));
    expect(Number(json.fullPrice)).toBe(total - Math.floor(total * 0.2));
  });

  // A code that cannot be applied is no error here: the basket still comes back priced, with an
  // empty `promocode` list and no discount.
  it.each([
    ['pickup-only code on delivery', { promoCode: 'SAMOVYVOZ15' }],
    ['code whose minimum the basket misses', { promoCode: 'MINUS300' }],
    ['unknown code', { promoCode: 'NOPE' }],
  ])('does not apply a %s', async (_name, extra) => {
    const { json } = await client.post<BasketResponse>('/api/basket', { ...orderBody(pizza, 1), ...extra });
    expect(json.promocode).toEqual([]);
    expect(json.sumDiscount).toBe(0);
  });

  // The route turns `UnknownProductError` from pricing into this 500, so the id used here has to
  // stay off the menu.
  it('answers 500 when a line is not on the menu', async () => {
    const res = await client.post('/api/basket', orderBody(999_999));
    expect(res.status).toBe(500);
  });

  it('keeps a promo code off combo lines', async () => {
    const { json } = await client.post<BasketResponse>('/api/basket', {
      ...orderBody(pizza, 1),
      promoCode: 'PIZZA20',
      productList: [
        { productProperty: pizza, count: 1, comment: '', dealGifts: [] },
        { productProperty: combo, count: 1, comment: '', dealGifts: [] },
      ],
    });
    expect(json.promocode).toEqual([]);
  });

  // The certificate is named twice, on the order and on the line it pays for. That line's discount
  // equals its full price, which brings the order to 0.
  it('gives a certificate present for free', async () => {
    const { json } = await client.post<BasketResponse>('/api/basket', {
      ...orderBody(pizza, 1),
      certificates: ['SERT-PIZZA25'],
      productList: [
        { productProperty: pizza, count: 1, comment: '', dealGifts: [], certificates: ['SERT-PIZZA25'] },
      ],
    });
    expect(json.certificates).toEqual(['SERT-PIZZA25']);
    expect(json.productList[0]).toMatchObject({ gift: true, discount: priceOf(pizza) });
    expect(Number(json.fullPrice)).toBe(0);
  });
});

describe('unit bounds', () => {
  const line = (productProperty: number, count: number, linkedProducts?: number[]) => ({ productProperty, count, comment: '', dealGifts: [], ...(linkedProducts ? { linkedProducts } : {}) });
  const basketOf = (...productList: ReturnType<typeof line>[]) => ({ ...orderBody(pizza), productList });
  let drink: number;
  let sauce: number;
  let otherPizza: number;
  // Runs after the outer `beforeAll`, so `menu` is already loaded.
  beforeAll(() => {
    drink = menu.categoriesById['2'].itemIds[0];
    sauce = menu.categoriesById['3'].itemIds[0];
    otherPizza = menu.categoriesById['1'].itemIds[1];
  });

  // Lines are built by functions because the table is evaluated while tests are collected, before
  // `beforeAll` sets the ids. The topped case counts 50 + 50 = 100 pizzas against 99; the last one
  // counts 99 + 99 + 3 = 201 units against 200. The 200 full lines break both bounds, but the
  // product check comes first and names the reason.
  it.each([
    ['one product over its bound on one line', () => [line(pizza, MAX_UNITS_PER_PRODUCT + 1)], 'product'],
    ['one product over its bound across a plain and a topped line', () => [line(pizza, 50, [topping]), line(pizza, 50), line(topping, 50)], 'product'],
    // the flood that was once accepted: 200 lines of 99 of one product
    ['200 full lines of one product', () => Array.from({ length: 200 }, () => line(pizza, MAX_UNITS_PER_PRODUCT)), 'product'],
    ['an order over its bound, no product over its own', () => [line(pizza, 99), line(drink, 99), line(sauce, 3)], 'order'],
  ])('refuses %s with a message for the customer, and the basket keeps its last order', async (_name, lines, kind) => {
    // An accepted order goes in first, so there is something for the refusal to leave untouched.
    await client.post('/api/basket', orderBody(pizza, 2));
    const refused = await client.post<{ message: string }>('/api/basket', basketOf(...lines()));
    expect(refused.status).toBe(422);
    const title = menu.menuItemsById[String(pizza)].title;
    expect(refused.json.message).toBe(kind === 'product' ? `${TOO_MANY_OF_PRODUCT}: «${title}»` : TOO_MANY_IN_ORDER);
    // The route checks the limits before `repriceBasket`, so a refused body never reaches the
    // basket; this read would show its lines if it did.
    const kept = await client.get<BasketResponse>('/api/get_basket');
    expect(kept.json.productList.map((l) => [l.productId, l.count])).toEqual([[pizza, 2]]);
  });

  // Both cases sit at or under the bounds: 99 + 99 + 2 is exactly 200, and 60 + 60 pizzas make 120
  // units. The 120 toppings are over 99 but are held only to 200, and they do not add to the
  // order's units.
  it.each([
    ['each product at its bound, the order at its own', () => [line(pizza, MAX_UNITS_PER_PRODUCT), line(drink, MAX_UNITS_PER_PRODUCT), line(sauce, MAX_UNITS_PER_ORDER - 2 * MAX_UNITS_PER_PRODUCT)]],
    // a topping rides on every pizza that carries it, so it is bounded with the order, not as a product
    ['one topping on more pizzas than one product may count', () => [line(pizza, 60, [topping]), line(otherPizza, 60, [topping]), line(topping, 120)]],
  ])('prices %s', async (_name, lines) => {
    const priced = await client.post<BasketResponse>('/api/basket', basketOf(...lines()));
    expect(priced.status).toBe(200);
    // Compares unit totals, so a line dropped or cut down in pricing would fail here.
    expect(priced.json.productList.reduce((sum, l) => sum + l.count, 0)).toBe(lines().reduce((sum, l) => sum + l.count, 0));
  });
});

describe('promo check', () => {
  // An unknown code is answered with 200 and the type `unknown`. The 401 carries only a message,
  // hence the undefined type.
  it.each([
    ['PIZZA20', 200, 'promocode'],
    ['sert-desert', 200, 'certificate'],
    ['NOPE', 200, 'unknown'],
    ['SVOI10', 401, undefined],
  ])('%s → %i %s for a guest', async (code, status, type) => {
    const res = await client.post<{ type?: string }>('/api/check-promo', { code, isMobile: true });
    expect(res.status).toBe(status);
    expect(res.json.type).toBe(type);
  });

  // The login has to go through the same client, because the route looks for the phone on the
  // cookie's basket.
  it('lets a logged-in customer check a login-only code', async () => {
    await client.login('9000000001');
    const res = await client.post<{ type: string }>('/api/check-promo', { code: 'SVOI10', isMobile: true });
    expect([res.status, res.json.type]).toEqual([200, 'promocode']);
  });
});

describe('basket cookie', () => {
  it('gives a guest a cookie basket that keeps its lines', async () => {
    // The shared client has already set its town, so a new one is needed to see the first read
    // hand out a cookie.
    const fresh = server.client();
    const first = await fresh.get<BasketResponse>('/api/get_basket');
    expect(first.headers.get('set-cookie')).toMatch(/^basket=[^;]+; Path=\//);
    expect(first.headers.get('set-cookie')).not.toMatch(/HttpOnly/i);
    await fresh.post('/api/set-city', { city: 1 });
    await fresh.post('/api/basket', orderBody(pizza, 3));
    const again = await fresh.get<BasketResponse>('/api/get_basket');
    expect(again.json.productList).toEqual([expect.objectContaining({ productId: pizza, count: 3 })]);
  });

  it('makes no basket for cookie-less reads; the id a read hands out becomes a basket once one is needed', async () => {
    const ctx = server.app.standIn;
    // Other baskets may exist already, so the test compares sizes instead of expecting zero.
    const before = ctx.baskets.size;
    // Each pass uses a new client and so sends no cookie: the server reserves 20 ids but makes no
    // basket.
    for (let i = 0; i < 20; i += 1) expect((await server.client().get<BasketResponse>('/api/get_basket')).json.productList).toEqual([]);
    const promo = await server.client().post('/api/check-promo', { code: 'NOPE', isMobile: true });
    expect(promo.status).toBe(200);
    expect(ctx.baskets.size).toBe(before);

    const guest = server.client();
    await guest.get('/api/get_basket');
    const handedOut = guest.cookie;
    // A reserved id still reads as an empty basket. An empty body would tell the app to drop the
    // id.
    expect((await guest.get<BasketResponse>('/api/get_basket')).text).not.toBe('');
    // The first request that needs the basket makes it under the reserved id, so the cookie stays
    // the same and the count grows by exactly one.
    await guest.post('/api/set-city', { city: 4 });
    expect(guest.cookie).toBe(handedOut);
    expect(ctx.baskets.size).toBe(before + 1);
    // Baskets are keyed by the decoded id, while the client holds the cookie as sent, name
    // included.
    const id = decodeURIComponent(handedOut.slice('basket='.length));
    expect(ctx.baskets.get(id)?.townId).toBe(4);
  });

  it('weighs a basket by what it holds now, so the byte budget counts a change', async () => {
    const ctx = server.app.standIn;
    // 50 products on 4 lines each make 200 single units, which is exactly the order's bound, so
    // the body is heavy yet still accepted.
    const lines = menu.menuItemIds.slice(0, 50).flatMap((id) => Array.from({ length: 4 }, () => ({ productProperty: id, count: 1, comment: 'к'.repeat(100), dealGifts: [], linkedProducts: [topping] })));
    await client.post('/api/basket', { ...orderBody(pizza), productList: lines });
    const fat = ctx.baskets.totalWeight;
    // The same client replaces its own order, so the difference in total weight is this basket's
    // alone. If the weight were taken only when a basket is made, the two readings would be equal.
    await client.post('/api/basket', orderBody(pizza));
    const thin = ctx.baskets.totalWeight;
    // 200 lines, each with a comment and a topping, priced: well above 100 KB by the estimate.
    expect(lines).toHaveLength(200);
    expect(fat - thin).toBeGreaterThan(100_000);
  });

  it('answers an empty 200 for a dropped basket, and a new basket to the retry without cookie', async () => {
    const stale = server.client();
    // This id is neither a basket nor reserved, the one case where the read answers with an empty
    // body.
    stale.cookie = 'basket=gone-for-good';
    const dropped = await stale.get('/api/get_basket');
    expect([dropped.status, dropped.text]).toEqual([200, '']);
    // Does what the app does after an empty answer: drops the id and asks again, which gets a
    // newly reserved one.
    stale.cookie = '';
    const retry = await stale.get<BasketResponse>('/api/get_basket');
    expect(retry.status).toBe(200);
    expect(retry.json.productList).toEqual([]);
    expect(stale.cookie).toMatch(/^basket=/);
  });

  it('logout hands out a fresh guest basket, so the next guest does not keep the customer\'s', async () => {
    const basketId = await client.login('9000000002');
    await client.post('/api/basket', orderBody(pizza, 1));
    const logout = await client.post('/api/user/logout');
    // The logout answer must set a cookie with another id; the client goes on with it, so the next
    // read finds no lines.
    expect(logout.headers.get('set-cookie')).not.toContain(basketId);
    const next = await client.get<BasketResponse>('/api/get_basket');
    expect(next.json.productList).toEqual([]);
    // The new basket has no customer either: 417 is the answer expected here once nobody is logged
    // in.
    expect((await client.get('/api/check-user-code')).status).toBe(417);
  });
});
