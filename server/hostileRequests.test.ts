// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isEmail } from './routes/customer';
import { SEED_SMS_CODE } from './seed/index';
import { AUTH, orderBody, rawRequest, startTestServer, type RawRequest } from './testClient';

/**
 * createServer serves an app when distDir holds an index.html, so this one-page build is what lets
 * the request for "/" further down get 200. The page has no head tag, so the test-mode mark finds
 * no place in it and the text goes out unchanged.
 */
const distDir = mkdtempSync(join(tmpdir(), 'orvenna-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>orvenna</title><div id="root"></div>');

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer({ distDir });
});
afterAll(async () => {
  await server.close();
});
// The tests share one server, so its state is reset over HTTP before each of them. The path is not
// under a guarded prefix, which is why no credential is sent.
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const json = { 'content-type': 'application/json' };
/**
 * Gets a request past the credential check in the onRequest hook, so a 400 or 413 comes from a
 * later step: body parsing, validation or the route itself.
 */
const withCredential = { ...json, authorization: AUTH };
/**
 * nested(3) gives "[[[]]]", two characters a level. nested(5000) is therefore 10,000 characters,
 * far below BODY_LIMIT, and is refused for its depth with 400, not for its size with 413.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const DEMO_PHONE = '9130000001';
const DEMO_SMS_CODE = SEED_SMS_CODE;
/**
 * The spread comes first, so this one-line productList replaces the one from orderBody and count
 * is what varies between the rows that use it.
 */
const basket = (count: unknown) => JSON.stringify({ ...orderBody(1), productList: [{ productProperty: 1, count }] });

/**
 * Name, request and expected status. The first group sends no credential: "/%61pi/cities" decodes
 * to "/api/cities", and anything but 401 would mean that the guard and the router read the path
 * differently. The e-mail of 100,000 dots expects 413 because its body passes the 65,536-byte
 * limit, so it says nothing about the e-mail check, which is timed directly further down.
 */
const hostile: [string, RawRequest, number][] = [
  ['an escaped letter in the main prefix', { target: '/%61pi/cities' }, 401],
  ['an escaped letter later in the prefix', { target: '/ap%69/cities' }, 401],
  ['a login behind an escaped prefix', { method: 'POST', target: '/%61pi/verify_phone', headers: json, body: JSON.stringify({ phone: DEMO_PHONE, smsCode: '00000', mobileUser: true }) }, 401],
  ['the bonus server behind an escape', { method: 'POST', target: '/%62onus/purchase-dry-run', headers: json, body: '{}' }, 401],
  ['the tracking server behind an escape', { target: '/%74racking/Push/order?order_id=1001' }, 401],
  ['an escaped slash', { target: '/api%2Fcities' }, 401],
  ['a doubled slash', { target: '//api/cities' }, 401],
  ['an absolute-form request line', { target: 'http://evil.example/api/cities' }, 401],
  ['an absolute-form login', { method: 'POST', target: 'http://evil.example/api/verify_phone', headers: json, body: '{}' }, 401],

  ['a bad escape in a picture address', { target: '/formatImg?url=/pictures/%25ZZ.svg&width=10&format=png' }, 400],
  ['an invalid UTF-8 escape in a picture address', { target: '/formatImg?url=/pictures/%25ff%25fe.svg&width=10&format=png' }, 400],
  ['an overlong dot in a picture address', { target: '/formatImg?url=/pictures/%25c0%25ae%25c0%25ae/package.json&width=10' }, 400],
  ['a malformed Host header on a picture', { target: '/formatImg?url=/pictures/deals/deal-fast.svg&width=10&format=png', headers: { host: 'a b[' } }, 200],
  ['a picture address given twice', { target: '/formatImg?url=/pictures/a.svg&url=/pictures/b.svg&width=10' }, 400],

  ['a field nested thousands of levels deep', { method: 'POST', target: '/api/set-city', headers: withCredential, body: `{"city":1,"extra":${nested(5000)}}` }, 400],
  ['a body over the size limit', { method: 'POST', target: '/api/set-city', headers: withCredential, body: JSON.stringify({ city: 1, pad: 'x'.repeat(100_000) }) }, 413],
  ['an over-long text field', { method: 'POST', target: '/api/check-promo', headers: withCredential, body: JSON.stringify({ code: 'x'.repeat(5000), isMobile: true }) }, 400],
  ['a hostile e-mail of a hundred thousand dots', { method: 'PATCH', target: '/api/user/1', headers: withCredential, body: JSON.stringify({ clientEmail: `a@${'.'.repeat(100_000)}@` }) }, 413],
  ['a basket count of 1e308', { method: 'POST', target: '/api/basket', headers: withCredential, body: basket(1e308) }, 400],
  ['a basket count of a million', { method: 'POST', target: '/api/basket', headers: withCredential, body: basket(1_000_000) }, 400],
  ['a basket count of zero', { method: 'POST', target: '/api/basket', headers: withCredential, body: basket(0) }, 400],
  ['a fractional basket count', { method: 'POST', target: '/api/basket', headers: withCredential, body: basket(1.5) }, 400],
  ['a favourite id that is not a number', { method: 'DELETE', target: `/api/favorites/delete/${DEMO_PHONE}/abc`, headers: { authorization: AUTH } }, 400],

  ['a screen path with a bad escape', { target: '/order/%ZZ', headers: { accept: 'text/html' } }, 400],
  ['a server path with a bad escape', { target: '/api/%ZZ', headers: { accept: 'text/html', authorization: AUTH } }, 400],
];

