// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MenuResponse } from '../records';
import { AUTH, startTestServer, type Client } from '../testClient';

let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;
let menu: MenuResponse;
let pizza: number;
let otherPizza: number;

// The menu is read once for the whole run; the two product ids come from its first category, so
// the tests depend on that category holding at least two products.
beforeAll(async () => {
  server = await startTestServer();
  menu = (await server.client().get<MenuResponse>('/api/menu?city=1')).json;
  [pizza, otherPizza] = menu.categoriesById['1'].itemIds;
});
afterAll(() => server.close());
// A new client has no cookie, and the reset puts the server's state back, so no test sees the
// basket or menu edits of another.
beforeEach(async () => {
  client = server.client();
  await client.post('/__test/reset');
});

const entry = (productId: number, ingredients = ['Лук']) => ({ productId, productName: 'Пицца', ingredients });

describe('removed ingredients', () => {
  it('refuses a product that is not on the menu of the basket\'s town, and keeps one entry per menu product', async () => {
    await client.post('/api/set-city', { city: 1 });
    // One more than the highest id on the menu cannot be on it, whatever the seed contains.
    const offMenu = Math.max(...menu.menuItemIds) + 1;
    const refused = await client.post<{ field: string }>('/api/plus_ingredient', entry(offMenu));
    expect([refused.status, refused.json.field]).toEqual([400, 'productId']);

    // The second post names the same product with a longer list. It must replace the first entry,
    // not add a second one.
    for (const ingredients of [['Лук'], ['Лук', 'Перец']]) expect((await client.post('/api/plus_ingredient', entry(pizza, ingredients))).status).toBe(200);
    await client.post('/api/plus_ingredient', entry(otherPizza));
    const { json } = await client.get<Record<string, { ingredients: string[] }>>('/api/get_ingredient');
    // Both sides are sorted because only the set of products matters, not the order of the keys.
    expect(Object.keys(json).sort()).toEqual([String(pizza), String(otherPizza)].sort());
    expect(json[String(pizza)].ingredients).toEqual(['Лук', 'Перец']);
  });

  // Baskets are counted on the server itself, since the replies alone would not show one that was
  // made needlessly.
  it('makes no basket for a refused entry, a read or a removal without a cookie', async () => {
    const baskets = () => server.app.standIn.baskets.size;
    const before = baskets();
    const guest = server.client();
    expect((await guest.post('/api/plus_ingredient', entry(-1))).status).toBe(400);
    expect((await guest.get('/api/get_ingredient')).json).toEqual({});
    expect((await guest.post('/api/minus_ingredient', { productId: pizza })).status).toBe(200);
    expect(baskets()).toBe(before);
    // No cookie means no session was opened for this guest either.
    expect(guest.cookie).toBe('');
  });
});

describe('menu answer', () => {
  // Uses inject and not the client, so that each test sets its own accept-encoding and can compare
  // the raw bytes of the body.
  const getMenu = (headers: Record<string, string>) =>
    server.app.inject({ method: 'GET', url: '/api/menu?city=1', headers: { authorization: AUTH, ...headers } });

  it('serves the same packed body and ETag to every request, in each encoding, and 304 to a matching If-None-Match', async () => {
    // With all three encodings on offer, brotli is expected to win over gzip.
    const br = await getMenu({ 'accept-encoding': 'gzip, deflate, br' });
    const again = await getMenu({ 'accept-encoding': 'br' });
    const gzip = await getMenu({ 'accept-encoding': 'gzip' });
    const plain = await getMenu({});
    expect(br.headers['content-encoding']).toBe('br');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(brotliDecompressSync(br.rawPayload).toString('utf8'))).toEqual(menu);
    expect(gunzipSync(gzip.rawPayload).equals(plain.rawPayload)).toBe(true);
    // Equal bytes, and not just equal content after unpacking.
    expect(again.rawPayload.equals(br.rawPayload)).toBe(true);
    const etag = String(br.headers.etag);
    // A set of four equal tags collapses to one, so the ETag must not depend on the encoding.
    expect(new Set([etag, again.headers.etag, gzip.headers.etag, plain.headers.etag])).toEqual(new Set([etag]));
    expect(br.headers.vary).toMatch(/accept-encoding/i);

    // The match has to spare the client the body as well, hence the length of 0.
    const revalidated = await getMenu({ 'accept-encoding': 'br', 'if-none-match': etag });
    expect([revalidated.statusCode, revalidated.rawPayload.length]).toEqual([304, 0]);
  });

  it('serves a changed menu with a new ETag, whether the menu is replaced or changed in place', async () => {
    const ctx = server.app.standIn;
    // Title and ETag are taken from the same answer, so a new tag on an old body, or the reverse,
    // would show up.
    const etagOf = async () => {
      const answer = await getMenu({});
      return { etag: String(answer.headers.etag), title: (answer.json() as MenuResponse).menuItemsById[String(pizza)].title };
    };
    const first = await etagOf();
    // Here the town gets a new menu object, and the change must be noticed without any call to
    // menuChanged.
    ctx.seed.menus[1] = structuredClone(ctx.seed.menus[1]);
    ctx.seed.menus[1].menuItemsById[String(pizza)].title = 'Новая';
    const replaced = await etagOf();
    expect(replaced).toEqual({ etag: expect.not.stringMatching(first.etag), title: 'Новая' });

    ctx.seed.menus[1].menuItemsById[String(pizza)].title = 'Ещё новее';
    // This time the object stays the same and only its content differs, so the server has to be
    // told before it serves the new title.
    ctx.menuChanged();
    const inPlace = await etagOf();
    expect(inPlace.title).toBe('Ещё новее');
    // Three different contents must give three different tags.
    expect(new Set([first.etag, replaced.etag, inPlace.etag]).size).toBe(3);

    // The seed comes back with the reset, and so does the first answer.
    await client.post('/__test/reset');
    // The same content must lead back to the same ETag, so a client that kept the first answer
    // could still revalidate it.
    expect(await etagOf()).toEqual(first);
  });
});
