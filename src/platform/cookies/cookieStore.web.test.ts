/*
 * Runs the browser cookie store against the page's own document.cookie. The tests share that jar,
 * so each ends by clearing it.
 */
import { describe, expect, it } from 'vitest';
import { cookieStore as store } from './cookieStore.web';

describe('the browser cookie store', () => {
  const page = window.location.origin;

  it('sets, reads and clears cookies of the page origin', async () => {
    document.cookie = 'left=over; path=/';
    // Written raw, the semicolon would end the value early; the store encodes it as id%201%3Bx and
    // decodes it on reading.
    await store.set(`${page}/api`, { name: 'basket', value: 'id 1;x' });

    await expect(store.get(page)).resolves.toEqual({ left: 'over', basket: 'id 1;x' });
    await store.clearAll();
    expect(document.cookie).toBe('');
  });

  it('refuses another origin and shows it nothing', async () => {
    document.cookie = 'basket=mine; path=/';
    await expect(store.set('https://elsewhere.example', { name: 'basket', value: 'x' })).rejects.toThrow();
    await expect(store.get('https://elsewhere.example')).resolves.toEqual({});
    expect(document.cookie).toBe('basket=mine');
    await store.clearAll();
  });
});
