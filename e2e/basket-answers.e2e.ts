import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { newAppPage, saveScreenshot } from './support/browser';
import { installClock, pollWithClock } from './support/clock';
import { customerWithBasket } from './support/customerWithBasket';
import { serverBasket } from './support/serverBasket';

const PHONE = '9005550177';
const MARGHERITA = 1011;

/** As good as never running out within one test. */
const FOR_GOOD = 100_000;

/**
 * A logged-in customer with three units in the server basket opens the app while the basket read
 * goes wrong: whatever the server or the saved cache say, the app never posts its empty order over
 * the server's basket, and the customer is neither logged out nor left without the basket.
 */
describe('the server basket survives odd answers at start-up', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;
  /** Basket posts the seeding made, before the app ran. */
  let seededPosts: number;

  beforeEach(async () => {
    ({ context, page } = await newAppPage(suite.browser, suite.standIn.url));
    await customerWithBasket(context, suite.standIn.url, { phone: PHONE, name: 'Анна' }, 2);
    seededPosts = (await suite.seen('/api/basket', 'POST')).count;
    await installClock(page);
  });

  afterEach(async () => {
    await context?.close();
  });

  const badge = async () => ((await page.getByRole('tab', { name: 'Basket' }).textContent()) ?? '').trim();
  const errorScreen = () => page.getByText('Начать с начала');
  const unitsOnServer = async () => (await serverBasket(page)).productList.reduce((sum, line) => sum + line.count, 0);
  const storedPhone = () => page.evaluate(() => localStorage.getItem('phone_number'));
  const faultBasketRead = (mode: 'status' | 'shape', count: number) =>
    suite.standIn.test('fault', { body: { path: '/api/get_basket', method: 'GET', mode, status: mode === 'status' ? 500 : undefined, count } });
  const appPosts = async () => (await suite.seen('/api/basket', 'POST')).count - seededPosts;
  const clearFaults = () => suite.standIn.test('fault', { method: 'DELETE' });

  async function expectMenuWithThreeUnits() {
    await pollWithClock(page, () => page.getByTestId(`menu-item-${MARGHERITA}`).isVisible(), { timeout: 20_000 }).toBe(true);
    await pollWithClock(page, badge).toBe('3');
    // Posts after the read must not have emptied the server's basket.
    await pollWithClock(page, appPosts).toBeGreaterThan(0);
    expect(await unitsOnServer()).toBe(3);
    expect(await storedPhone()).toBe(PHONE);
    expect((await suite.seen('/api/user/logout', 'POST')).count).toBe(0);
  }

  it('takes a 200 that is no basket for a failed read: the connection-error screen, then the basket', async () => {
    // The first read and its three repeats.
    await faultBasketRead('shape', 4);
    await page.goto('/');
    await pollWithClock(page, () => errorScreen().isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await unitsOnServer()).toBe(3);
    expect(await appPosts()).toBe(0);
    await saveScreenshot(page, 'basket-answers-wrong-shape');

    await errorScreen().click();
    await expectMenuWithThreeUnits();
  });

  it('drops a saved basket entry of the wrong shape and reads the server basket', async () => {
    await context.addInitScript(() => {
      if (sessionStorage.getItem('cache-seeded')) return;
      sessionStorage.setItem('cache-seeded', '1');
      // Saved under a clock that ran an hour ahead, so it could pass for an answer of this run.
      const at = Date.now() + 3_600_000;
      const basket = {
        queryKey: ['getBasket'],
        queryHash: '["getBasket"]',
        state: { data: { productList: 'x' }, dataUpdatedAt: at, dataUpdateCount: 1, error: null, errorUpdatedAt: 0, errorUpdateCount: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false, status: 'success', fetchStatus: 'idle' },
      };
      localStorage.setItem('query-cache', JSON.stringify({ timestamp: at, buster: '', clientState: { mutations: [], queries: [basket] } }));
    });
    await page.goto('/');
    await expectMenuWithThreeUnits();
    expect((await suite.seen('/api/get_basket', 'GET')).count).toBeGreaterThan(0);
  });

  it('keeps the login through a 500 on the basket read that lasts, and shows the basket once it is lifted', async () => {
    await faultBasketRead('status', FOR_GOOD);
    await page.goto('/');
    await pollWithClock(page, () => errorScreen().isVisible(), { timeout: 30_000 }).toBe(true);

    // Starting again while the fault lasts asks again and stays, logged in.
    const readsBefore = (await suite.seen('/api/get_basket', 'GET')).count;
    await errorScreen().click();
    await pollWithClock(page, async () => (await suite.seen('/api/get_basket', 'GET')).count).toBeGreaterThan(readsBefore);
    await pollWithClock(page, () => errorScreen().isVisible()).toBe(true);
    expect(await storedPhone()).toBe(PHONE);
    expect(await appPosts()).toBe(0);

    await clearFaults();
    await errorScreen().click();
    await expectMenuWithThreeUnits();
  });
});
