// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ActiveOrderEntry, CityRecord, DeliveryZone, MenuResponse, OrderLogStatus, OrderRecord, TrackingOrderInfo } from '../records';
import { DELIVERY_STAGES, PAYMENT_WINDOW_MINUTES } from '../lib/orderProgress';
import { startServer } from '../createServer';
import { AUTH, Client, orderBody, rawRequest, startTestServer, testSettings } from '../testClient';
import { MAX_UNITS_PER_PRODUCT, TOO_MANY_OF_PRODUCT } from '../lib/unitLimits';

let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;
let pizza: number;
let sauce: number;
let town: CityRecord;
let zone: DeliveryZone;
const phone = '9005550000';

/**
 * The mean of the corners lies inside a convex zone, which gives an address that can be delivered
 * to. Zones name the longitude "lon" while addresses name it "lng".
 */
function centre(z: DeliveryZone) {
  const lat = z.polygon.reduce((s, p) => s + p.lat, 0) / z.polygon.length;
  const lng = z.polygon.reduce((s, p) => s + p.lon, 0) / z.polygon.length;
  return { lat, lng };
}

beforeAll(async () => {
  server = await startTestServer();
  const c = server.client();
  const menu = (await c.get<MenuResponse>('/api/menu?city=1')).json;
  // The pizza is the usual order item. The sauce serves the one case that needs a basket below the
  // town's minimum.
  pizza = menu.categoriesById['1'].itemIds[0];
  sauce = menu.categoriesById['3'].itemIds[0];
  town = (await c.get<CityRecord[]>('/api/cities')).json.find((t) => t.id === 1)!;
  // The zone must belong to a shop of the same town, because the helpers use its id as the chosen
  // shop and its centre as the customer's address.
  zone = (await c.get<DeliveryZone[]>('/api/pizzerias-poly')).json.find((z) => town.pizzerias.some((p) => p.id === z.id))!;
});
afterAll(async () => {
  await server.close();
});

interface Setup {
  userId: number;
  addressId: number;
}

/**
 * Makes a customer with an address inside the zone and a basket in the same town and shop. It
 * works on the shared client, so later calls through that client act for this customer. The
 * default of three pizzas is enough to pass the town's minimum.
 */
async function customerWithBasket(count = 3, product = () => pizza): Promise<Setup> {
  const { lat, lng } = centre(zone);
  const made = await client.post<{ userId: number; user: { client_addresses: { id: number }[] } }>('/__test/users', {
    phone,
    member: true,
    bonusBalance: 100,
    addresses: [{ street: 'Красный проспект', house: '1', lat, lng }],
  });
  await client.post('/api/set-city', { city: 1 });
  await client.post('/api/pizzeria_city', { pizzeria: zone.id, city: 1 });
  // The post is not checked here, so a count that the server refuses leaves the basket unfilled;
  // the empty-basket case has to allow for that.
  await client.post('/api/basket', orderBody(product(), count));
  return { userId: made.json.userId, addressId: made.json.user.client_addresses[0].id };
}

/** The order body of the setup's customer, for another client to send. */
function orderOf(s: Setup) {
  return {
    addressId: s.addressId,
    comment: '',
    paymentType: 'CASH',
    paymentStatus: 'PAID',
    pizzeriaId: zone.id,
    deliveryTime: '',
    mobileUser: true,
    changeFrom: '',
    bonus: { direction: 'on' },
  };
}

/**
 * The extra fields are spread last, so a test can replace anything, including the key and the
 * payment type.
 */
function createOrder(s: Setup, extra: Record<string, unknown> = {}) {
  return client.post('/api/add_order_to_queue', { ...orderOf(s), uniqueOrderKey: 'visit-1', ...extra });
}

/**
 * Moves the server's own clock, so stages and payment windows pass without waiting.
 */
const advance = (minutes: number) => client.post('/__test/clock', { advanceMinutes: minutes });

/** The page address of a payment link and the key it carries. */
function paymentPage(link: string): { path: string; key: string } {
  // Needs a full address, as URL throws on a bare path. A link without a key gives an empty
  // string, which no payment page should accept.
  const url = new URL(link);
  return { path: url.pathname, key: url.searchParams.get('key') ?? '' };
}

