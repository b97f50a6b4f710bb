/*
 * Checks the two halves of the review link rules: how the origins setting is parsed, and which
 * server addresses become buttons. The cases share one parsed origin list, and the last one passes
 * null to test the rules that hold without a list.
 */
import { allowedOrigins, reviewLinks, Service } from './reviewLinks';

/**
 * Of the four entries two survive: the http one has the wrong protocol, the third does not parse
 * as a URL, and the last loses its trailing slash because only the origin is kept.
 */
const ORIGINS = allowedOrigins('https://reviews.example.ru, http://plain.example.ru, not an origin,https://2gis.ru/');

describe('review links', () => {
  it('takes only https origins from the setting; a blank setting narrows nothing', () => {
    expect(ORIGINS).toEqual(['https://reviews.example.ru', 'https://2gis.ru']);
    expect(allowedOrigins(' ')).toBeNull();
    // a setting with no usable origin allows none, not all
    expect(allowedOrigins('http://plain.example.ru')).toEqual([]);
  });

  it('shows the platforms in button order, only with an address', () => {
    // The profile names falm first, yet the result follows SERVICES; 2gis has no address here and
    // is skipped.
    const links = reviewLinks({ falm: 'https://reviews.example.ru/f', yangex: 'https://reviews.example.ru/y' }, ORIGINS);
    expect(links.map((link) => link.service)).toEqual([Service.YANDEX, Service.FLAMP]);
    expect(reviewLinks({ '2gis': 'https://2gis.ru/firm/1' }, ORIGINS)).toEqual([{ service: Service.TOW_GIS, url: 'https://2gis.ru/firm/1' }]);
  });

  it.each([
    ['plain http', 'http://reviews.example.ru/y'],
    ['another host', 'https://evil.example.com/y'],
    ['a look-alike host', 'https://reviews.example.ru.evil.com/y'],
    ['a user part that hides the host', 'https://reviews.example.ru@evil.com/y'],
    ['another port', 'https://reviews.example.ru:8443/y'],
    ['a script', 'javascript:alert(1)'],
    ['not text', 42],
  ])('leaves out %s', (_name, url) => {
    // The cast lets the number 42 past the compiler so that the runtime type check is exercised.
    expect(reviewLinks({ yangex: url as string }, ORIGINS)).toEqual([]);
  });

  it('without a narrowing setting takes any https page, and still no other scheme or user part', () => {
    expect(reviewLinks({ yangex: 'https://yandex.ru/maps/org/1', falm: 'https://flamp.ru/firm/1' }, null).map((link) => link.url)).toEqual([
      'https://yandex.ru/maps/org/1',
      'https://flamp.ru/firm/1',
    ]);
    // In the second address "yandex.ru" is the user name and evil.com the host; it is https, so
    // with no origin list only the user part check rejects it.
    for (const url of ['http://yandex.ru/maps/org/1', 'https://yandex.ru@evil.com/', 'javascript:alert(1)']) {
      expect(reviewLinks({ yangex: url }, null)).toEqual([]);
    }
  });
});