/**
 * Method, target and optional body. Pairing these 16 routes with the two broken cookies below adds
 * 32 rows to the table, all expecting 400.
 */
const cookieRoutes: [string, string, unknown?][] = [
  ['GET', '/api/get_basket'],
  ['POST', '/api/basket', orderBody(1)],
  ['POST', '/api/check-promo', { code: 'X', isMobile: true }],
  ['GET', `/api/user?phone=${DEMO_PHONE}`],
  ['PATCH', '/api/user/1', { clientName: 'Анна' }],
  ['DELETE', '/api/user/1'],
  ['POST', '/api/user/logout'],
  ['GET', '/api/check-user-code'],
  ['GET', `/api/favorites/list?phone=${DEMO_PHONE}`],
  ['POST', '/api/favorites/add', { phone: DEMO_PHONE, product: 1 }],
  ['DELETE', `/api/favorites/delete/${DEMO_PHONE}/1`],
  ['POST', '/api/bonus/buyer-info', { phone: `7${DEMO_PHONE}` }],
  ['GET', '/api/orders/user/1'],
  ['GET', '/api/orders/militant/user/1'],
  ['GET', '/api/order/init-payment-tcs/1001'],
  ['POST', '/api/verify_phone', { phone: DEMO_PHONE, smsCode: DEMO_SMS_CODE, mobileUser: true }],
];
// Both values fail percent-decoding: "%" has no hex digits after it, and "%E0%A4%A" ends in an
// escape with one digit instead of two.
for (const cookie of ['basket=%', 'basket=%E0%A4%A']) {
  for (const [method, target, body] of cookieRoutes) {
    // The JSON content type goes out even on rows with no body. The server's parser turns an empty
    // body into undefined, so the 400 expected here does not come from the missing body.
    hostile.push([`the cookie "${cookie}" on ${method} ${target}`, { method, target, headers: { ...withCredential, cookie }, body: body === undefined ? undefined : JSON.stringify(body) }, 400]);
  }
}

