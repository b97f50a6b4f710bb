// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import geocoderRoutes from '../routes/geocoder';
import paymentPages from '../routes/paymentPages';
import sitePages from '../routes/sitePages';

// jsdom ships without type declarations here; this is the little of it the page test uses.
interface DomWindow extends Window {
  /**
   * Shuts the window down at the end of the test, along with timers the page may have left
   * running.
   */
  close(): void;
}
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { runScripts: 'dangerously'; url: string; virtualConsole: object; beforeParse(window: DomWindow): void },
  ) => { window: DomWindow };
  VirtualConsole: new () => object;
}
/**
 * Kept in a variable so that TypeScript doesn't resolve the import below. With a literal name it
 * would look for the missing type declarations.
 */
const jsdomName = 'jsdom';

const SITE = 'https://site.test';
/**
 * Needs letters in lower case, since one test sends it in upper case and expects a refusal.
 */
const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
/**
 * One order that awaits payment and one that doesn't. The second key is as long as the first, so
 * it also serves as a wrong key that can't be told apart by length.
 */
const orders = new Map([
  [50100, { key: KEY, sum: 1234, awaitingPayment: true }],
  [50200, { key: 'aa'.repeat(16), sum: 990, awaitingPayment: false }],
]);
/**
 * Shared by the whole suite, so its calls add up until a test clears them. It changes nothing in
 * `orders`, which is why order 50100 still awaits payment in later tests.
 */
const onOrderPaid = vi.fn((_id: number) => true);
let app: FastifyInstance;

// One app serves all the tests. Only the geocoder gets a prefix here; the payment and site pages
// answer at their own full paths.
beforeAll(async () => {
  app = Fastify();
  await app.register(geocoderRoutes, { prefix: '/geocoder', apiKey: 'test-key' });
  await app.register(paymentPages, {
    siteUrl: SITE,
    // An unknown id and a wrong key both give undefined, so the caller can't tell them apart, and
    // the tests expect 404 for either.
    orderForKey: (id: number, key: string) => {
      const order = orders.get(id);
      return order?.key === key ? order : undefined;
    },
    onOrderPaid,
  });
  await app.register(sitePages);
  await app.ready();
});
afterAll(() => app.close());

