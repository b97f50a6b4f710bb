/*
 * Checks both halves of the geocoder: reading a point out of an answer, and the request that
 * fetches it. `geocodeYandex` must send the search text intact, carry no credential, and resolve
 * to undefined on failure rather than reject.
 */
import { fakeServer } from '@/controllers/controllerHarness';
import { geocodeYandex, pointFromGeocoderAnswer } from './geocoder';

const answerWith = (pos: unknown) => ({ response: { GeoObjectCollection: { featureMember: [{ GeoObject: { Point: { pos } } }] } } });

describe('geocodeYandex', () => {
  // '82.9107 55.0318' splits into longitude 82.9107 and latitude 55.0318. An empty `pos` splits
  // into one part and fails the count; 'abc def' has two parts but fails the number check.
  it.each([
    ['longitude first', answerWith('82.9107 55.0318'), { lat: 55.0318, lon: 82.9107 }],
    ['three parts', answerWith('82.9 55.0 10'), undefined],
    ['an empty pos', answerWith(''), undefined],
    ['a pos that is not numbers', answerWith('abc def'), undefined],
    ['nothing found', { response: { GeoObjectCollection: { featureMember: [] } } }, undefined],
    ['another shape', { error: 'x' }, undefined],
  ])('reads %s', (_case, answer, point) => {
    expect(pointFromGeocoderAnswer(answer)).toEqual(point);
  });

  it('asks with the key, format, one result and the encoded text, and sends no credential', async () => {
    const { calls } = fakeServer({ 'GET /geocoder/1.x': { body: answerWith('82.9 55.1') } });
    const fetchMock = vi.mocked(fetch);
    // The `&x=1` would show up as a fifth parameter if the text were joined in unencoded.
    expect(await geocodeYandex('Новосибирск, Россия улица Ленина, 12&x=1')).toEqual({ lat: 55.1, lon: 82.9 });
    const url = new URL(calls[0].path, 'http://localhost');
    expect([...url.searchParams.keys()]).toEqual(['apikey', 'format', 'results', 'geocode']);
    expect(url.searchParams.get('geocode')).toBe('Новосибирск, Россия улица Ленина, 12&x=1');
    expect(url.searchParams.get('results')).toBe('1');
    const init = fetchMock.mock.calls[0][1];
    expect(init?.headers).toBeUndefined();
    expect(init?.credentials).toBe('omit');
  });

  // The 500 returns before its body is read; the other two throw inside the `try` and are caught.
  it.each([
    ['a failed answer', { status: 500, body: { message: 'x' } }],
    ['a dropped connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { body: '<html>', type: 'text/html' }],
  ])('gives nothing for %s', async (_case, reply) => {
    fakeServer({ 'GET /geocoder/1.x': reply });
    expect(await geocodeYandex('Ленина 12')).toBeUndefined();
  });
});
