// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ActiveOrderEntry, CityRecord, DeliveryZone, MenuResponse, OrderLogStatus, OrderRecord, TrackingOrderInfo } from '../records';
import { DELIVERY_STAGES, PAYMENT_WINDOW_MINUTES } from '../lib/orderProgress';
import { startServer } from '../createServer';
import { AUTH, Client, orderBody, rawRequest, startTestServer, testSettings } from '../testClient';
import { MAX_LINE_COUNT } from './schemas';

let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;
let pizza: number;
let sauce: number;
let town: CityRecord;
let zone: DeliveryZone;
const phone = '9005550000';

function centre(z: DeliveryZone) {
  const lat = z.polygon.reduce((s, p) => s + p.lat, 0) / z.polygon.length;
  const lng = z.polygon.reduce((s, p) => s + p.lon, 0) / z.polygon.length;
  return { lat, lng };
}

beforeAll(async () => {
  server = await startTestServer();
  const c = server.client();
  const menu = (await c.get<MenuResponse>('/api/menu?city=1')).json;
  pizza = menu.categoriesById['1'].itemIds[0];
  sauce = menu.categoriesById['3'].itemIds[0];
  town = (await c.get<CityRecord[]>('/api/cities')).json.find((t) => t.id === 1)!;
  zone = (await c.get<DeliveryZone[]>('/api/pizzerias-poly')).json.find((z) => town.pizzerias.some((p) => p.id === z.id))!;
});
afterAll(async () => {
  await server.close();
});

interface Setup {
  userId: number;
  addressId: number;
}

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
  await client.post('/api/basket', orderBody(product(), count));
  return { userId: made.json.userId, addressId: made.json.user.client_addresses[0].id };
}

function createOrder(s: Setup, extra: Record<string, unknown> = {}) {
  return client.post('/api/add_order_to_queue', {
    addressId: s.addressId,
    comment: '',
    paymentType: 'CASH',
    paymentStatus: 'PAID',
    pizzeriaId: zone.id,
    deliveryTime: '',
    mobileUser: true,
    uniqueOrderKey: 'visit-1',
    changeFrom: '',
    bonus: { direction: 'on' },
    ...extra,
  });
}

const advance = (minutes: number) => client.post('/__test/clock', { advanceMinutes: minutes });

beforeEach(async () => {
  client = server.client();
  await client.post('/__test/reset');
});

