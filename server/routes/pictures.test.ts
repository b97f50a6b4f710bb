// @vitest-environment node
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type Client } from '../testClient';
import { picturePath } from './pictures';

/**
 * One server and client serve the whole suite, so stored pushes and subscriptions outlive the test
 * that made them. That is why the push tests below use their own tokens.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;

beforeAll(async () => {
  server = await startTestServer();
  client = server.client();
});
afterAll(async () => {
  await server.close();
});

describe('resized pictures', () => {
  // The jpeg row pins the fallback: the route knows webp, and every other asked format is answered
  // as PNG with a matching content type.
  it.each([
    ['webp', 'image/webp', 'webp'],
    ['png', 'image/png', 'png'],
    ['jpeg', 'image/png', 'png'],
  ])('answers format=%s as %s covering the asked box, the same bytes on the second ask', async (asked, type, format) => {
    // The fractional width is deliberate: the route rounds 152.5 to 153 before it sizes the
    // picture and builds its cache key.
    const path = `/formatImg?url=/pictures/deals/deal-fast.svg&width=152.5&height=198&format=${asked}`;
    const first = await fetch(server.url + path);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe(type);
    // A missing header or max-age turns into NaN here, which fails the comparison, so the check
    // also proves that the header is there. The route sends thirty days against the seven asked
    // for.
    expect(Number(/max-age=(\d+)/.exec(first.headers.get('cache-control') ?? '')?.[1])).toBeGreaterThanOrEqual(7 * 24 * 3600);
    const picture = Buffer.from(await first.arrayBuffer());
    const meta = await sharp(picture).metadata();
    expect(meta.format).toBe(format);
    // The 2:1 drawing keeps its shape and covers the 153 x 198 box.
    expect([meta.width, meta.height]).toEqual([396, 198]);
    const second = Buffer.from(await (await fetch(server.url + path)).arrayBuffer());
    expect(second.equals(picture)).toBe(true);
  });

  // The larger of the two ratios sets the scale: for a 2:1 drawing in a 600 x 600 box the height
  // decides, giving 1200 x 600. The last row shows the cap winning over the box, as the longer
  // side stops at 2000 and the height follows at 1000.
  it.each([
    ['a wide picture in a tall box, cropped to fill by the deals strip', 'deals/deal-fast.svg', 152, 198, [396, 198]],
    ['a wide picture in a square box, shown across the width by a story', 'deals/deal-fast.svg', 600, 600, [1200, 600]],
    ['a picture of the box shape', 'deals/deal-dessert-thumb.svg', 152, 198, [152, 198]],
    ['a square picture in a square box', 'products/pizza-four-cheese.svg', 280, 280, [280, 280]],
    ['a box past the largest side', 'deals/deal-fast.svg', 2000, 2000, [2000, 1000]],
  ])('draws %s at its own shape, never below the box', async (_name, picture, width, height, size) => {
    const res = await fetch(`${server.url}/formatImg?url=/pictures/${picture}&width=${width}&height=${height}&format=png`);
    expect(res.status).toBe(200);
    const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
    expect([meta.width, meta.height]).toEqual(size);
  });

  // The rows stop at different steps. The unknown picture passes picturePath and fails the file
  // lookup, while URL parsing folds the climbing path to /package.json before the prefix is
  // compared.
  it.each([
    ['an unknown picture', '/pictures/deals/none.svg'],
    ['a path that climbs out of the pictures', '/pictures/../../package.json'],
    ['another host', 'http://example.com/pictures/deals/deal-fast.svg'],
  ])('answers 404 for %s', async (_name, url) => {
    const res = await client.get(`/formatImg?url=${url}&width=10&height=10&format=png`);
    expect(res.status).toBe(404);
  });

  // Calls picturePath directly, with the picture domain once as a bare path resolved against the
  // own host and twice as a full address. The last address matches neither host, so it gives
  // undefined.
  it('accepts the picture domain as an absolute address of this server', () => {
    expect(picturePath('http://127.0.0.1:8080/pictures/a/b.svg', '/pictures', '127.0.0.1:8080')).toBe('a/b.svg');
    expect(picturePath('https://img.example/pictures/a/b.svg', 'https://img.example/pictures', 'localhost')).toBe('a/b.svg');
    expect(picturePath('https://elsewhere.example/pictures/a/b.svg', 'https://img.example/pictures', 'localhost')).toBeUndefined();
  });
});

describe('push', () => {
  // Reading the queue empties it for that token, so the order of the two reads matters.
  it('queues a push for a token and hands it out once', async () => {
    await client.post('/__test/push', { token: 'tok-1', data: { Order: '57' }, notification: { title: 'Заказ', body: 'Готов' } });
    expect((await client.get('/__test/push?token=tok-1')).json).toEqual([{ data: { Order: '57' }, notification: { title: 'Заказ', body: 'Готов' } }]);
    expect((await client.get('/__test/push?token=tok-1')).json).toEqual([]);
  });

  it('imports a token only with the messaging server key', async () => {
    const body = { application: 'app.orvenna', sandbox: false, apns_tokens: ['apns-1'] };
    const refused = await client.call('POST', '/iid/v1:batchImport', body, { authorization: 'key=wrong' });
    expect(refused.status).toBe(401);
    const ok = await client.call<{ results: { registration_token: string }[] }>('POST', '/iid/v1:batchImport', body, { authorization: 'key=local-messaging-key' });
    // The registration token holds a random UUID, so the test can ask only that one is present.
    expect(ok.json.results[0].registration_token).toBeTruthy();
  });

  it('keeps guest and customer subscriptions', async () => {
    await client.post('/api/firebase_clients/create', { firebase_token: 'tok-2', city_id: 1 });
    // The list may hold records from other tests, hence a containment check rather than equality.
    expect((await client.get('/__test/push-subscriptions')).json).toContainEqual({ token: 'tok-2', city: 1 });
  });
});
