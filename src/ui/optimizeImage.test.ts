/*
 * Checks the addresses that `optimizeImage` builds, both as exact text and as parsed query values.
 * The expected texts hold where the main server is the page's own origin, the pictures lie under
 * `/pictures`, and the platform isn't iOS, since they ask for `webp`.
 */
import { describe, expect, it } from 'vitest';
import { optimizeImage } from './optimizeImage';

const origin = window.location.origin;
const resize = `${origin}/formatImg?url=`;
/**
 * The whole picture address is encoded as one value, so its own "/", "?" and "&" become %2F, %3F
 * and %26.
 */
const picture = (path: string) => encodeURIComponent(`${origin}/pictures${path}`);

describe('optimizeImage', () => {
  it.each([
    ['a plain path', { imageUrl: '/menu/pepperoni.png', width: 280, height: 280 }, `${resize}${picture('/menu/pepperoni.png')}&width=280&height=280&format=webp`],
    ['a window-sized fraction', { imageUrl: '/story.png', width: 392.7272, height: 850.5 }, `${resize}${picture('/story.png')}&width=392.7272&height=850.5&format=webp`],
    ['an original picture', { imageUrl: '/deal.png', width: 600, height: 600, isOriginal: true }, `${resize}${picture('/deal.png')}`],
    ['a path with its own query', { imageUrl: '/a.png?v=2&width=9999&format=gif', width: 200, height: 200 }, `${resize}${picture('/a.png?v=2&width=9999&format=gif')}&width=200&height=200&format=webp`],
  ])('%s', (_name, params, expected) => {
    expect(optimizeImage(params)).toBe(expected);
  });

  it('keeps the size and format out of reach of the picture path', () => {
    const url = new URL(optimizeImage({ imageUrl: '/x.png&width=1#frag', width: 160, height: 160 }));
    // Put in raw, the path would add a second width of 1, and "#frag" would cut the real size and
    // format off the query.
    expect(url.searchParams.getAll('width')).toEqual(['160']);
    expect(url.searchParams.get('format')).toBe('webp');
    expect(url.searchParams.get('url')).toBe(`${origin}/pictures/x.png&width=1#frag`);
  });

  it.each([undefined, null, ''])('gives no address without a picture path (%s)', (imageUrl) => {
    expect(optimizeImage({ imageUrl, width: 200, height: 200 })).toBe('');
  });
});