describe('placing an order', () => {
  it('accepts it under the visit key and follows its stages on the stand-in clock', async () => {
    const s = await customerWithBasket();
    await client.post('/api/orderlog/save', { phone, cookie: '', uniqueOrderKey: 'visit-1', order: '{}', cityName: town.name, pizzeriaName: '', deliveryTime: '', platform: 'IOS' });
    expect((await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json.status).toBe(0);
    expect((await createOrder(s)).status).toBe(200);
    const log = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    expect(log.status).toBeGreaterThan(0);
    expect(log.id).toBeGreaterThan(0);

    const stage = async () => {
      const [active] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
      const tracking = await client.get<TrackingOrderInfo>(`/tracking/Push/order?order_id=${log.id}`);
      const [record] = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?orderId=${log.id}`)).json.orders;
      return { status: active?.status, tracking: tracking.json, history: record.status };
    };
    expect(await stage()).toMatchObject({ status: 1, history: 1, tracking: { statusReadyAt: null } });
    await advance(DELIVERY_STAGES.ready);
    expect(await stage()).toMatchObject({ status: 2, history: 2, tracking: { courierName: expect.stringMatching(/\S/) } });
    await advance(DELIVERY_STAGES.inWay - DELIVERY_STAGES.ready + 5);
    const onTheWay = await stage();
    expect(onTheWay.status).toBe(3);
    expect(onTheWay.tracking.statusInWayAt).toBeTruthy();
    expect(onTheWay.tracking.pathPercent).toBeGreaterThan(0);
    await advance(DELIVERY_STAGES.delivered);
    expect(await stage()).toMatchObject({ status: 4, history: 4, tracking: { statusDeliveredAt: expect.any(String) } });

    // A rated order leaves the active list.
    expect((await client.post(`/api/order/rating/${log.id}`, { rating: 5 })).status).toBe(200);
    expect((await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json).toEqual([]);
    const [rated] = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?orderId=${log.id}`)).json.orders;
    expect(rated.order_rating).toEqual({ rating: 5 });
  });

  it('a second post under the same key makes no second order', async () => {
    const s = await customerWithBasket();
    await createOrder(s);
    await client.post('/api/basket', orderBody(pizza, 3));
    await createOrder(s);
    const page = (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders;
    expect(page).toHaveLength(1);
  });

  it('holds orders undecided in test mode, makes one order of repeats, and decides them when released', async () => {
    const s = await customerWithBasket();
    const status = async () => (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    const orders = async () => (await client.get<{ orders: OrderRecord[] }>(`/api/orders/user/${s.userId}?limit=15&offset=0`)).json.orders;
    await client.post('/__test/order-decision', { mode: 'hold' });
    expect((await createOrder(s)).status).toBe(200);
    expect((await createOrder(s)).status).toBe(200);
    expect(await status()).toMatchObject({ status: 0, id: 0 });
    expect(await orders()).toHaveLength(0);
    await client.post('/__test/order-decision', { mode: 'decide' });
    expect((await status()).status).toBeGreaterThan(0);
    expect(await orders()).toHaveLength(1);

    await client.post('/__test/order-decision', { mode: 'refuse', message: 'Пиццерия перегружена' });
    await createOrder(s, { uniqueOrderKey: 'visit-2' });
    const refused = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-2')).json;
    expect(refused).toMatchObject({ status: -1, message: 'Пиццерия перегружена' });
  });

  it.each([
    ['an empty basket', 0, {}, 'Корзина пуста'],
    ['a delivery below the town minimum', 1, {}, 'Минимальная сумма'],
    ['more points than allowed', 3, { bonus: { direction: 'off', quantity: 5000 } }, 'баллов'],
    ['an address the customer does not have', 3, { addressId: 424242 }, 'Адрес'],
  ])('refuses %s with the reason in the order log', async (name, count, extra, reason) => {
    const s = await customerWithBasket(count, () => (name.includes('minimum') ? sauce : pizza));
    if (count === 0) await client.post('/api/basket', { ...orderBody(pizza), productList: [] });
    expect((await createOrder(s, extra)).status).toBe(200);
    const log = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    expect(log.status).toBeLessThan(0);
    expect(log.message).toContain(reason);
  });

  it('keeps an online order unpaid until paid and cancels it when the payment window passes', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { paymentType: 'ONLINE' });
    const { id } = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    const [unpaid] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
    expect(unpaid).toMatchObject({ orderNum: id, status: 0, paymentType: 3, cancelled_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    const form = await client.get<{ PaymentURL: string }>(`/api/order/init-payment-tcs/${id}`);
    expect(form.status).toBe(200);
    expect(form.json.PaymentURL).toContain(String(id));
    await advance(PAYMENT_WINDOW_MINUTES + 1);
    expect((await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json).toEqual([]);
    expect((await client.get(`/api/order/init-payment-tcs/${id}`)).status).toBe(409);
  });

  it('starts cooking an online order once its payment page reports it paid', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { paymentType: 'SBP' });
    const { id } = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    const link = await client.get<{ Data: string }>(`/api/order/crate-payment-qr-tcs/${id}`);
    expect(new URL(link.json.Data).pathname).toBe(`/pay/sbp/${id}`);
    expect((await client.post(`/pay/sbp/${id}/paid`)).status).toBe(200);
    const [entry] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
    expect(entry).toMatchObject({ orderNum: id, status: 1, sbp: true });
  });

  it('gives cash orders no cancellation time and shows them only to their customer', async () => {
    const s = await customerWithBasket();
    await createOrder(s);
    const [entry] = (await client.get<ActiveOrderEntry[]>(`/api/orders/militant/user/${s.userId}`)).json;
    expect(entry.cancelled_at).toBeNull();
    const other = server.client();
    await other.login('9111111111');
    expect((await other.get(`/api/orders/militant/user/${s.userId}`)).status).toBe(403);
  });

  it('answers status, tracking and payment of an order only to the customer who sent it', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { paymentType: 'ONLINE' });
    const { id } = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    await client.post(`/pay/card/${id}/paid`);
    expect((await client.get(`/tracking/Push/order?order_id=${id}`)).status).toBe(200);

    const guest = server.client();
    const stranger = server.client();
    await stranger.login('9111111111');
    for (const other of [guest, stranger]) {
      expect((await other.get('/api/orderlog/get?uniqueOrderKey=visit-1')).status).toBe(403);
      expect((await other.get(`/tracking/Push/order?order_id=${id}`)).status).toBe(403);
      expect((await other.get(`/api/order/init-payment-tcs/${id}`)).status).toBe(404);
    }
    // The bank's own page stays open, as a bank's would be.
    expect((await guest.call('GET', `/pay/card/${id}`, undefined, { accept: 'text/html' })).status).toBe(200);
  });

  it('builds the payment link from the configured public address, whatever Host the request names', async () => {
    const s = await customerWithBasket();
    await createOrder(s, { paymentType: 'ONLINE' });
    const { id } = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json;
    const form = await rawRequest(server.url, { target: `/api/order/init-payment-tcs/${id}`, headers: { authorization: AUTH, cookie: client.cookie, host: 'evil.example' } });
    expect(JSON.parse(form.text)).toEqual({ Success: true, PaymentURL: `${server.url}/pay/card/${id}` });

    const configured = await startServer({ port: 0, testMode: true, settings: testSettings, publicUrl: 'https://pizza.example/' });
    client = new Client(configured.url);
    try {
      const other = await customerWithBasket();
      await createOrder(other, { paymentType: 'ONLINE' });
      const placed = (await client.get<OrderLogStatus>('/api/orderlog/get?uniqueOrderKey=visit-1')).json.id;
      const link = await client.get<{ PaymentURL: string }>(`/api/order/init-payment-tcs/${placed}`);
      expect(link.json.PaymentURL).toBe(`https://pizza.example/pay/card/${placed}`);
    } finally {
      await configured.close();
    }
  });

  it('refuses absurd basket counts, so no order of a million pizzas is priced or placed', async () => {
    await customerWithBasket();
    for (const count of [1e308, 1_000_000, 100, 0, -1, 2.5]) {
      expect((await client.post('/api/basket', orderBody(pizza, count))).status, String(count)).toBe(400);
    }
    const most = await client.post<{ productList: { count: number }[] }>('/api/basket', orderBody(pizza, MAX_LINE_COUNT));
    expect([most.status, most.json.productList[0].count]).toEqual([200, MAX_LINE_COUNT]);
  });
});

describe('order log', () => {
  it('weighs an attempt again when its entry is sent again, so a grown entry counts against the byte budget', async () => {
    const attempts = server.app.standIn.attempts;
    const entry = (order: string) => ({ phone, cookie: '', uniqueOrderKey: 'visit-log', order, cityName: 'Новосибирск', pizzeriaName: '', deliveryTime: '', platform: 'android' });
    expect((await client.post('/api/orderlog/save', entry('{}'))).status).toBe(200);
    const small = attempts.totalWeight;
    expect((await client.post('/api/orderlog/save', entry('ж'.repeat(16_000)))).status).toBe(200);
    expect(attempts.size).toBe(1);
    expect(attempts.totalWeight - small).toBeGreaterThan(30_000);
  });
});
