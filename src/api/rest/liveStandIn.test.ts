// @vitest-environment node
// Every client function against the real stand-in over HTTP, in the order a customer's session runs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../../server/createServer';

/**
 * These are type-only references that vanish at run time. The modules themselves are imported
 * inside `beforeAll`, after the page globals exist.
 */
type Rest = typeof import('./index');
type Model = typeof import('@/model');

/**
 * Ten digits without the country code. The card, card holder and dry-run calls prepend '7' and
 * send 79130000001, while login, favourites and the level progress use the bare form.
 */
const PHONE = '9130000001';
const USER_ID = 1001;
const TOWN = 1;
const PIZZERIA = 11;
const HOME_ADDRESS = 101;
const RATED_LATER = 50004;

let server: { url: string; close(): Promise<void> };
let rest: Rest;
/**
 * Filled by the wrappers built in `beforeAll` and read by the last test, which compares it with
 * the full list of endpoints.
 */
const called = new Set<string>();
/** Exports that are no endpoint of their own: the error type, the pure folding and reading steps and the cookie set-up that `getUser`/`getBasket` run. */
const NOT_ENDPOINTS = ['ResponseError', 'StatusError', 'AnswerShapeError', 'isRefusal', 'foldRestrictedIngredients', 'restoreBaksetIdInCookie', 'pointFromGeocoderAnswer'];
let model: Model;
let sign: (phone: string) => Promise<string>;
/**
 * Captured while the module loads, before `beforeAll` replaces the global. The replacement calls
 * this one, since calling `globalThis.fetch` there would recurse without end, and `afterAll` puts
 * it back.
 */
const realFetch = globalThis.fetch;

/** Node's fetch keeps no cookies: the page's cookies live here, shared by `document.cookie` and `fetch`. */
class CookieJar {
  /**
   * A Map keeps insertion order, and setting an existing name again keeps its place, so the header
   * lists cookies in the order they first appeared. Domain and path are not stored.
   */
  private cookies = new Map<string, string>();

  /** One `Set-Cookie` or `document.cookie = …` line; an expiry in the past removes the cookie. */
  store(line: string): void {
    // For 'basket=abc; path=/; max-age=0' the pair is 'basket=abc' and the attributes are '
    // path=/' and ' max-age=0'. The leading spaces are why keys are trimmed below.
    const [pair, ...attributes] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq < 0) return;
    const name = pair.slice(0, eq).trim();
    // An unreadable expiry date parses to NaN, and NaN compares false with the current time, so
    // such a cookie is kept as a session cookie would be.
    const expired = attributes.some((a) => {
      const [key, value = ''] = a.split('=');
      const k = key.trim().toLowerCase();
      return (k === 'expires' && Date.parse(value) <= Date.now()) || (k === 'max-age' && Number(value) <= 0);
    });
    // The value is everything after the first '=', so a value that itself contains '=' survives
    // whole.
    if (expired) this.cookies.delete(name);
    else this.cookies.set(name, pair.slice(eq + 1).trim());
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  /**
   * Decodes percent escapes for comparing with ids from JSON answers, whereas `header` sends the
   * stored text unchanged.
   */
  value(name: string): string | undefined {
    const raw = this.cookies.get(name);
    return raw === undefined ? undefined : decodeURIComponent(raw);
  }
}

const jar = new CookieJar();

