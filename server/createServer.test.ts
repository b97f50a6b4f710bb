// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT, StandInContext } from './context';
import { TEST_MODE_MARK } from './createServer';
import { AUTH, startTestServer, testSettings, type Client } from './testClient';

/**
 * The smallest built app the tests need: a page with the root element that the screen tests look
 * for, and one script to serve as a plain file.
 */
const distDir = mkdtempSync(join(tmpdir(), 'orvenna-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><html><head><title>orvenna</title></head><div id="root"></div></html>');
writeFileSync(join(distDir, 'app.js'), 'console.log(1)');

let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;

beforeAll(async () => {
  // One server is shared by the file's tests; those that close a server or need other options
  // start their own.
  server = await startTestServer({ distDir });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // Faults, logs, baskets and customers live in the shared server, so without this reset a fault
  // or a logged request would leak into the next test.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  client = server.client();
});

describe('client credential', () => {
  it.each([
    ['/api/cities', undefined],
    ['/api/cities', 'Basic ' + Buffer.from('orvenna-app:wrong').toString('base64')],
    ['/bonus/purchase-dry-run', undefined],
    ['/tracking/Push/order?order_id=1', undefined],
  ])('%s with credential %s answers 401 without a challenge', async (path, authorization) => {
    // Plain fetch rather than the client, so that the header goes out only when the row gives one.
    const res = await fetch(server.url + path, { headers: authorization ? { authorization } : {} });
    expect(res.status).toBe(401);
    // A Basic challenge in this header would make a browser open its own login prompt.
    expect(res.headers.get('www-authenticate')).toBeNull();
    const rejected = (await (await fetch(`${server.url}/__test/rejected`)).json()) as { path: string; status: number }[];
    // The rejection is logged without its query: `/tracking/Push/order?order_id=1` is looked up as
    // `/tracking/Push/order`.
    expect(rejected).toContainEqual(expect.objectContaining({ path: path.split('?')[0], status: 401 }));
  });

  it.each(['/health', '/formatImg?url=/pictures/none.svg&width=1&height=1&format=png', '/geocoder/1.x?geocode=x', '/some/screen'])(
    '%s is open without it',
    async (path) => {
      const res = await fetch(server.url + path, { headers: { accept: 'text/html' } });
      // Any other status will do, a 404 included, because only the credential check is tested
      // here.
      expect(res.status).not.toBe(401);
    },
  );

  it('accepts the configured credential', async () => {
    const res = await fetch(`${server.url}/api/cities`, { headers: { authorization: AUTH } });
    expect(res.status).toBe(200);
  });
});

describe('body validation', () => {
  it('answers 400 naming the missing field and records the rejection', async () => {
    // The body is valid JSON with a wrong key, so the answer must name the expected field, `city`,
    // and not the `town` that was sent.
    const res = await client.post<{ message: string; field: string }>('/api/set-city', { town: 1 });
    expect(res.status).toBe(400);
    expect(res.json.field).toBe('city');
    expect(res.json.message).toContain('city');
    const rejected = await client.get<{ path: string; status: number; field: string }[]>('/__test/rejected');
    expect(rejected.json).toEqual([expect.objectContaining({ path: '/api/set-city', status: 400, field: 'city' })]);
    await client.call('DELETE', '/__test/rejected');
    expect((await client.get<unknown[]>('/__test/rejected')).json).toEqual([]);
  });

  // The last column is the dotted path to the bad value: `productList.0.productProperty` is the
  // string '7' in the first product. The phone in the third row has eleven digits.
  it.each([
    ['a wrong type deep in a list', '/api/basket', { promoCode: '', certificates: [], orderType: 'DELIVERY', mobileUser: true, productList: [{ productProperty: '7', count: 1, comment: '', dealGifts: [] }] }, 'productList.0.productProperty'],
    ['an unknown order type', '/api/basket', { promoCode: '', certificates: [], orderType: 'BY_AIR', mobileUser: true, productList: [] }, 'orderType'],
    ['a phone that is not ten digits', '/api/phone_code', { phone: '79130000001', dry_run: true, sign: 'x', mobileUser: true }, 'phone'],
  ])('%s', async (_name, path, body, field) => {
    const res = await client.post<{ field: string }>(path, body);
    expect(res.status).toBe(400);
    expect(res.json.field).toBe(field);
  });

  it('takes a JSON content type with no body where the app sends none', async () => {
    const res = await client.post('/api/user/logout');
    expect(res.status).toBe(200);
  });
});

describe('params and query validation', () => {
  it('answers 400 naming the field for a wrong-typed param or query, and takes what the app sends', async () => {
    const phone = '9130000001';
    await client.login(phone);
    // The login makes the customer record, and its id is needed for the order rows that must
    // succeed.
    const { id } = (await client.get<{ id: number }>(`/api/user?phone=${phone}`)).json;
    // Each row is both the call and its expected result; the two rows answered 200 name no field.
    const cases: [string, string, number, string?][] = [
      ['GET', '/api/menu?city=abc', 400, 'city'],
      ['GET', '/api/user?phone=913', 400, 'phone'],
      ['GET', '/api/favorites/list', 400, 'phone'],
      ['PATCH', '/api/user/abc', 400, 'id'],
      ['GET', '/api/orders/user/abc', 400, 'userId'],
      ['GET', `/api/orders/user/${id}?limit=ten`, 400, 'limit'],
      ['GET', '/api/order/init-payment-tcs/1e3', 400, 'id'],
      ['POST', '/api/order/rating/-1', 400, 'id'],
      ['GET', '/api/orderlog/get', 400, 'uniqueOrderKey'],
      ['GET', '/tracking/Push/order?order_id=1.5', 400, 'order_id'],
      ['DELETE', `/api/favorites/delete/${phone}/abc`, 400, 'id'],
      // An order page without limit and offset, as the app asks for it.
      ['GET', `/api/orders/user/${id}?limit=&offset=`, 200],
      ['GET', `/api/orders/user/${id}?orderId=50003`, 200],
    ];
    // Results are gathered and compared once at the end, so a failure shows every wrong row
    // together instead of stopping at the first.
    const seen = [];
    for (const [method, path] of cases) {
      // The bodies keep the body check out of the way, so that the field named in a 400 is the one
      // from the path.
      const body = method === 'PATCH' ? {} : method === 'POST' ? { rating: 5 } : undefined;
      const res = await client.call<{ field?: string }>(method, path, body);
      seen.push(res.status === 400 ? [method, path, res.status, res.json.field] : [method, path, res.status]);
    }
    expect(seen).toEqual(cases);
  });
});

describe('the built app', () => {
  it('serves files and falls back to index.html for screens, never for API paths', async () => {
    const asHtml = { headers: { accept: 'text/html,application/xhtml+xml' } };
    expect(await (await fetch(`${server.url}/app.js`)).text()).toContain('console.log');
    const screen = await fetch(`${server.url}/orders/12`, asHtml);
    expect(screen.status).toBe(200);
    expect(await screen.text()).toContain('<div id="root">');
    // These calls ask for HTML as a browser would and carry the credential, so the API path gets
    // past the 401 and shows that it does not fall back to the app page.
    for (const path of ['/api/nothing', '/__test/nothing', '/pictures/nothing.png']) {
      const res = await fetch(server.url + path, { ...asHtml, headers: { ...asHtml.headers, authorization: AUTH } });
      expect(res.status, path).toBe(404);
      expect(res.headers.get('content-type')).toContain('application/json');
    }
    // The same address that gave the page above is a 404 for a caller that accepts JSON only: the
    // Accept header decides the fallback.
    expect((await fetch(`${server.url}/orders/12`, { headers: { accept: 'application/json' } })).status).toBe(404);
  });

  it('marks the app page as test mode only when test mode is on', async () => {
    const asHtml = { headers: { accept: 'text/html' } };
    // The shared server runs in test mode, so the page without the mark needs a second server over
    // the same folder.
    const plain = await startTestServer({ distDir, testMode: false });
    try {
      for (const path of ['/', '/orders/12']) {
        expect(await (await fetch(server.url + path, asHtml)).text(), path).toContain(TEST_MODE_MARK);
        const page = await (await fetch(plain.url + path, asHtml)).text();
        expect(page, path).toContain('<div id="root">');
        expect(page, path).not.toContain(TEST_MODE_MARK);
      }
    } finally {
      // Closed even when an expectation fails, so that no listening server is left behind.
      await plain.close();
    }
  });
});

describe('fault switches', () => {
  const setFault = (body: Record<string, unknown>) => client.post('/__test/fault', body);

  // The `shape` row is the subtle one: status 200 and valid JSON, but an object where the cities
  // call normally gives a list.
  it.each([
    ['status', { status: 503 }, (a: { status: number; text: string; ct: string }) => expect(a.status).toBe(503)],
    ['empty', {}, (a: { status: number; text: string; ct: string }) => expect([a.status, a.text]).toEqual([200, ''])],
    ['html', {}, (a: { status: number; text: string; ct: string }) => expect(a.ct).toContain('text/html')],
    ['shape', {}, (a: { status: number; text: string; ct: string }) => expect([a.status, JSON.parse(a.text)]).toEqual([200, { message: 'Fault switched on by a test' }])],
  ])('%s answers so for the next calls, then the endpoint is normal again', async (mode, extra, check) => {
    // With a count of 2, the two calls in the loop use the fault up and the third gets the real
    // list.
    await setFault({ path: '/api/cities', mode, count: 2, ...extra });
    for (let i = 0; i < 2; i++) {
      const res = await client.get('/api/cities');
      check({ status: res.status, text: res.text, ct: res.headers.get('content-type') ?? '' });
    }
    const normal = await client.get<unknown[]>('/api/cities');
    expect(normal.status).toBe(200);
    expect(normal.json.length).toBeGreaterThan(0);
  });

  it('matches the method when one is given and is cleared by DELETE', async () => {
    await setFault({ path: '/api/set-city', method: 'POST', mode: 'status', status: 500, count: 5 });
    expect((await client.get('/api/cities')).status).toBe(200);
    expect((await client.post('/api/set-city', { city: 1 })).status).toBe(500);
    // One of the five counted faults is used by now, so the 200 that follows comes from the
    // clearing and not from the count running out.
    await client.call('DELETE', '/__test/fault');
    expect((await client.post('/api/set-city', { city: 1 })).status).toBe(200);
  });

  it('hang holds the call until the server closes, and close does not wait for it', async () => {
    // A server of its own, because the test closes it while a call is still held.
    const own = await startTestServer();
    const c = own.client();
    await c.post('/__test/fault', { path: '/api/cities', mode: 'hang', count: 1 });
    let settled = false;
    // Both outcomes become plain values, so a connection dropped during the close cannot surface
    // as an unhandled rejection before the last line awaits it.
    const hung = c.get('/api/cities').then(
      (a) => a.status,
      () => 'dropped',
    );
    void hung.finally(() => (settled = true));
    // The pause also lets the first call reach the server and take the single fault before the
    // second call is sent.
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    const second = await c.get('/api/cities');
    expect(second.status).toBe(200);
    const started = Date.now();
    await own.close();
    // A close that waited for the held call would never finish, as nothing else releases it.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await hung).not.toBe(200);
  });
});

describe('request log', () => {
  it('counts the calls and keeps the bodies per path', async () => {
    await client.post('/api/set-city', { city: 1 });
    await client.post('/api/set-city', { city: 4 });
    const seen = await client.get<{ count: number; bodies: unknown[] }>('/__test/requests?path=/api/set-city');
    expect(seen.json).toEqual({ count: 2, bodies: [{ city: 1 }, { city: 4 }] });
  });

  it('keeps only requests that reached a route past the credential check', async () => {
    // Neither of the first two calls carries the credential; `%61` is an encoded "a", so the
    // second is the same route spelled differently and must not slip into the log. The third has
    // the client's credential but no route, which leaves the last call as the only entry.
    await fetch(`${server.url}/api/set-city`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"city":1}' });
    await fetch(`${server.url}/%61pi/set-city`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"city":1}' });
    await client.post('/no/such/route', { city: 1 });
    await client.post('/api/set-city', { city: 2 });
    expect(Object.keys((await client.get<Record<string, unknown>>('/__test/requests')).json)).toEqual(['POST /api/set-city']);
    expect((await client.get('/__test/requests?path=/api/set-city')).json).toEqual({ count: 1, bodies: [{ city: 2 }] });
  });

  it('is a ring bounded by count and by body size, and empty outside test mode', () => {
    // The log is filled directly on the context, without HTTP, so a body's size can be stated
    // instead of really sent.
    const ctx = server.app.standIn;
    // Ten entries too many push out cities 0 to 9, so the oldest one left is city 10. At 10 bytes
    // each, the byte budget plays no part.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 10; i++) ctx.recordRequest('POST', '/api/set-city', { city: i }, 10);
    const seen = ctx.requestsFor('/api/set-city');
    expect(seen.count).toBe(REQUEST_LOG_LIMIT);
    expect(seen.bodies[0]).toEqual({ city: 10 });
    // Each entry claims half the byte budget. Two fill it exactly, which is allowed; every further
    // one pushes out the oldest, so 2 of the 5 remain, and the small entries from before are gone
    // too.
    for (let i = 0; i < 5; i++) ctx.recordRequest('POST', '/api/basket', { i }, REQUEST_LOG_BYTES / 2);
    expect(ctx.requestsFor('/api/basket').count).toBe(2);

    // The recording methods return early outside test mode, so both logs stay empty however they
    // are called.
    const quiet = new StandInContext({ settings: testSettings, testMode: false, log: () => {} });
    quiet.recordRequest('POST', '/api/set-city', { city: 1 }, 10);
    quiet.recordRejection({ method: 'GET', path: '/api/cities', status: 401, message: 'Unauthorized' });
    expect([quiet.requestsFor('/api/set-city').count, quiet.rejections.length]).toEqual([0, 0]);
  });
});