/**
 * Places the order, finds its number through the order log and then asks for its payment link.
 * Each call needs its own visit key, since a repeated key does not make a new order.
 */
async function onlineOrder(s: Setup, paymentType: 'ONLINE' | 'SBP' = 'ONLINE', key = 'visit-1') {
  await createOrder(s, { paymentType, uniqueOrderKey: key });
  const { id } = (await client.get<OrderLogStatus>(`/api/orderlog/get?uniqueOrderKey=${key}`)).json;
  // The two payment types have separate endpoints and return the link under different names.
  const link =
    paymentType === 'ONLINE'
      ? (await client.get<{ PaymentURL: string }>(`/api/order/init-payment-tcs/${id}`)).json.PaymentURL
      : (await client.get<{ Data: string }>(`/api/order/crate-payment-qr-tcs/${id}`)).json.Data;
  return { id, ...paymentPage(link) };
}

beforeEach(async () => {
  client = server.client();
  // Every test starts from the seed with a client that has no session, so the visit keys can be
  // reused from test to test.
  await client.post('/__test/reset');
});

describe('placing an order', () => {
  it('accepts it under the visit key and follows its stages on the stand-in clock', async () => {
    const s = await customerWithBasket();
    // The app's log entry comes first, which creates the attempt before any order exists under the
    // key.
    await client.post('/api/orderlog/save', { phone, cookie: '', uniqueOrderKey: 'visit-1', order: '{}', cityName: town.name, pizzeriaName: '', deliveryTime: '', platform: 'IOS' });
    // Status 0 means the attempt is known but not decided; above 0 it was accepted and below 0
    // refused.
    expect((await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json.status).toBe(0);
    expect((await createOrder(s)).status).toBe(200);
    const log = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    expect(log.status).toBeGreaterThan(0);
    expect(log.id).toBeGreaterThan(0);

    // Reads the same order through the active list, the tracking and the history, since all three
    // have to agree on its stage at any moment. The active entry may be missing, hence the
    // optional access.
    const stage = async () => {
      const [active] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
      const tracking = await client.get<TrackingOrderInfo>(`/tracking/Push/order?order_id=${log.id}`);
      const [record] = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?orderId=${log.id}`)).json.orders;
      return { status: active?.status, tracking: tracking.json, history: record.status };
    };
    expect(await stage()).toMatchObject({ status: 1, history: 1, tracking: { statusReadyAt: null } });
    await advance(DELIVERY_STAGES.ready);
    expect(await stage()).toMatchObject({ status: 2, history: 2, tracking: { courierName: expect.stringMatching(/\S/) } });
    // Lands five minutes after the courier set off: the clock already stands at the ready mark, so
    // only the difference plus 5 is added. The extra minutes are what brings pathPercent above 0.
    await advance(DELIVERY_STAGES.inWay - DELIVERY_STAGES.ready + 5);
    const onTheWay = await stage();
    expect(onTheWay.status).toBe(3);
    expect(onTheWay.tracking.statusInWayAt).toBeTruthy();
    expect(onTheWay.tracking.pathPercent).toBeGreaterThan(0);
    // Adds the full delivery time on top of what has already passed, so the clock is certain to be
    // beyond the delivered mark.
    await advance(DELIVERY_STAGES.delivered);
    expect(await stage()).toMatchObject({ status: 4, history: 4, tracking: { statusDeliveredAt: expect.any(String) } });

    // A rated order leaves the active list.
    expect((await client.post(`/api/order/rating/${log.id}`, { rating: 5 })).status).toBe(200);
    expect((await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json).toEqual([]);
    // The history still holds the order after it has left the active list.
    const [rated] = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?orderId=${log.id}`)).json.orders;
    expect(rated.order_rating).toEqual({ rating: 5 });
  });

  it('a second post under the same key makes no second order', async () => {
    const s = await customerWithBasket();
    await createOrder(s);
    // The basket is filled again so that an empty basket cannot be the reason why there is no
    // second order.
    await client.post('/api/basket', orderBody(pizza, 3));
    await createOrder(s);
    const page = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders;
    expect(page).toHaveLength(1);
  });

  // Covers the case where the order goes in but its answer is lost, after which the app repeats
  // the post under the same key.
  it('takes the order and then drops or holds its answer in test mode, for the next post only', async () => {
    const s = await customerWithBasket();
    const status = async (key: string) => (await client.get<OrderLogStatus>(`/api/orderlog/get?uniqueOrderKey=${key}`)).json.status;
    // Uses fetch directly because these posts need an abort signal and must be able to fail
    // without an answer.
    const post = (key: string, signal?: AbortSignal) =>
      fetch(server.url + '/api/add_order_to_queue', {
        method: 'POST',
        headers: { authorization: AUTH, 'content-type': 'application/json', cookie: client.cookie },
        body: JSON.stringify({ addressId: s.addressId, comment: '', paymentType: 'CASH', paymentStatus: 'PAID', pizzeriaId: zone.id, deliveryTime: '', mobileUser: true, uniqueOrderKey: key, changeFrom: '', bonus: { direction: 'on' } }),
        signal,
      });

    await client.post('/__test/order-reply', { mode: 'drop' });
    // The body is read as well, so the failure is caught whether the connection breaks before or
    // after the headers.
    await expect(post('visit-1').then((answer) => answer.text())).rejects.toThrow();
    // The client saw an error, yet the order exists; the order log is how the app can find that
    // out.
    expect(await status('visit-1')).toBeGreaterThan(0);

    await client.post('/api/basket', orderBody(pizza, 3));
    await client.post('/__test/order-reply', { mode: 'hold' });
    const aborter = new AbortController();
    // Not awaited on purpose: the answer is held, so waiting here would hang the test.
    const held = post('visit-2', aborter.signal);
    // the order goes in before the answer is held
    await expect.poll(() => status('visit-2')).toBeGreaterThan(0);
    // Giving up on the client's side ends the held request and must not undo the order.
    aborter.abort();
    await expect(held).rejects.toThrow();

    // the switch is spent: the repeat is answered, and the key keeps it one order
    expect((await post('visit-2')).status).toBe(200);
    const page = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders;
    // Two orders for three posts that were taken: "visit-1" once, "visit-2" twice.
    expect(page).toHaveLength(2);
    // The server has to keep answering after a dropped and an abandoned connection.
    expect((await client.get('/health')).status).toBe(200);
  });

  it('holds orders undecided in test mode, makes one order of repeats, and decides them when released', async () => {
    const s = await customerWithBasket();
    const status = async () => (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    const orders = async () => (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders;
    // From here on posts are accepted but nothing is decided, which is what the app sees while an
    // order waits in the queue.
    await client.post('/__test/order-decision', { mode: 'hold' });
    expect((await createOrder(s)).status).toBe(200);
    expect((await createOrder(s)).status).toBe(200);
    // An undecided attempt has no order number yet, so the id is 0 as well.
    expect(await status()).toMatchObject({ status: 0, id: 0 });
    expect(await orders()).toHaveLength(0);
    // Releasing decides what was held: the two posts under one key must come out as a single
    // order.
    await client.post('/__test/order-decision', { mode: 'decide' });
    expect((await status()).status).toBeGreaterThan(0);
    expect(await orders()).toHaveLength(1);

    // The refusal carries the given message, so that the reason shown in the order log can be
    // chosen by a test.
    await client.post('/__test/order-decision', { mode: 'refuse', message: 'Пиццерия перегружена' });
    await createOrder(s, { uniqueOrderKey: 'visit-2' });
    const refused = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-2')).json;
    expect(refused).toMatchObject({ status: -1, message: 'Пиццерия перегружена' });
  });

  // Each row gives the number of units, the changes to the order body and a part of the expected
  // message.
  it.each([
    ['an empty basket', 0, {}, 'Корзина пуста'],
    ['a delivery below the town minimum', 1, {}, 'Минимальная сумма'],
    ['more points than allowed', 3, { bonus: { direction: 'off', quantity: 5000 } }, 'баллов'],
    ['an address the customer does not have', 3, { addressId: 424242 }, 'Адрес'],
  ])('refuses %s with the reason in the order log', async (name, count, extra, reason) => {
    // One sauce is cheap enough to stay below the minimum; the other cases use the pizza so that
    // the minimum is not what stops them.
    const s = await customerWithBasket(count, () => (name.includes('minimum') ? sauce : pizza));
    // A count of 0 is not a valid basket line and is refused, so the empty basket is made by
    // sending no lines at all.
    if (count === 0) await client.post('/api/basket', { ...orderBody(pizza), productList: [] });
    // The post itself still succeeds. A refusal of this kind is reported only in the order log, as
    // a negative status with the reason.
    expect((await createOrder(s, extra)).status).toBe(200);
    const log = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    expect(log.status).toBeLessThan(0);
    expect(log.message).toContain(reason);
  });

  // Follows an unpaid order from its creation until its time has run out.
  it('keeps an online order unpaid until paid and cancels it when the payment window passes', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { paymentType: 'ONLINE' });
    const { id } = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    const [unpaid] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
    // Status 0 marks the order as waiting for payment, and only such an order gets a time at which
    // it will be cancelled.
    expect(unpaid).toMatchObject({ orderNum: id, status: 0, paymentType: 3, cancelled_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    const form = await client.get<{ PaymentURL: string }>(`/api/order/init-payment-tcs/${id}`);
    expect(form.status).toBe(200);
    expect(form.json.PaymentURL).toContain(String(id));
    // One minute beyond the window, so the test does not depend on how the exact limit is treated.
    await advance(PAYMENT_WINDOW_MINUTES + 1);
    expect((await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json).toEqual([]);
    // The order is still known to its customer, so the answer is a conflict and not "not found".
    expect((await client.get(`/api/order/init-payment-tcs/${id}`)).status).toBe(409);
  });

  it('starts cooking an online order once its payment page reports it paid', async () => {
    const s = await customerWithBasket();
    const { id, path, key } = await onlineOrder(s, 'SBP');
    expect(path).toBe(`/pay/sbp/${id}`);
    // The key goes in a header and not in the address of the request. Without it the payment would
    // be answered with 404.
    expect((await client.call('POST', `/pay/sbp/${id}/paid`, undefined, { 'x-payment-key': key })).status).toBe(200);
    const [entry] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
    // Payment moves the order from status 0 to 1, the stage at which a cash order starts.
    expect(entry).toMatchObject({ orderNum: id, status: 1, sbp: true });
  });

  it('gives cash orders no cancellation time and shows them only to their customer', async () => {
    const s = await customerWithBasket();
    await createOrder(s);
    const [entry] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
    expect(entry.cancelled_at).toBeNull();
    // Another logged-in customer knows the user id here, and that must not be enough to see the
    // orders.
    const other = server.client();
    await other.login('9111111111');
    expect((await other.get(`/api/orders/militant/user/${s.userId}`)).status).toBe(403);
  });

  it('answers status, tracking and payment of an order only to the customer who sent it', async () => {
    const s = await customerWithBasket();
    const { id, key } = await onlineOrder(s);
    // Paid first, so that the order being tracked is one that is really under way.
    await client.call('POST', `/pay/card/${id}/paid`, undefined, { 'x-payment-key': key });
    expect((await client.get(`/tracking/Push/order?order_id=${id}`)).status).toBe(200);

    const guest = server.client();
    const stranger = server.client();
    await stranger.login('9111111111');
    // Both kinds of outsider are tried: one without a session and one logged in as somebody else.
    for (const other of [guest, stranger]) {
      expect((await other.get('/api/orderlog/get?uniqueOrderKey=visit-1')).status).toBe(403);
      expect((await other.get(`/tracking/Push/order?order_id=${id}`)).status).toBe(403);
      // Here the answer is 404 and not 403, so an outsider cannot tell whether the order number
      // exists.
      expect((await other.get(`/api/order/init-payment-tcs/${id}`)).status).toBe(404);
    }
  });

  it('builds the payment link from the configured public address, whatever Host the request names', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { paymentType: 'ONLINE' });
    const { id } = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    // A raw request is used to send a Host header that differs from the real address. The link
    // leads to a payment, so it must not follow that header.
    const form = await rawRequest(server.url, { target: `/api/order/init-payment-tcs/${id}`, headers: { authorization: AUTH, cookie: client.cookie, host: 'evil.example' } });
    expect(JSON.parse(form.text)).toEqual({ Success: true, PaymentURL: expect.stringMatching(new RegExp(`^${server.url}/pay/card/${id}\\?key=[0-9a-f]{32}$`)) });

    // The public address is given with a slash at its end; the link expected below has just one
    // slash before "pay".
    const configured = await startServer({ port: 0, testMode: true, settings: testSettings, publicUrl: 'https://pizza.example/' });
    // The helpers work on the shared client, so it is pointed at the second server for the rest of
    // this test. The next beforeEach sets it back.
    client = new Client(configured.url);
    try {
      // Uses the product and zone ids read from the first server, which works because both servers
      // start from the same seed.
      const other = await customerWithBasket();
      await createOrder(other, { paymentType: 'ONLINE' });
      const placed = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json.id;
      const link = await client.get<{ PaymentURL: string }>(`/api/order/init-payment-tcs/${placed}`);
      expect(link.json.PaymentURL).toMatch(new RegExp(`^https://pizza\\.example/pay/card/${placed}\\?key=[0-9a-f]{32}$`));
    } finally {
      // Closed in finally, so a failed expectation does not leave the second server running.
      await configured.close();
    }
  });

  it('refuses absurd basket counts, so no order of a million pizzas is priced or placed', async () => {
    await customerWithBasket();
    // A huge number that is still finite, a plain large one, zero, a negative and a fraction. They
    // are refused as malformed with 400, while a whole number just over the limit gets 422 and a
    // message below.
    for (const count of [1e308, 1_000_000, 0, -1, 2.5]) {
      expect((await client.post('/api/basket', orderBody(pizza, count))).status, String(count)).toBe(400);
    }
    // The two posts sit on either side of the bound: one unit over is refused, and the limit
    // itself is accepted.
    const over = await client.post<{ message: string }>('/api/basket', orderBody(pizza, MAX_UNITS_PER_PRODUCT + 1));
    expect([over.status, over.json.message.startsWith(TOO_MANY_OF_PRODUCT)]).toEqual([422, true]);
    const most = await client.post<{ productList: { count: number }[] }>('/api/basket', orderBody(pizza, MAX_UNITS_PER_PRODUCT));
    expect([most.status, most.json.productList[0].count]).toEqual([200, MAX_UNITS_PER_PRODUCT]);
  });

  // Checks that placing an order applies the unit limit again and does not rely on the basket
  // having been checked when it was filled.
  it('places no order and credits no points for a basket past the unit bounds, one within them earns its points', async () => {
    const s = await customerWithBasket(MAX_UNITS_PER_PRODUCT);
    const ctx = server.app.standIn;
    const customer = ctx.customers.get(phone)!;
    // Reaches into the server's own basket, because the basket route would refuse the state this
    // test needs.
    const basket = ctx.baskets.get(customer.user.basketId)!;
    const before = customer.bonus.balance;
    // a basket priced before the bounds held: one more unit on its line
    const within = structuredClone(basket.priced);
    // The copy above was taken before this line, so it still holds the allowed count and can be
    // put back later.
    basket.priced.productList[0].count += 1;
    const refused = await createOrder(s, { paymentType: 'CASH' });
    // Unlike the refusals reported in the order log, this one is answered directly with 422.
    expect([refused.status, (refused.json as { message: string }).message.startsWith(TOO_MANY_OF_PRODUCT)]).toEqual([422, true]);
    expect((await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders).toEqual([]);
    expect(customer.bonus.balance).toBe(before);
    // The refused order must leave the basket as it was, neither emptied nor cut down to the
    // limit.
    expect(basket.priced.productList[0].count).toBe(MAX_UNITS_PER_PRODUCT + 1);

    // With the allowed count back, the same customer and the same visit key go through, so the
    // refusal did not use up the key.
    basket.priced = within;
    expect((await createOrder(s)).status).toBe(200);
    const [placed] = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders;
    expect(placed.bonus.bonus_accumulated_write_on).toBeGreaterThan(0);
    // The balance has to grow by exactly the points recorded on the order, which also rules out
    // points left over from the refused attempt.
    expect(customer.bonus.balance).toBe(before + placed.bonus.bonus_accumulated_write_on);
  });
});

describe('the order attempt under a visit key', () => {
  // The phone and the order text name the writer, so a test can tell whose save was kept.
  const entry = (who: string) => ({ phone: who, cookie: '', uniqueOrderKey: 'visit-1', order: `{"by":"${who}"}`, cityName: town.name, pizzeriaName: '', deliveryTime: '', platform: 'IOS' });
  // Reads the stored attempt on the server, since the order log's answer is also limited to its
  // owner.
  const savedBy = () => server.app.standIn.attempts.get('visit-1')?.entry?.phone;

  // The function in each row turns a fresh client into that kind of outsider. The last one does
  // nothing, so that client sends no session cookie.
  it.each([
    ['another logged-in customer', async (c: Client) => void (await c.login('9111111111'))],
    ['a guest with a basket', async (c: Client) => void (await c.get('/api/get_basket'))],
    ['a caller without a basket', async () => undefined],
  ])('is written only by the customer who saved it, not by %s', async (_name, become) => {
    const s = await customerWithBasket();
    expect((await client.post('/api/orderlog/save', entry(phone))).status).toBe(200);
    const other = server.client();
    await become(other);
    expect((await other.post('/api/orderlog/save', entry('intruder'))).status).toBe(403);
    // The 403 alone would not prove that the stored entry is unchanged.
    expect(savedBy()).toBe(phone);
    // nor may they send an order under it
    expect((await other.post('/api/add_order_to_queue', { ...orderOf(s), uniqueOrderKey: 'visit-1' })).status).toBe(403);
    // Still 0, so the outsider's post did not start an order under the owner's key.
    expect((await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json.status).toBe(0);

    // the owner saves again and sends the order, in either order
    expect((await client.post('/api/orderlog/save', entry(phone))).status).toBe(200);
    expect((await createOrder(s)).status).toBe(200);
    // Saving after the order must be allowed too and must not set the attempt back to undecided,
    // as the next line checks.
    expect((await client.post('/api/orderlog/save', entry(phone))).status).toBe(200);
    expect((await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json.status).toBeGreaterThan(0);
  });

  // No log entry is saved beforehand here, so the order itself has to claim the key for its
  // customer.
  it('an order sent first belongs to its customer: a stranger can neither save under its key nor learn its order', async () => {
    const s = await customerWithBasket();
    expect((await createOrder(s)).status).toBe(200);
    const stranger = server.client();
    await stranger.login('9111111111');
    expect((await stranger.post('/api/orderlog/save', entry('intruder'))).status).toBe(403);
    const resent = await stranger.post('/api/add_order_to_queue', { ...orderOf(s), uniqueOrderKey: 'visit-1' });
    // The refusal must not contain the order's number either, as a normal answer to a repeat
    // might.
    expect([resent.status, resent.text.includes('"id"')]).toEqual([403, false]);
  });

  // The app may save its entry before the customer logs in, so ownership has to follow the session
  // through the login.
  it('saved by a guest session, it stays that session’s after the login', async () => {
    const guest = server.client();
    // Reading the basket gives the guest a session that the attempt can belong to.
    await guest.get('/api/get_basket');
    expect((await guest.post('/api/orderlog/save', entry(''))).status).toBe(200);
    await guest.login('9005550001');
    expect((await guest.post('/api/orderlog/save', entry('9005550001'))).status).toBe(200);
    expect(savedBy()).toBe('9005550001');
    const otherGuest = server.client();
    await otherGuest.get('/api/get_basket');
    // Being a guest is not enough: it has to be the same session that saved the entry.
    expect((await otherGuest.post('/api/orderlog/save', entry('intruder'))).status).toBe(403);
  });
});

describe('payment pages', () => {
  // Asks for a page as a browser would.
  const html = { accept: 'text/html' };
  // No key sends no header at all, while an empty key sends an empty header; both have to be
  // refused.
  const pay = (c: Client, path: string, key?: string) => c.call('POST', `${path}/paid`, undefined, key === undefined ? {} : { 'x-payment-key': key });
  // Always asks as the customer, even where a guest makes the payment, because the active list is
  // closed to others.
  const stage = async (s: Setup, id: number) => (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json.find((e) => e.orderNum === id)?.status;

  it.each(['ONLINE', 'SBP'] as const)('a %s order opens and is paid only with the key of its own link, by whoever holds the link', async (type) => {
    const s = await customerWithBasket();
    const first = await onlineOrder(s, type, 'visit-1');
    // The second order needs a filled basket of its own, so that there are two unpaid orders with
    // different keys.
    await client.post('/api/basket', orderBody(pizza, 3));
    const second = await onlineOrder(s, type, 'visit-2');
    expect(first.key).toMatch(/^[0-9a-f]{32}$/);
    expect(second.key).not.toBe(first.key);

    const guest = server.client();
    // No key, an empty one, the valid key of another order, and the right key without its first
    // character, so a partial match must not pass either.
    for (const key of [undefined, '', second.key, first.key.slice(1)]) {
      const query = key === undefined ? '' : `?key=${key}`;
      const page = await guest.call('GET', `${first.path}${query}`, undefined, html);
      // The refusal page must not mention the order number, so the text is checked along with the
      // status.
      expect([page.status, page.text.includes(`№${first.id}`)], `key ${key}`).toEqual([404, false]);
      expect((await pay(guest, first.path, key)).status, `key ${key}`).toBe(404);
    }
    // None of the refused payments may have changed the order, which is still waiting.
    expect(await stage(s, first.id)).toBe(0);

    // the page itself stays a plain page that the app's web view opens without a session
    const page = await guest.call('GET', `${first.path}?key=${first.key}`, undefined, html);
    expect([page.status, page.text.includes(`№${first.id}`)]).toEqual([200, true]);
    // The guest has no session, so the key from the link is all that allows the payment.
    expect((await pay(guest, first.path, first.key)).status).toBe(200);
    expect(await stage(s, first.id)).toBe(1);
    // Paying one order leaves the other one of the same customer unpaid.
    expect(await stage(s, second.id)).toBe(0);
    // paid once only, and its page says so
    expect((await pay(guest, first.path, first.key)).status).toBe(409);
    expect((await guest.call('GET', `${first.path}?key=${first.key}`, undefined, html)).status).toBe(409);
    // the key is in no log
    expect(JSON.stringify((await client.get('/__test/requests')).json)).not.toContain(first.key);
  });

  it('a cash order has no payment page, and an online one past its payment window cannot be paid', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { uniqueOrderKey: 'cash' });
    const cash = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=cash')).json.id;
    // A cash order never gets a link, so there is no key to send; its page does not exist for
    // anyone.
    expect((await client.call('GET', `/pay/card/${cash}`, undefined, html)).status).toBe(404);
    expect((await pay(client, `/pay/card/${cash}`)).status).toBe(404);

    await client.post('/api/basket', orderBody(pizza, 3));
    const online = await onlineOrder(s, 'ONLINE', 'online');
    // The link is fetched before the time passes, so the key is genuine and only the lateness can
    // be the reason for the refusal.
    await advance(PAYMENT_WINDOW_MINUTES + 1);
    // A valid key gets 409 here, while a wrong one gets 404: only the holder of the link learns
    // that the order can no longer be paid.
    expect((await pay(client, online.path, online.key)).status).toBe(409);
    expect((await client.call('GET', `${online.path}?key=${online.key}`, undefined, html)).status).toBe(409);
  });
});

describe('order log', () => {
  it('weighs an attempt again when its entry is sent again, so a grown entry counts against the byte budget', async () => {
    const attempts = server.app.standIn.attempts;
    // Choosing a town gives the client a basket, and so a session that can own the attempt and
    // send it again.
    await client.post('/api/set-city', { city: 1 });
    const entry = (order: string) => ({ phone, cookie: '', uniqueOrderKey: 'visit-log', order, cityName: 'Новосибирск', pizzeriaName: '', deliveryTime: '', platform: 'android' });
    expect((await client.post('/api/orderlog/save', entry('{}'))).status).toBe(200);
    const small = attempts.totalWeight;
    // The letter takes two bytes in UTF-8, so 16,000 of them weigh about 32,000. Counting
    // characters would add only 16,000 and fail the check below.
    expect((await client.post('/api/orderlog/save', entry('ж'.repeat(16_000)))).status).toBe(200);
    // The second save replaces the entry under the same key, so the weight must grow while the
    // number of attempts does not.
    expect(attempts.size).toBe(1);
    expect(attempts.totalWeight - small).toBeGreaterThan(30_000);
  });
});