/**
 * Node has no page storage here, so this supplies one over a Map. It keeps the Storage contract:
 * values become strings, and a missing key or an index out of range gives null rather than
 * undefined.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

async function testRoute<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await realFetch(server.url + path, { headers: { 'content-type': 'application/json' }, ...init });
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from the returned
  // `url`, and everything below derives from it.
  server = await startServer({ port: 0, testMode: true });
  const origin = server.url;
  const g = globalThis as Record<string, unknown>;
  g.window = { location: { origin, href: origin + '/' }, localStorage: memoryStorage() };
  // An accessor pair gives `document.cookie` its browser behaviour: assigning adds or removes one
  // cookie, while reading returns all of them joined.
  g.document = {
    get cookie() {
      return jar.header();
    },
    set cookie(line: string) {
      jar.store(line);
    },
  };
  g.fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Without a base, `new URL` throws on a relative address, so the client has to send absolute
    // ones.
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers = new Headers(init.headers);
    const cookie = jar.header();
    if (url.origin === origin && cookie) headers.set('cookie', cookie);
    const response = await realFetch(url, { ...init, headers });
    // `getSetCookie` returns one entry per header. A plain `get` would join them with commas,
    // which also occur inside expiry dates. Storing happens before the response is handed back, so
    // the caller's next request already carries the new cookies.
    if (url.origin === origin) for (const line of response.headers.getSetCookie()) jar.store(line);
    return response;
  };
  // The settings resolve against the page's origin, so the client is loaded only once it exists.
  const client = await import('./index');
  // Each function records that the walk reached it, so a new endpoint can't be left out unnoticed.
  rest = Object.fromEntries(
    Object.entries(client).map(([name, value]) =>
      typeof value === 'function' && !NOT_ENDPOINTS.includes(name)
        ? [name, (...args: unknown[]) => (called.add(name), (value as (...a: unknown[]) => unknown)(...args))]
        : [name, value],
    ),
  ) as Rest;
  model = await import('@/model');
  // The function is taken off its object and is later called without `this`.
  sign = (await import('@/platform/nativeUtils/NativeUtils')).NativeUtils.getHashFromPhoneNumber;
  // Starting the stand-in and loading the client modules takes far longer on a busy machine.
}, 60_000);

afterAll(async () => {
  // The globals are restored before the server closes, so even a failing close leaves no page
  // globals behind.
  globalThis.fetch = realFetch;
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).document;
  // If `startServer` itself failed, `server` is still unset, and the optional call keeps that
  // first error from being followed by a second one.
  await server?.close();
});

/** Picks what the later steps order: the first product of a dish on the town's menu. */
let productId = 0;
/**
 * Set once the queued order's outcome is read. The listing, payment and tracking steps use it and
 * can't pass while it is 0.
 */
let orderId = 0;
/**
 * Ties together the logged attempt, the queued order and the outcome that is read back. The time
 * in it makes it differ between runs.
 */
const orderKey = `live-${Date.now()}`;

