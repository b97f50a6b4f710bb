import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/api/settings';
import { basketResponse, cloneTemplate, DeliveryType, userResponse } from '@/model';
import { cookieStore } from '@/platform/cookies';
import { OvNotification } from '@/ui/OvNotification';
import { domainURL } from '../domainURL';
import { ResponseError } from '../http';
import {
  CHECK_USER_CODE_ERROR,
  deleteAccount,
  deleteFavorites,
  getBasket,
  getCheckUserCode,
  getCities,
  getFavorites,
  getIngredients,
  getMenuByCity,
  getOrderLog,
  getOrdersUser,
  getPaymentForm,
  getRestrictedIngredients,
  getStopService,
  getTrackingOrderInfo,
  getUser,
  getUserBonusInfo,
  getUserBonusLevelInfo,
  getWriteOnBonus,
  patchUser,
  postBasket,
  postCheckPromo,
  postCreateOrder,
  postDeliveryChecker,
  postOrderLog,
  postPhoneCode,
  postSetCity,
  postVerifyPhone,
} from './index';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));

interface FakeAnswer {
  status?: number;
  body?: string;
  type?: string;
}

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  credentials: RequestCredentials | undefined;
  body: string | undefined;
  /** The page's cookies at the moment the request went out. */
  cookies: string;
}

const json = (value: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(value), type: 'application/json' });

let sent: SentRequest[];

/** Answers the requests in turn; the last answer repeats. */
function serve(...answers: FakeAnswer[]) {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        credentials: init.credentials,
        body: init.body as string | undefined,
        cookies: document.cookie,
      });
      const { status = 200, body = '', type } = answers[Math.min(sent.length - 1, answers.length - 1)];
      return new Response(body, { status, headers: type ? { 'Content-Type': type } : {} });
    }),
  );
}

