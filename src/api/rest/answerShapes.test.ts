/*
 * Runs the REST calls against a stubbed `fetch` and checks what each makes of a 200 answer whose
 * JSON is wrong or incomplete. The fixtures are valid records, and a case spoils or blanks chosen
 * fields of one, so the result can be traced to those fields. Wrong records must reject with
 * `AnswerShapeError`, except where an endpoint has a neutral result or its own message. Null or
 * absent lists must come back empty, so callers can loop over them unguarded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basketResponse, cloneTemplate, DeliveryType, userBonus, userResponse } from '@/model';
import { AnswerShapeError, StatusError } from '../http';
import {
  getBasket,
  getFavorites,
  getLastUserOrder,
  getMenuByCity,
  getOrderLog,
  getOrdersUser,
  getPaymentForm,
  getPaymentSBPForm,
  getUser,
  getUserBonusInfo,
  getUserBonusLevelInfo,
  getWriteOnBonus,
  postBasket,
  postCheckPromo,
} from './index';

/** Every request gets this JSON answer with status 200. */
function answer(body: unknown) {
  // A new Response is built per request because a body can be read only once. The JSON content
  // type matters too: the loyalty calls look at it before they read the body.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })),
  );
}

afterEach(() => vi.unstubAllGlobals());

/**
 * What is posted has no bearing on the result here, as the stub answers any request alike.
 */
const order = { promoCode: '', certificates: [], orderType: DeliveryType.DELIVERY, productList: [], mobileUser: true };
const line = { productId: 1011, price: 459, cost: 459, count: 1, discount: 0, ingredients: [], gift: false, categoryKey: '30см', categoryName: 'Пицца' };
/**
 * Sums are texts in this record, which is why a case below can break it with the number 459.
 */
const basket = { ...cloneTemplate(basketResponse), cleanPrice: '459', fullPrice: '459', isOrderPossible: true, productList: [line] };
const product = { categories: [], categoryKey: '30см', productId: 1011, price: { value: '459' }, carbohydrates: '', fats: '', proteins: '', energyValue: '', weight: '0.6' };
const item = { title: 'Маргарита', defaultId: 101, products: [product] };
const menu = { menuId: 1, menuItemIds: [1011], categories: [], categoriesById: { '1': { title: 'Пицца', itemIds: [1011] } }, menuItemsById: { '1011': item }, productsByModifier: {}, productMappingToModifier: {} };
const user = { ...cloneTemplate(userResponse), id: 7, client_phone: '9130000000' };
const address = { id: 3, address: { street: { name: 'Ленина', city: { id: 1, name: 'Новосибирск' } }, housenumber: '12', location: { x: 55, y: 82.9 } } };
const orderRecord = { id: 501, status: 4, order_type: { id: 1 }, payment_type: 1, price: 890, created_at: '01-03-2025 12:00', pizzeria: { id: 3, name: 'На Ленина' } };
const activeOrder = { orderNum: 501, status: 1, paymentType: 1, deliveryType: 1, products: [] };

type Call = () => Promise<unknown>;
/**
 * Both calls check against the same schema but read the body differently: the read parses the text
 * itself, the post goes through `readJsonIfOk`. Shared cases therefore run on each.
 */
const basketCalls: [string, Call][] = [
  ['the basket read', getBasket],
  ['the basket post', () => postBasket(order)],
];