describe('hostile requests', () => {
  it('answers each with its status, and /health at once after the whole table', async () => {
    // Statuses are gathered first and compared as one list, so a failure shows all the rows that
    // differ and not just the first.
    const seen: [string, number][] = [];
    for (const [name, request] of hostile) seen.push([name, (await rawRequest(server.url, request)).status]);
    expect(seen).toEqual(hostile.map(([name, , status]) => [name, status]));

    // Requests share one event loop, so parsing or matching still running after the table would
    // hold this answer back past the half second.
    const started = Date.now();
    const health = await fetch(`${server.url}/health`);
    expect(health.status).toBe(200);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // The server chooses between page and JSON by the path's prefix, not by the Accept header:
  // "/order/" is not among the prefixes without fallback, "/api/" is.
  it('answers a bad screen address with a plain page and a bad server address with JSON', async () => {
    const screen = await rawRequest(server.url, { target: '/order/%ZZ', headers: { accept: 'text/html' } });
    expect(screen.type).toContain('text/html');
    expect(screen.text).toContain('href="/"');
    expect((await rawRequest(server.url, { target: '/api/%ZZ', headers: { authorization: AUTH } })).type).toContain('application/json');
  });

  it('checks e-mail addresses in time linear in their length', async () => {
    const started = Date.now();
    // Called directly because over HTTP the body limit would stop a text this long. At 100,000
    // characters, a check that rescans the rest from each position needs billions of steps and
    // cannot finish within the 100 ms allowed for both calls.
    expect(isEmail(`a@${'.'.repeat(100_000)}@`)).toBe(false);
    expect(isEmail(`${'a@'.repeat(50_000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);

    const client = server.client();
    await client.login(DEMO_PHONE);
    const { id } = (await client.get<{ id: number }>(`/api/user?phone=${DEMO_PHONE}`)).json;
    const cases = [
      ['anna@example.ru', 200],
      ['anna@mail.example.ru.', 200],
      ['anna@example', 400],
      ['anna@@example.ru', 400],
      ['an na@example.ru', 400],
      ['anna@.ru', 400],
      [`${'a'.repeat(250)}@example.ru`, 400],
    ] as const;
    for (const [email, status] of cases) {
      expect((await client.call('PATCH', `/api/user/${id}`, { clientEmail: email })).status, email).toBe(status);
    }
  });
});

/**
 * A complete address entry. The deep "__proto__" case below turns it into JSON and inserts the key
 * after its first brace.
 */
const addressPatch = {
  enabled: true,
  city: 'Новосибирск',
  street: 'Красный проспект',
  house: '1',
  flat: '',
  entrance: '',
  floor: '',
  intercom: false,
  addressDescription: '',
  defaultAddress: true,
  isHouse: true,
};

describe('the basket cookie', () => {
  it('is refused for a bad escape only where it is read, and found among other cookies', async () => {
    const client = server.client();
    const menu = (await client.get<{ categoriesById: Record<string, { itemIds: number[] }> }>('/api/menu?city=1')).json;
    expect((await client.post('/api/basket', orderBody(menu.categoriesById['1'].itemIds[0]))).status).toBe(200);
    // Leaves the bare id, so the cases can place it anywhere in a Cookie header they build
    // themselves.
    const id = client.cookie.replace(/^basket=/, '');
    // Name, target, cookie, status and, for a basket that is read, its number of lines. The count
    // matters because a request without a cookie is also handed a basket: one line shows that the
    // basket filled above was found, which a 200 alone would not.
    const cases: [string, string, string, number, number?][] = [
      ['its own', '/api/get_basket', `basket=${id}`, 200, 1],
      ['after a cookie with a bad escape', '/api/get_basket', `theme=%E0%A4%A; basket=${id}`, 200, 1],
      ['given twice, the first', '/api/get_basket', `basket=${id}; basket=someone-else`, 200, 1],
      ['with a bad escape, on a route that reads it', '/api/get_basket', 'basket=%E0%A4%A', 400],
      ['with a bad escape, on a route that does not', '/api/cities', 'basket=%E0%A4%A', 200],
      ['with a bad escape, on the app page', '/', 'basket=%', 200],
    ];
    const seen = [];
    for (const [name, target, cookie] of cases) {
      const res = await rawRequest(server.url, { target, headers: { authorization: AUTH, accept: 'text/html', cookie } });
      const lines = target === '/api/get_basket' && res.status === 200 ? (JSON.parse(res.text) as { productList: unknown[] }).productList.length : undefined;
      seen.push([name, target, cookie, res.status, lines]);
    }
    // Rows in seen have five items, and toEqual compares array lengths, so the four-item cases are
    // padded with undefined.
    expect(seen).toEqual(cases.map((c) => (c.length === 5 ? c : [...c, undefined])));
  });

  it('goes out encoded, on the whole site, readable by the app', async () => {
    const res = await server.client().get('/api/get_basket');
    // The pattern is anchored at both ends, so an added HttpOnly, which would hide the cookie from
    // the page's scripts, fails the test.
    expect(res.headers.get('set-cookie')).toMatch(/^basket=[0-9a-f-]{36}; Path=\/; SameSite=Lax$/);
  });
});

describe('poisoned bodies', () => {
  // The bodies are written as JSON text because "__proto__" in an object literal sets the
  // prototype, and JSON.stringify would then leave the key out.
  it.each([
    ['a "__proto__" key', '{"clientName":"Пётр","__proto__":{"polluted":true}}'],
    ['a "constructor.prototype" key', '{"clientName":"Пётр","constructor":{"prototype":{"polluted":true}}}'],
    ['a "__proto__" key deep in the address list', `{"clientName":"Пётр","clientAddresses":[${JSON.stringify(addressPatch).replace('{', '{"__proto__":{"polluted":true},')}]}`],
  ])('refuses a body with %s, stores nothing of it and stays up', async (_name, body) => {
    const client = server.client();
    await client.login(DEMO_PHONE);
    const before = (await client.get<{ id: number; client_name: string }>(`/api/user?phone=${DEMO_PHONE}`)).json;
    const res = await rawRequest(server.url, { method: 'PATCH', target: `/api/user/${before.id}`, headers: { ...withCredential, cookie: client.cookie }, body });
    expect(res.status).toBe(400);
    // A fresh object would inherit "polluted" if the key had reached Object.prototype in this
    // process.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const after = (await client.get<{ client_name: string }>(`/api/user?phone=${DEMO_PHONE}`)).json;
    // The body also carries a valid new clientName. An unchanged name shows that the body was
    // refused whole, not stored with the bad key stripped.
    expect(after.client_name).toBe(before.client_name);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });
});

describe('memory', () => {
  // Must run before the next line: a context created after the flag is set has a gc function,
  // while the current one does not gain it.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // Collects first, so the figure counts what is still held and not garbage waiting to be freed.
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  // 60,000 characters, just under the 65,536-byte limit, so the size check lets it through.
  const bigNested = nested(30_000);
  // The first path is unguarded, so its body is read and refused for depth. The other three are
  // turned away with 401 before any body is parsed.
  const attack: RawRequest[] = [
    { method: 'POST', target: '/no/such/path', headers: json, body: bigNested },
    { method: 'POST', target: '/%61pi/basket', headers: json, body: bigNested },
    { method: 'POST', target: '/api/basket', headers: json, body: bigNested },
    { target: '/ap%69/cities' },
  ];
  const run = async (n: number) => {
    // Sends batches of at most 50 and waits for each: n = 120 goes as 50, 50 and 20. The index i +
    // k runs on across batches, so the four requests take equal turns.
    for (let i = 0; i < n; i += 50) await Promise.all(Array.from({ length: Math.min(50, n - i) }, (_, k) => rawRequest(server.url, attack[(i + k) % attack.length])));
  };

  it('stays within a few MB after a thousand hostile requests without a credential', async () => {
    // A warm-up, so that one-time allocations are in place before the first reading and do not
    // count as growth.
    await run(100);
    const before = heap();
    await run(1000);
    const grown = heap() - before;
    // Of the 1000 requests, 750 carry the 60,000-character body. Keeping those would hold about 45
    // MB, far over this bound of roughly 4 KB a request.
    expect(grown).toBeLessThan(4 * 1024 * 1024);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  }, 60_000);
});
