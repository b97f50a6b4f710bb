import type { Page } from 'playwright-core';
import { settingsFromEnv } from '../../src/api/settingsDefaults';
import type { BasketResponse } from '../../server/records';

/** The Authorization header the app sends to the main server. */
export const appAuthorization = 'Basic ' + Buffer.from(settingsFromEnv(process.env).clientCredential, 'utf8').toString('base64');

/** The server's basket behind this page's cookie. */
export async function serverBasket(page: Page): Promise<BasketResponse> {
  const response = await page.request.get('/api/get_basket', { headers: { Authorization: appAuthorization } });
  if (!response.ok()) throw new Error(`/api/get_basket answered ${response.status()}`);
  return (await response.json()) as BasketResponse;
}

/**
 * Puts an order into the server's basket behind this page's cookie, as the app posts it, and gives
 * the priced answer; with `town`, the town is set first, as the app does before its first post.
 */
export async function postServerBasket(page: Page, order: object, { town }: { town?: number } = {}): Promise<BasketResponse> {
  const headers = { Authorization: appAuthorization };
  if (town !== undefined) {
    const set = await page.request.post('/api/set-city', { headers, data: { city: town } });
    if (!set.ok()) throw new Error(`/api/set-city answered ${set.status()}`);
  }
  const response = await page.request.post('/api/basket', { headers, data: order });
  if (!response.ok()) throw new Error(`/api/basket answered ${response.status()}: ${await response.text()}`);
  return (await response.json()) as BasketResponse;
}