describe('answers of the wrong shape fail like a failed request', () => {
  // The `flatMap` turns the five basket faults into ten cases, five per call. A field set to
  // `undefined` is dropped by `JSON.stringify`, so `productId: undefined` stands for an answer
  // without that key, not one with a null.
  it.each([
    ...basketCalls.flatMap(([name, call]): [string, Call, unknown][] => [
      [`${name}: an error record`, call, { message: 'Internal server error' }],
      [`${name}: lines that are a text`, call, { ...basket, productList: 'x' }],
      [`${name}: a line without its product`, call, { ...basket, productList: [{ ...line, productId: undefined }] }],
      [`${name}: a sum as a number`, call, { ...basket, fullPrice: 459 }],
      [`${name}: a list`, call, [basket]],
    ]),
    ['the menu: an error record', () => getMenuByCity(1), { message: 'down' }],
    ['the menu: an item without products', () => getMenuByCity(1), { ...menu, menuItemsById: { '1011': { ...item, products: [] } } }],
    ['the menu: a price as a number', () => getMenuByCity(1), { ...menu, menuItemsById: { '1011': { ...item, products: [{ ...product, price: { value: 459 } }] } } }],
    ['the user: no id', () => getUser('9130000000'), { ...user, id: undefined }],
    ['the user: an address without its town', () => getUser('9130000000'), { ...user, client_addresses: [{ ...address, address: { ...address.address, street: { name: 'Ленина' } } }] }],
    ['the orders: no list', () => getOrdersUser({ userId: 7, limit: 15, offset: 0 }), { message: 'x' }],
    ['the active orders: a record', () => getLastUserOrder(7), { orders: [] }],
    ['the order log: no status', () => getOrderLog('k'), { message: 'Заказ принят', id: 9 }],
    ['the order log: a status as text', () => getOrderLog('k'), { status: '1', message: '', id: 9 }],
    ['the card payment: no address', () => getPaymentForm(9), { Success: false }],
    ['the fast payment: an empty link', () => getPaymentSBPForm(9), { Data: '' }],
    ['the promo check: no type', () => postCheckPromo({ code: 'A', isMobile: true }), { items: [] }],
    ['the promo check: order types as text', () => postCheckPromo({ code: 'A', isMobile: true }), { type: 'promocode', items: [{ order_type_ids: '1,2' }] }],
    ['the favourites: a record', () => getFavorites('9130000000'), { message: 'x' }],
    ['the favourites: null', () => getFavorites('9130000000'), null],
  ])('%s', async (_name, call, body) => {
    // With status 200 the status checks pass, so the rejection has to come from the shape check.
    answer(body);
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // These two calls swallow a schema mismatch and return a fixed record. The text '40' as balance
  // fails the check, so the whole answer is replaced: `success` turns false and the balance is 0,
  // not 40.
  it.each([
    ['the loyalty record of the wrong kind is "not a member"', () => getUserBonusInfo({ phone: '79130000000' }), { success: true, balance: '40' }, { ...cloneTemplate(userBonus), success: false, balance: 0, group_name: '' }],
    ['a dry run of the wrong kind earns nothing', () => getWriteOnBonus({ phone: '79130000000', discount: 0, write_off_bonus: 0, items: [] }), { message: 'x' }, { success: false, total_write_on_bonus: 0 }],
  ])('%s', async (_name, call, body, neutral) => {
    answer(body);
    await expect(call()).resolves.toEqual(neutral);
  });

  // Zero stands for "no order": a negative, fractional or null id becomes 0 without failing the
  // call, while a text status in the cases above does fail it.
  it.each([
    [9, 9],
    [0, 0],
    [-3, 0],
    [2.5, 0],
    [null, 0],
  ])('an order log id of %s names order %s', async (id, named) => {
    answer({ status: 1, message: '', id });
    await expect(getOrderLog('k')).resolves.toEqual({ status: 1, message: '', id: named });
  });

  // The body is JSON, so the content-type check passes and the missing count is what raises the
  // error. It is a plain Error with the endpoint's message, not an `AnswerShapeError`.
  it('the bonus level without its count fails with its own message, so it is asked again', async () => {
    answer({ message: 'Internal server error' });
    await expect(getUserBonusLevelInfo({ phone: '9130000000' })).rejects.toThrow('Не удалось получить данные о количестве заказов');
  });

  it('a failed basket read keeps its status, so a refusal can be told from a passing fault', async () => {
    // Stubbed directly because `answer` only gives status 200. The empty body also shows the order
    // of checks: 403 is rejected before the empty text could trigger the basket reset and a second
    // request.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 403 })));
    await expect(getBasket()).rejects.toEqual(expect.objectContaining({ constructor: StatusError, status: 403, message: 'Get basket error , 403' }));
  });
});

describe('missing and null lists become the record’s empty ones', () => {
  it.each(basketCalls)('%s', async (_name, call) => {
    // Mixes null with an absent key (`dealListIds`), as both must end in the same empty value.
    answer({ ...basket, promocode: null, certificates: null, appliedDeals: null, bonus: null, dealListIds: undefined, productList: [{ ...line, linkedProducts: null, ingredients: null }] });
    const priced = (await call()) as typeof basket;
    expect(priced).toMatchObject({ promocode: [], certificates: [], appliedDeals: {}, dealListIds: [], bonus: { total_write_on_bonus: 0, write_off_available: 0 } });
    // `toEqual` ignores undefined keys, so a null `linkedProducts` may come back undefined or be
    // left out, but not stay null.
    expect(priced.productList[0]).toEqual({ ...line, ingredients: [] });
  });

  it('the menu', async () => {
    answer({ ...menu, menuItemIds: null, categories: null, menuItemsById: { '1011': { ...item, tags: null, ingredients_array: null, comboComposition: null } } });
    const loaded = await getMenuByCity(1);
    expect(loaded?.menuItemIds).toEqual([]);
    // `rating` and `is_new` are not in the fixture at all, so their values here are filled in by
    // the call.
    expect(loaded?.menuItemsById['1011']).toMatchObject({ tags: [], ingredients_array: [], comboComposition: [], rating: 0, is_new: false });
  });

  it('the user, keeping fields the record does not name', async () => {
    answer({ ...user, client_addresses: null, client_notes: null, loyalty: 'gold' });
    expect(await getUser('9130000000')).toMatchObject({ client_addresses: [], client_notes: [], loyalty: 'gold' });
  });

  it('the orders and their lines, leaving out entries that are no order', async () => {
    // Of three entries one survives: a text is no record, and `{ id: 502 }` lacks the other order
    // fields. One bad entry must not cost the customer the whole list.
    answer({ orders: [{ ...orderRecord, order_product: null }, 'not an order', { id: 502 }] });
    const { orders } = await getOrdersUser({ userId: 7, limit: 15, offset: 0 });
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ id: 501, order_product: [], order_rating: null, client_address: null, history: {} });
  });

  it('the active orders', async () => {
    // A null answer counts as no active orders, whereas a record in place of the list is rejected
    // above.
    answer(null);
    await expect(getLastUserOrder(7)).resolves.toEqual([]);
    answer([{ ...activeOrder, products: null }]);
    expect(await getLastUserOrder(7)).toEqual([{ ...activeOrder, products: [], rating: 0, sbp: false }]);
  });

  it('the promo check, telling a used certificate by its use date, null too', async () => {
    answer({ type: 'certificate', items: [{ use_date: null, presents: null }] });
    const { items } = await postCheckPromo({ code: 'A', isMobile: true });
    // Tests for the key, not its value: a null `use_date` still marks the certificate as used, so
    // parsing must not drop it.
    expect('use_date' in items[0]).toBe(true);
    expect(items[0].presents).toBeUndefined();
    answer({ type: 'promocode', items: null });
    expect((await postCheckPromo({ code: 'A', isMobile: true })).items).toEqual([]);
  });
});