beforeEach(async () => {
  await cookieStore.clearAll();
  vi.mocked(OvNotification).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

type Outcome = { value: unknown } | { error: string } | { answerStatus: number } | { response: number };

describe('answer and failure forms', () => {
  const emptyBonus = expect.objectContaining({ success: false, balance: 0, group_name: '' });

  it.each<[string, () => Promise<unknown>, FakeAnswer, Outcome]>([
    ['as JSON reads the body whatever the status', () => getCities(), json([{ id: 1 }], 500), { value: [{ id: 1 }] }],
    ['as JSON fails on an empty 2xx body', () => postSetCity({ city: 1 }), { status: 200 }, { error: 'JSON' }],
    ['menu: an empty body gives nothing', () => getMenuByCity(1), { status: 200 }, { value: undefined }],
    ['menu: a failed status fails with the answer', () => getMenuByCity(1), json({ message: 'down' }, 500), { answerStatus: 500 }],
    ['set-city: a refused town fails with the answer', () => postSetCity({ city: 99 }), json({ message: 'Unknown city 99' }, 400), { answerStatus: 400 }],
    ['ingredients: an empty body gives an empty map', () => getIngredients(), { status: 500 }, { value: {} }],
    ['service stop: not OK gives false', () => getStopService(), json(['stop'], 503), { value: false }],
    ['service stop: OK gives the JSON', () => getStopService(), json([]), { value: [] }],
    ['delivery: 417 is outside the zones', () => postDeliveryChecker(address), json({}, 417), { error: 'Адрес вне зоны доставки' }],
    ['delivery: another status is read as JSON', () => postDeliveryChecker(address), json({ pizzerias: [{ id: 3 }] }, 409), { value: { pizzerias: [{ id: 3 }] } }],
    ['basket: not OK fails with the answer', () => postBasket(order), json({}, 500), { answerStatus: 500 }],
    ['promo: 201 fails with the answer', () => postCheckPromo(promo), json({ type: 'promocode', items: [] }, 201), { answerStatus: 201 }],
    ['promo: 200 gives the check', () => postCheckPromo(promo), json({ type: 'certificate', items: [] }), { value: { type: 'certificate', items: [] } }],
    ['order: 201 is a failure', () => postCreateOrder(newOrder), json({}, 201), { error: 'post order error , {"status":201' }],
    ['order log: any status returns the answer', () => postOrderLog(attempt), { status: 500 }, { response: 500 }],
    ['payment form: not OK fails with the status', () => getPaymentForm(7), json({}, 404), { error: 'Get payment form error 404' }],
    ['orders: not OK fails with the status', () => getOrdersUser({ userId: 5, limit: 1, offset: 0 }), json({}, 500), { error: 'Get orders user error 500' }],
    ['tracking: only 200 counts', () => getTrackingOrderInfo(12), json({ courierName: 'Иван' }, 201), { value: undefined }],
    ['tracking: 200 gives the record', () => getTrackingOrderInfo(12), json({ courierName: 'Иван' }), { value: { courierName: 'Иван' } }],
    ['bonus info: JSON is taken even with 500', () => getUserBonusInfo({ phone: '79130000000' }), json({ success: true, balance: 40 }, 500), { value: expect.objectContaining({ success: true, balance: 40 }) }],
    ['bonus info: an HTML 200 is the empty record', () => getUserBonusInfo({ phone: '79130000000' }), { status: 200, body: '<p>ok</p>', type: 'text/html' }, { value: emptyBonus }],
    ['bonus level: not JSON fails', () => getUserBonusLevelInfo({ phone: '9130000000' }), { status: 200, body: 'x', type: 'text/plain' }, { error: 'Не удалось получить данные о количестве заказов' }],
    ['dry run: not OK gives no bonus', () => getWriteOnBonus(dryRun), json({ success: true }, 502), { value: { success: false, total_write_on_bonus: 0 } }],
    ['user code: 401 returns the answer', () => getCheckUserCode(), { status: 401 }, { response: 401 }],
    ['user code: 417 fails with the check error', () => getCheckUserCode(), { status: 417 }, { error: CHECK_USER_CODE_ERROR }],
    ['phone code: an HTML failure fails with the page', () => postPhoneCode(phoneCode), { status: 503, body: 'Сервис недоступен', type: 'text/html; charset=utf-8' }, { error: 'Сервис недоступен' }],
    ['phone code: a JSON failure fails with its message', () => postPhoneCode(phoneCode), json({ message: 'Captcha token is wrong!' }, 400), { error: 'Captcha token is wrong!' }],
    ['phone code: a plain-text failure fails with the empty message', () => postPhoneCode(phoneCode), { status: 500, body: 'oops', type: 'text/plain' }, { error: '' }],
    ['verify: a JSON failure without message fails empty', () => postVerifyPhone(verify), json({ code: 1 }, 422), { error: '' }],
    ['verify: OK gives the JSON', () => postVerifyPhone(verify), json({ basketId: 'b-2' }), { value: { basketId: 'b-2' } }],
  ])('%s', async (_name, call, answer, outcome) => {
    serve(answer);
    const settled = await call().then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if ('value' in outcome) {
      expect(settled).toEqual({ ok: true, value: outcome.value });
    } else if ('response' in outcome) {
      expect(settled.ok && settled.value instanceof Response && settled.value.status).toBe(outcome.response);
    } else if ('answerStatus' in outcome) {
      expect(!settled.ok && settled.error).toBeInstanceOf(ResponseError);
      expect((settled as { error: ResponseError }).error.response.status).toBe(outcome.answerStatus);
    } else {
      expect(settled.ok).toBe(false);
      const message = (settled as { error: Error }).error.message;
      if (outcome.error === '') expect(message).toBe('');
      else expect(message).toContain(outcome.error);
    }
  });

  it.each([
    ['patchUser', () => patchUser(5, { clientName: 'Ира' }), '#F9C923', 'Введен неверный параметр', 'Patch user error , 500'],
    ['deleteAccount', () => deleteAccount(5), '#FD3C3B', 'Нельзя удалить аккаунт пока есть незавершенные заказы', 'Delete account error , 500'],
  ])('%s toasts on 400 before failing, and fails silently otherwise', async (_name, call, color, text, otherError) => {
    serve({ status: 400 });
    await expect(call()).rejects.toThrow(text);
    expect(OvNotification).toHaveBeenCalledExactlyOnceWith({ color, message: text });

    vi.mocked(OvNotification).mockClear();
    serve({ status: 500 });
    await expect(call()).rejects.toThrow(otherError);
    expect(OvNotification).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('give up after 20 s without an answer and fail like a dropped connection', async () => {
    vi.useFakeTimers();
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_url: string, init: RequestInit = {}) =>
            new Promise<Response>((_resolve, reject) => {
              init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
            }),
        ),
      );
      let outcome = 'waiting';
      void getCities().then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error instanceof ResponseError ? 'failed with an answer' : (error as Error).name),
      );
      await vi.advanceTimersByTimeAsync(19_999);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('RequestTimeoutError');
    } finally {
      vi.useRealTimers();
    }
  });

  it('send only the Basic and JSON headers, with cookies, to all three servers', async () => {
    serve(json(basket));
    await getCities();
    await getWriteOnBonus(dryRun);
    await getTrackingOrderInfo(12);
    await postBasket(order);

    const credential = btoa(settings.clientCredential);
    for (const request of sent) {
      expect(request.headers).toEqual({ Authorization: `Basic ${credential}`, 'Content-Type': 'application/json' });
      expect(request.credentials).toBe('include');
    }
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${domainURL.baseUrl}/api/cities`],
      ['POST', `${domainURL.bonusUrl}/purchase-dry-run`],
      ['GET', `${domainURL.trackingUrl}/Push/order?order_id=12`],
      ['POST', `${domainURL.baseUrl}/api/basket`],
    ]);
    expect(sent[0].body).toBeUndefined();
    expect(JSON.parse(sent[3].body ?? '')).toEqual(order);
  });

  it('encode the values joined into paths and queries', async () => {
    serve(json([]), { status: 200 }, json({ status: 0, message: '', id: 0 }), json({ orders: [] }));
    await getFavorites('913&phone=1');
    await deleteFavorites({ phone: '913/../x', defaultId: 4 });
    await getOrderLog('a#b?c');
    await getOrdersUser({ userId: 5, orderId: 77 });
    await getOrdersUser({ userId: 5, orderId: 0, limit: 15, offset: 30 });

    expect(sent.map((r) => r.url.slice(domainURL.baseUrl.length))).toEqual([
      '/api/favorites/list?phone=913%26phone%3D1',
      '/api/favorites/delete/913%2F..%2Fx/4',
      '/api/orderlog/get?uniqueOrderKey=a%23b%3Fc',
      '/api/orders/user/5?orderId=77',
      '/api/orders/user/5?limit=15&offset=30',
    ]);
  });
});

describe('basket cookie', () => {
  it('makes a stored basket id the only cookie before the user and basket requests', async () => {
    document.cookie = 'other=1; path=/';
    await AsyncStorage.setItem('basket_id', 'b-41');
    serve(json({ ...cloneTemplate(userResponse), id: 5, client_phone: '9130000000' }), json(basket));

    await getUser('9130000000');
    document.cookie = 'other=1; path=/';
    await getBasket();

    expect(sent.map((r) => r.cookies)).toEqual(['basket=b-41', 'basket=b-41']);
  });

  it('leaves the cookies alone when no basket id is stored', async () => {
    document.cookie = 'basket=server-made; path=/';
    serve(json(basket));

    await expect(getBasket()).resolves.toEqual(basket);
    expect(sent).toHaveLength(1);
    expect(sent[0].cookies).toBe('basket=server-made');
  });

  it('drops the id and the cookies after an empty basket and asks exactly once more', async () => {
    await AsyncStorage.setItem('basket_id', 'gone');
    serve({ status: 200 }, json(basket));

    await expect(getBasket()).resolves.toEqual(basket);
    expect(sent.map((r) => [r.url.slice(domainURL.baseUrl.length), r.cookies])).toEqual([
      ['/api/get_basket', 'basket=gone'],
      ['/api/get_basket', ''],
    ]);
    expect(await AsyncStorage.getItem('basket_id')).toBeNull();
  });

  it.each<[string, FakeAnswer[], string]>([
    ['a failed first answer', [{ status: 500 }], 'Get basket error , 500'],
    ['an empty second answer', [{ status: 200 }, { status: 200 }], 'JSON'],
    ['a failed second answer', [{ status: 200 }, { status: 503 }], 'Get basket error , 503'],
  ])('fails on %s', async (_name, answers, message) => {
    serve(...answers);
    await expect(getBasket()).rejects.toThrow(message);
    expect(sent.length).toBe(answers.length);
  });
});

describe('getRestrictedIngredients', () => {
  it('folds the hide_ingredient entries into ids per key, in answer order', async () => {
    serve(
      json([
        { parameter: 'hide_ingredient', value: '12_5' },
        { parameter: 'ios_link', value: '12_9' },
        { parameter: 'hide_ingredient', value: '3_8_extra' },
        { parameter: 'hide_ingredient', value: '12_7' },
        { parameter: 'hide_ingredient', value: 'broken' },
        { parameter: 'hide_ingredient', value: 44 },
      ]),
    );
    await expect(getRestrictedIngredients()).resolves.toEqual({ 12: [5, 7], 3: [8] });
  });
});

const address = { city: 'Новосибирск', street: 'Ленина', house: '1', location: { lat: 55, lng: 82.9 } };
const order = { promoCode: '', certificates: [], orderType: DeliveryType.DELIVERY, productList: [], mobileUser: true };
const promo = { code: 'PIZZA', isMobile: true };
const newOrder = {
  addressId: 1,
  comment: '',
  paymentType: 'CASH',
  paymentStatus: 'PAID',
  pizzeriaId: 2,
  deliveryTime: '',
  mobileUser: true,
  uniqueOrderKey: 'k',
  changeFrom: '',
  bonus: { direction: 'on' as const },
};
const attempt = {
  phone: '9130000000',
  cookie: 'b',
  uniqueOrderKey: 'k',
  order: '{}',
  cityName: 'Новосибирск',
  pizzeriaName: '',
  deliveryTime: '',
  platform: 'android',
};
const dryRun = { phone: '79130000000', discount: 0, write_off_bonus: 0, items: [] };
const phoneCode = { phone: '9130000000', dry_run: true, sign: 's', mobileUser: true };
const verify = { phone: '9130000000', smsCode: '12345', mobileUser: true };
const basket = {
  ...cloneTemplate(basketResponse),
  fullPrice: '450',
  cleanPrice: '450',
  isOrderPossible: true,
  productList: [{ productId: 3, price: 450, cost: 450, count: 1, discount: 0, ingredients: [], gift: false, categoryKey: '', categoryName: '' }],
};
