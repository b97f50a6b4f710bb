// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import geocoderRoutes from '../routes/geocoder';
import paymentPages from '../routes/paymentPages';
import sitePages from '../routes/sitePages';

// jsdom ships without type declarations here; this is the little of it the page test uses.
interface DomWindow extends Window {
  close(): void;
}
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { runScripts: 'dangerously'; url: string; virtualConsole: object; beforeParse(window: DomWindow): void },
  ) => { window: DomWindow };
  VirtualConsole: new () => object;
}
const jsdomName = 'jsdom';

const SITE = 'https://site.test';
const orders = new Map([[50100, { sum: 1234 }]]);
const onOrderPaid = vi.fn();
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  await app.register(geocoderRoutes, { prefix: '/geocoder', apiKey: 'test-key' });
  await app.register(paymentPages, { siteUrl: SITE, getOrder: (id: number) => orders.get(id), onOrderPaid });
  await app.register(sitePages);
  await app.ready();
});
afterAll(() => app.close());

describe('geocoder', () => {
  const ask = (text: string, key = 'test-key') =>
    app.inject({ method: 'GET', url: `/geocoder/1.x?apikey=${key}&format=json&results=1&geocode=${encodeURIComponent(text)}` });

  it.each([
    ['Новосибирск, Россия Красный проспект, 38', '82.9183 55.0412'],
    ['Россия, Курск улица Карла Маркса, 68', '36.1856 51.7511'],
    ['Новосибирск улица Кирова 44', '82.9431 55.0236'],
    // An unknown house falls back to the street's known one.
    ['Томск, проспект Ленина, 999', '84.9479 56.4711'],
  ])('finds "%s"', async (text, pos) => {
    const res = await ask(text);
    expect(res.statusCode).toBe(200);
    const member = res.json().response.GeoObjectCollection.featureMember;
    expect(member).toHaveLength(1);
    expect(member[0].GeoObject.Point.pos).toBe(pos);
  });

  it('answers an unknown address in the same form with no result', async () => {
    const res = await ask('Москва, Тверская улица, 1');
    expect(res.statusCode).toBe(200);
    expect(res.json().response.GeoObjectCollection.featureMember).toEqual([]);
  });

  it('refuses a wrong key', async () => {
    expect((await ask('Новосибирск Красный проспект 38', 'other')).statusCode).toBe(403);
  });
});

describe('payment pages', () => {
  it('shows the card form with the sum and both buttons, and its pay step ends on the site', async () => {
    const res = await app.inject({ method: 'GET', url: '/pay/card/50100' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('1 234 ₽');
    expect(res.body).toContain('Оплатить');
    expect(res.body).toContain('Отказаться');
    expect(res.body).toContain(`"${SITE}/payment/success?orderId=50100"`);
    expect(res.body).not.toMatch(/<script[^>]+src=|<link[^>]+href=/);
  });

  it('marks the order paid from the page and stays on the page when the customer declines', async () => {
    const { JSDOM, VirtualConsole } = (await import(jsdomName)) as JsdomModule;
    const res = await app.inject({ method: 'GET', url: '/pay/card/50100' });
    const posts: string[] = [];
    const dom = new JSDOM(res.body, {
      runScripts: 'dangerously',
      url: 'http://pay.test/pay/card/50100',
      virtualConsole: new VirtualConsole(),
      beforeParse(window) {
        Object.assign(window, {
          fetch: (url: string, init: { method: string }) => {
            posts.push(`${init.method} ${url}`);
            return new Promise(() => {});
          },
        });
      },
    });
    const doc = dom.window.document;
    doc.getElementById('decline')!.click();
    expect(doc.getElementById('message')!.textContent).toBe('Вы отказались от оплаты. Заказ не оплачен.');
    expect(doc.getElementById('card-form')!.classList.contains('hidden')).toBe(true);
    expect(dom.window.location.href).toBe('http://pay.test/pay/card/50100');
    doc.getElementById('pay')!.click();
    expect(posts).toEqual(['POST /pay/card/50100/paid']);
    dom.window.close();
    // Loading jsdom into a node test takes seconds on a busy machine.
  }, 30_000);

  it.each(['card', 'sbp'])('the %s "paid" call reports the order, and only a known one', async (kind) => {
    onOrderPaid.mockClear();
    const ok = await app.inject({ method: 'POST', url: `/pay/${kind}/50100/paid` });
    expect(ok.statusCode).toBe(200);
    expect(onOrderPaid).toHaveBeenCalledWith(50100);
    for (const bad of ['1', '50100abc', '-5']) {
      expect((await app.inject({ method: 'POST', url: `/pay/${kind}/${bad}/paid` })).statusCode).toBe(404);
    }
    expect(onOrderPaid).toHaveBeenCalledTimes(1);
  });

  it('shows a QR picture and an intent link to the bank app on the fast-payment page', async () => {
    const res = await app.inject({ method: 'GET', url: '/pay/sbp/50100' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<svg class="qr"');
    expect(res.body).toMatch(/href="intent:\/\/pay\/sbp\/50100#Intent;[^"]*end"/);
    expect((await app.inject({ method: 'GET', url: '/pay/sbp/777' })).statusCode).toBe(404);
  });
});

describe('site pages', () => {
  it.each(['/docs/privacy', '/novosibirsk/bonus', '/krasnoyarsk/bonus', '/tomsk/bonus', '/chita/bonus', '/blagoveshchensk/bonus', '/kursk/bonus'])(
    '%s is a frameable Russian page',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.headers['x-frame-options']).toBeUndefined();
      expect(res.body).toContain('lang="ru"');
    },
  );
});
