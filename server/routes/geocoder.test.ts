// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, testSettings, type Client } from '../testClient';

let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;
/**
 * Encoded once here because the tests paste it straight into query strings, where a reserved
 * character in the key would otherwise change the query.
 */
const key = encodeURIComponent(testSettings.geocoderKey);

beforeAll(async () => {
  server = await startTestServer();
  client = server.client();
});
afterAll(async () => {
  await server.close();
});

describe('the map SDK’s services in the browser build', () => {
  it('suggests the town’s streets by the beginnings of their words', async () => {
    // "Лени" is only the start of "Ленина", while the town has to be typed in full to be
    // recognised.
    const res = await client.get<{ results: { title: string; subtitle: string }[] }>(`/geocoder/suggest?apikey=${key}&text=${encodeURIComponent('Новосибирск Лени')}`);
    expect(res.json.results).toEqual([{ title: 'улица Ленина, 12', subtitle: 'Новосибирск, Россия' }]);
    // The town name uses up every typed word, so nothing is left to match a street and the list
    // stays empty.
    const none = await client.get<{ results: unknown[] }>(`/geocoder/suggest?apikey=${key}&text=${encodeURIComponent('Новосибирск')}`);
    expect(none.json.results).toEqual([]);
  });

  // The rows go from the fullest answer to the barest: a house within reach, a point inside a
  // town's bounds, and a point outside them all.
  it.each([
    ['a known house nearby', 55.0322, 82.9101, 'Россия, Новосибирск, улица Ленина, 12', ['country', 'locality', 'street', 'house']],
    ['open ground inside a town', 55.2, 83.2, 'Россия, Новосибирск', ['country', 'locality']],
    ['a point in no town', 40, 40, 'Россия', ['country']],
  ])('reverse-geocodes %s', async (_case, lat, lon, formatted, kinds) => {
    const res = await client.get<{ formatted: string; Components: { kind: string }[] }>(`/geocoder/reverse?apikey=${key}&lat=${lat}&lon=${lon}`);
    expect(res.json.formatted).toBe(formatted);
    expect(res.json.Components.map((c) => c.kind)).toEqual(kinds);
  });

  // The key is checked before the coordinates. "abc" turns into NaN, which is answered with 400
  // and not treated as a place.
  it('refuses a wrong key and a point that is not one', async () => {
    expect((await client.get('/geocoder/suggest?apikey=wrong&text=x')).status).toBe(403);
    expect((await client.get(`/geocoder/reverse?apikey=${key}&lat=abc&lon=1`)).status).toBe(400);
  });
});