// One session: each step builds on what the earlier ones left on the stand-in, so the order is kept even in a shuffled run.
describe('the REST client against the stand-in', { shuffle: false }, () => {
  describe('towns, menu and stop lists', () => {
    it('reads the towns, pizzerias and delivery zones', async () => {
      const cities = await rest.getCities();
      expect(cities.find((c) => c.id === TOWN)).toMatchObject({ name: 'Новосибирск', pizzerias: expect.arrayContaining([expect.objectContaining({ id: PIZZERIA })]) });

      const pizzerias = await rest.getPizzerias();
      expect(pizzerias.find((p) => p.id === PIZZERIA)).toMatchObject({ address: { location: { x: expect.any(Number), y: expect.any(Number) } } });

      const zones = await rest.getPizzeriasPoly();
      // Fewer than three points would enclose no area.
      expect(zones.find((z) => z.id === PIZZERIA)?.polygon.length).toBeGreaterThan(2);

      expect(await rest.geocodeYandex('Новосибирск, Россия улица Ленина, 12')).toEqual({ lat: 55.0318, lon: 82.9107 });
    });

    it('reads the menus, deals, hidden ingredients and the service stop', async () => {
      const menu = await rest.getMenuByCity(TOWN);
      expect(menu?.menuItemIds.length).toBeGreaterThan(0);
      // The mapping values are joined with '_' and the product id comes first, so '12_3' would
      // give 12. A value that doesn't start with a number becomes NaN and fails the check below,
      // before later steps can order it.
      const [firstProduct] = Object.values(menu!.productMappingToModifier)[0].split('_');
      productId = Number(firstProduct);
      expect(productId).toBeGreaterThan(0);

      const restaurantMenu = await rest.getMenuByCity(TOWN, true);
      expect(restaurantMenu?.menuId).toBe(menu!.menuId);

      const deals = await rest.getDealsByCity(TOWN);
      expect(deals[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });

      // Only the "hide_ingredient" entries are kept, folded by size key.
      const hidden = await rest.getRestrictedIngredients();
      // Keys come in answer order, so they are sorted to keep the comparison independent of it.
      expect(Object.keys(hidden).sort()).toEqual(['25см', '35см']);
      expect(Object.values(hidden).flat().every((id) => Number.isInteger(id) && id > 0)).toBe(true);

      // False may be the answer's own JSON or the result of a status that is not OK, because
      // `getStopService` returns the same value for both.
      expect(await rest.getStopService()).toBe(false);
    });

    it('reads the stop lists of a pizzeria', async () => {
      expect(Array.isArray(await rest.getStopPizzerias(PIZZERIA))).toBe(true);
      expect(Array.isArray(await rest.getStopList(PIZZERIA))).toBe(true);
    });
  });

  describe('guest basket, town and pizzeria', () => {
    it('gets a fresh basket whose cookie the server sets', async () => {
      // The final basket step counts every GET of `/api/get_basket` in the whole walk, so one more
      // `getBasket` call anywhere raises its expected 3.
      const basket = await rest.getBasket();
      expect(basket).toMatchObject({ productList: [], isOrderPossible: false });
      expect(jar.value('basket')).toEqual(expect.any(String));
    });

    it('sets the town and pizzeria and checks a delivery address', async () => {
      expect(await rest.postSetCity({ city: TOWN })).toEqual({ city: TOWN });
      expect(await rest.postPizzeriaCity({ pizzeria: PIZZERIA, city: TOWN })).toEqual({ pizzeria: PIZZERIA, city: TOWN });
      const check = await rest.postDeliveryChecker({ city: 'Новосибирск', street: 'Красный проспект', house: '38', location: { lat: 55.0412, lng: 82.9183 } });
      expect(check.pizzerias.map((p) => p.id)).toContain(PIZZERIA);
    });

    it('removes ingredients from a product and puts them back', async () => {
      expect(await rest.getIngredients()).toEqual({});
      // The entry lists what is taken out of the product, so "plus" records a removal. "Minus"
      // below drops the whole entry by product id, which puts the ingredients back.
      await rest.postPlusIngredient({ productId, productName: 'Пицца', ingredients: ['лук'] });
      expect(await rest.getIngredients()).toEqual({ [productId]: { productId, productName: 'Пицца', ingredients: ['лук'] } });
      await rest.postMinusIngredient({ productId });
      expect(await rest.getIngredients()).toEqual({});
    });

    it('prices the order and checks a promo code', async () => {
      // The request names the product in `productProperty`, and the priced answer returns the same
      // id as `productId`.
      const line = { ...model.cloneTemplate(model.productToSendBasket), productProperty: productId, count: 3 };
      const priced = await rest.postBasket({ ...model.cloneTemplate(model.orderToSendBasket), productList: [line] });
      expect(priced.productList).toEqual([expect.objectContaining({ productId, count: 3 })]);
      expect(priced.isOrderPossible).toBe(true);

      const promo = await rest.postCheckPromo({ code: 'PIZZA20', isMobile: true });
      expect(promo.type).toEqual(expect.any(String));
    });

    it('subscribes a guest device to pushes', async () => {
      // The token is looked up again in the push subscription step, after login, to show that the
      // guest entry is still there.
      const answer = await rest.postUnauthorizedFirebaseSubscription({ firebase_token: 'live-guest-token', city_id: TOWN });
      expect(answer.status).toBe(200);
    });
  });

  describe('login and customer', () => {
    it('logs in by SMS code and the stored basket id becomes the cookie for the user request', async () => {
      // Taken before the login so that the verified answer can be compared with it: signing in has
      // to keep the guest's basket.
      const guestBasket = jar.value('basket');
      expect(await rest.postPhoneCode({ phone: PHONE, dry_run: false, sign: await sign(PHONE), mobileUser: true })).toMatchObject({ message: expect.any(String) });
      const { code } = await testRoute<{ code: string }>(`/__test/sms-code?phone=${PHONE}`);
      const verified = await rest.postVerifyPhone({ phone: PHONE, smsCode: code, mobileUser: true });
      expect(verified?.basketId).toBe(guestBasket);

      // `postVerifyPhone` only returns the id, so the test stores it itself. `getUser` then reads
      // it from storage and turns it into the cookie.
      await (await import('@react-native-async-storage/async-storage')).default.setItem(model.BASKET_ID_STORAGE, verified!.basketId!);
      document.cookie = 'stale=1; path=/';
      const user = await rest.getUser(PHONE);
      expect(user).toMatchObject({ id: USER_ID, client_phone: PHONE, basketId: guestBasket });
      // The whole cookie string is compared, which proves that the planted `stale` cookie was
      // removed and not merely joined by the basket.
      expect(document.cookie).toBe(`basket=${guestBasket}`);

      expect((await rest.getCheckUserCode()).status).toBe(200);
    });

    it('changes the customer and saves a new address', async () => {
      const patched = await rest.patchUser(USER_ID, { clientName: 'Анна Live' });
      expect(patched).toMatchObject({ id: USER_ID, client_name: 'Анна Live' });

      const saved = await rest.postClientAddress({
        ...model.cloneTemplate(model.newAddressOrder),
        phone: PHONE,
        client: USER_ID,
        city: 'Новосибирск',
        street: 'улица Кирова',
        house: '3',
        flat: '7',
        defaultAddress: false,
        location: { lat: 55.0228, lng: 82.9452 },
      });
      expect(saved.id).toEqual(expect.any(Number));
      const user = await rest.getUser(PHONE);
      expect(user.client_addresses.map((a) => a.id)).toContain(saved.id);
    });

    it('adds and removes a favourite', async () => {
      // Product 105 must not be in this first list. Otherwise the removal would take it out and
      // the closing comparison with `before` would fail.
      const before = await rest.getFavorites(PHONE);
      expect(before).toEqual(expect.arrayContaining([101]));
      expect((await rest.postFavorites({ phone: PHONE, product: 105 })).status).toBe(200);
      expect(await rest.getFavorites(PHONE)).toContain(105);
      expect((await rest.deleteFavorites({ phone: PHONE, defaultId: 105 })).status).toBe(200);
      expect(await rest.getFavorites(PHONE)).toEqual(before);
    });
  });

  describe('loyalty', () => {
    // Registering and editing take the same full record, so only the name varies: 'Анна' is
    // registered, then changed to 'Аня'.
    const buyer = (name: string) => ({
      name,
      surname: 'Смирнова',
      middle_name: 'Сергеевна',
      birth_date: '1992-03-14',
      phone: '7' + PHONE,
      gender: 'female' as const,
      email: 'anna@example.com',
      is_refused_receive_messages: false,
      child1_name: null,
      child1_birth_date: null,
      child1_gender: null,
      child2_name: null,
      child2_birth_date: null,
      child2_gender: null,
      child3_name: null,
      child3_birth_date: null,
      child3_gender: null,
      child4_name: null,
      child4_birth_date: null,
      child4_gender: null,
      group_name: null,
      is_mobile: true,
    });

    it('reads the card and the level progress', async () => {
      expect(await rest.getUserBonusInfo({ phone: '7' + PHONE })).toMatchObject({ success: true, balance: expect.any(Number), group_name: expect.any(String) });
      expect(await rest.getUserBonusLevelInfo({ phone: PHONE })).toMatchObject({ total_purchase: expect.any(Number) });
    });

    it('registers and edits the card holder', async () => {
      expect(await rest.registerUserInBonus(buyer('Анна'))).toMatchObject({ success: true, name: 'Анна' });
      expect(await rest.updateUserBonusInfo(buyer('Аня'))).toMatchObject({ success: true, name: 'Аня' });
    });

    it('dry-runs a purchase on the bonus server', async () => {
      const dryRun = await rest.getWriteOnBonus({
        phone: '7' + PHONE,
        discount: 0,
        write_off_bonus: 0,
        items: [{ name: 'Пицца', amount: 600, quantity: 1, discount: null, type: 'product' }],
      });
      expect(dryRun).toMatchObject({ success: true, total_write_on_bonus: expect.any(Number) });
      // `getWriteOnBonus` turns a failed status into a record with 0 bonus instead of throwing, so
      // a positive sum shows that a real calculation came back.
      expect(dryRun.total_write_on_bonus).toBeGreaterThan(0);
    });
  });

  describe('orders, payment and tracking', () => {
    it('logs the attempt, queues the order and reads its outcome', async () => {
      // `postOrderLog` resolves whatever the status, so the status has to be checked here.
      // `postCreateOrder` below throws on anything but 200, so awaiting it is enough.
      const logged = await rest.postOrderLog({
        phone: PHONE,
        cookie: jar.value('basket') ?? '',
        uniqueOrderKey: orderKey,
        order: JSON.stringify({ addressId: HOME_ADDRESS }),
        cityName: 'Новосибирск',
        pizzeriaName: 'Красный проспект',
        deliveryTime: '',
        platform: 'android',
      });
      expect(logged.status).toBe(200);

      await rest.postCreateOrder({
        addressId: HOME_ADDRESS,
        comment: '',
        paymentType: 'ONLINE',
        paymentStatus: '',
        pizzeriaId: PIZZERIA,
        deliveryTime: '',
        mobileUser: true,
        uniqueOrderKey: orderKey,
        changeFrom: '',
        bonus: { direction: 'on' },
      });
      const outcome = await rest.getOrderLog(orderKey);
      expect(outcome).toMatchObject({ status: 1, id: expect.any(Number) });
      orderId = outcome.id;
    });

    it('lists the orders, one order and the active ones', async () => {
      const page = await rest.getOrdersUser({ userId: USER_ID, limit: 10, offset: 0 });
      // The new order has to come first in the page. It was queued with `paymentType` 'ONLINE' and
      // is listed with `payment_type` 3.
      expect(page.orders[0]).toMatchObject({ id: orderId, payment_type: 3 });
      const one = await rest.getOrdersUser({ userId: USER_ID, orderId });
      expect(one.orders.map((o) => o.id)).toEqual([orderId]);
      const active = await rest.getLastUserOrder(USER_ID);
      expect(active).toEqual([expect.objectContaining({ orderNum: orderId, status: 0 })]);
    });

    it('gets the payment links and the tracking details', async () => {
      // The key differs between orders, so only its form is checked: 32 lowercase hex digits.
      expect((await rest.getPaymentForm(orderId)).PaymentURL).toMatch(new RegExp(`^${server.url}/pay/card/${orderId}\\?key=[0-9a-f]{32}$`));
      expect((await rest.getPaymentSBPForm(orderId)).Data).toMatch(new RegExp(`^${server.url}/pay/sbp/${orderId}\\?key=[0-9a-f]{32}$`));
      expect(await rest.getTrackingOrderInfo(orderId)).toMatchObject({ readyTime: expect.any(String), pathPercent: 0 });
    });

    it('rates an order and its products', async () => {
      const properties = await rest.getOrderProperties();
      expect(properties[0]).toMatchObject({ code: expect.any(String), text: expect.any(String) });
      // The property code is taken from the answer just read, so the step doesn't depend on
      // particular codes.
      expect(await rest.postOrderRating({ id: RATED_LATER, body: { rating: 5, comment: 'Спасибо', rating_properties: [properties[0].code], callback_request: false } })).toEqual({ success: true });
      expect(await rest.postProductRating({ order: RATED_LATER, ratings: [{ product: 101, rating: 1 }] })).toEqual({ success: true });
    });
  });

  describe('push subscription, account removal and logout', () => {
    it('subscribes the customer device to pushes', async () => {
      const answer = await rest.postFirebaseSubscription({ phone: PHONE, token: 'live-customer-token', city: TOWN });
      expect(answer.status).toBe(200);
      const subscriptions = await testRoute<{ token: string; phone?: string }[]>('/__test/push-subscriptions');
      expect(subscriptions).toEqual(
        expect.arrayContaining([expect.objectContaining({ token: 'live-guest-token' }), expect.objectContaining({ token: 'live-customer-token', phone: PHONE })]),
      );
    });

    it('deletes the account once its unpaid order has lapsed, then logs out', async () => {
      // The order from the earlier step was never paid and would block the removal. Moving the
      // clock 61 minutes lets it lapse, and since nothing moves the clock back, the remaining
      // steps run at the shifted time.
      await testRoute('/__test/clock', { method: 'POST', body: JSON.stringify({ advanceMinutes: 61 }) });
      expect(await rest.deleteAccount(USER_ID)).toEqual({ success: true });

      const before = jar.value('basket');
      expect((await rest.postLogout()).status).toBe(200);
      expect(jar.value('basket')).not.toBe(before);
      // The same call returned 200 after the login, so this failure shows that the logout ended
      // the session.
      await expect(rest.getCheckUserCode()).rejects.toThrow(rest.CHECK_USER_CODE_ERROR);
    });

    it('drops a stored basket the server no longer knows and takes the fresh one', async () => {
      const storage = (await import('@react-native-async-storage/async-storage')).default;
      // The planted id becomes the cookie of the first request. The empty answer makes `getBasket`
      // drop both the id and the cookies and ask once more, which is when the server sets a new
      // basket.
      await storage.setItem(model.BASKET_ID_STORAGE, 'forgotten-basket');
      const basket = await rest.getBasket();
      expect(basket.productList).toEqual([]);
      expect(await storage.getItem(model.BASKET_ID_STORAGE)).toBeNull();
      expect(jar.value('basket')).toEqual(expect.any(String));
      expect(jar.value('basket')).not.toBe('forgotten-basket');
      const seen = await testRoute<{ count: number }>('/__test/requests?path=/api/get_basket&method=GET');
      // Once at the start of the walk, then the forgotten basket and the retry.
      expect(seen.count).toBe(3);
    });
  });

  it('walked every endpoint and sent nothing that the stand-in refused', async () => {
    // The wrappers keep the export names, so a function newly exported from the index shows up
    // here until a step calls it or it is listed in `NOT_ENDPOINTS`. The test needs the whole
    // walk: running it alone leaves `called` empty.
    const endpoints = Object.keys(rest).filter((name) => typeof rest[name as keyof Rest] === 'function' && !NOT_ENDPOINTS.includes(name));
    expect(endpoints.filter((name) => !called.has(name))).toEqual([]);
    expect(await testRoute('/__test/rejected')).toEqual([]);
  });
});