describe('geocoder', () => {
  // inject() passes the request straight to Fastify without opening a port. The text is encoded
  // because it holds Cyrillic letters, spaces and commas.
  const ask = (text: string, key = 'test-key') =>
    app.inject({ method: 'GET', url: `/geocoder/1.x?apikey=${key}&format=json&results=1&geocode=${encodeURIComponent(text)}` });

  // The same kind of address in different word orders and with different punctuation. The expected
  // position is longitude first, then latitude, the reverse of the argument order in the seed's
  // address().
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

  // Not finding an address is a normal answer with status 200 and an empty list, so a client can
  // read it the same way as a hit.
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
    const res = await app.inject({ method: 'GET', url: `/pay/card/50100?key=${KEY}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('1 234 ₽');
    expect(res.body).toContain('Оплатить');
    expect(res.body).toContain('Отказаться');
    expect(res.body).toContain(`"${SITE}/payment/success?orderId=50100"`);
    // The page must carry its own scripts and styles; a script with a src or a link with an href
    // would fail this.
    expect(res.body).not.toMatch(/<script[^>]+src=|<link[^>]+href=/);
  });

  // Runs the page's real script in jsdom. Declining comes first and paying second, which also
  // shows that the pay button still works after a refusal.
  it('marks the order paid from the page and stays on the page when the customer declines', async () => {
    const { JSDOM, VirtualConsole } = (await import(jsdomName)) as JsdomModule;
    const res = await app.inject({ method: 'GET', url: `/pay/card/50100?key=${KEY}` });
    const posts: string[] = [];
    const dom = new JSDOM(res.body, {
      runScripts: 'dangerously',
      url: `http://pay.test/pay/card/50100?key=${KEY}`,
      virtualConsole: new VirtualConsole(),
      beforeParse(window) {
        Object.assign(window, {
          fetch: (url: string, init: { method: string; headers: Record<string, string> }) => {
            posts.push(`${init.method} ${url} ${init.headers['x-payment-key']}`);
            // Never settles, so nothing the page does after a reply can run; the test looks only
            // at the request that was sent.
            return new Promise(() => {});
          },
        });
      },
    });
    const doc = dom.window.document;
    doc.getElementById('decline')!.click();
    expect(doc.getElementById('message')!.textContent).toBe('Вы отказались от оплаты. Заказ не оплачен.');
    expect(doc.getElementById('card-form')!.classList.contains('hidden')).toBe(true);
    expect(dom.window.location.href).toBe(`http://pay.test/pay/card/50100?key=${KEY}`);
    doc.getElementById('pay')!.click();
    // The key goes in a header, so the address of the call stays free of it.
    expect(posts).toEqual([`POST /pay/card/50100/paid ${KEY}`]);
    dom.window.close();
    // Loading jsdom into a node test takes seconds on a busy machine.
  }, 30_000);

  it.each(['card', 'sbp'])('the %s "paid" call reports the order only with its key, and only while it awaits payment', async (kind) => {
    // The test runs once for each kind, and the count at the end must cover this run alone.
    onOrderPaid.mockClear();
    const paid = (id: string, key?: string) =>
      app.inject({ method: 'POST', url: `/pay/${kind}/${id}/paid`, headers: key === undefined ? {} : { 'x-payment-key': key } });
    expect((await paid('50100', KEY)).statusCode).toBe(200);
    expect(onOrderPaid).toHaveBeenCalledWith(50100);
    // In turn: no key, an empty key, one character short, the right length but wrong, an unknown
    // order, an id with trailing letters and a negative id. The trailing letters matter because
    // parseInt would read 50100abc as 50100.
    for (const [id, key] of [
      ['50100', undefined],
      ['50100', ''],
      ['50100', KEY.slice(0, -1)],
      ['50100', 'aa'.repeat(16)],
      ['1', KEY],
      ['50100abc', KEY],
      ['-5', KEY],
    ]) {
      expect((await paid(id!, key)).statusCode, `${id} ${key}`).toBe(404);
    }
    // With the right key the order is found, so the answer is 409 for its state rather than 404.
    expect((await paid('50200', 'aa'.repeat(16))).statusCode).toBe(409);
    // Only the first, valid call may reach the handler; the refused ones above must not.
    expect(onOrderPaid).toHaveBeenCalledTimes(1);
  });

  it.each(['card', 'sbp'])('opens the %s page only with the order’s key and only while it awaits payment', async (kind) => {
    // No key, an empty key, the key in upper case and the key under another name: the comparison
    // is exact and reads only `key`.
    for (const query of ['', '?key=', `?key=${KEY.toUpperCase()}`, `?other=${KEY}`]) {
      const res = await app.inject({ method: 'GET', url: `/pay/${kind}/50100${query}` });
      // Status and body are compared together, so a refusal that still printed the sum would fail.
      expect([res.statusCode, res.body.includes('1 234')], query).toEqual([404, false]);
    }
    const paid = await app.inject({ method: 'GET', url: `/pay/${kind}/50200?key=${'aa'.repeat(16)}` });
    expect([paid.statusCode, paid.body.includes('990')]).toEqual([409, false]);
    expect(paid.body).toContain('Заказ не ждёт оплаты');
  });

  it('shows a QR picture and an intent link to the bank app on the fast-payment page', async () => {
    const res = await app.inject({ method: 'GET', url: `/pay/sbp/50100?key=${KEY}` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<svg class="qr"');
    // An intent address is how Android opens another app from a link; it has to finish with `end`.
    expect(res.body).toMatch(/href="intent:\/\/pay\/sbp\/50100#Intent;[^"]*end"/);
    expect((await app.inject({ method: 'GET', url: `/pay/sbp/777?key=${KEY}` })).statusCode).toBe(404);
  });
});

describe('site pages', () => {
  it.each(['/docs/privacy', '/novosibirsk/bonus', '/krasnoyarsk/bonus', '/tomsk/bonus', '/chita/bonus', '/blagoveshchensk/bonus', '/kursk/bonus'])(
    '%s is a frameable Russian page',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      // With this header set, a browser could refuse to show the page inside a frame.
      expect(res.headers['x-frame-options']).toBeUndefined();
      expect(res.body).toContain('lang="ru"');
    },
  );
});
