import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { installClock, pollWithClock } from './support/clock';

const MARGHERITA = 1011;
const GARLIC_SAUCE = 3011;
const CHEESE_SAUCE = 3021;
const SAUCES_SECTION = 3;

interface Fault {
  path: string;
  method: string;
  mode: 'status' | 'empty' | 'html' | 'hang';
  status?: number;
  count?: number;
}

/** As good as never running out within one test. */
const FOR_GOOD = 100_000;

/**
 * Start-up with a server that misbehaves: whatever goes wrong, the customer ends on the menu or on the
 * connection-error screen (or on a preloader that is still trying), and the basket they had comes back.
 */
describe('start-up with faults switched on', () => {
  const suite = useAppSuite();
  let page: Page;

  beforeEach(async () => {
    ({ page } = await suite.openPage());
  });

  const menuItem = (id: number) => page.getByTestId(`menu-item-${id}`);
  /** Brings the sauces into view through the category bar, then taps the card, which adds it. */
  const addSauce = async (id: number) => {
    if (!(await menuItem(id).isVisible())) await page.getByTestId(`category-${SAUCES_SECTION}`).click();
    await menuItem(id).click();
  };
  const badge = async () => ((await page.getByRole('tab', { name: 'Basket' }).textContent()) ?? '').trim();
  const errorScreen = () => page.getByText('Начать с начала');
  const fault = (body: Fault) => suite.standIn.test('fault', { body });
  const clearFaults = () => suite.standIn.test('fault', { method: 'DELETE' });
  const menuRequests = async () => (await suite.seen('/api/menu', 'GET')).count;

  /**
   * A customer with three sauces in the basket, priced by the server, then the app opened again without
   * its saved query cache, so that nothing the server fails to send now is shown from the last run.
   */
  async function reopenWithBasket(before: () => Promise<unknown> = async () => undefined) {
    await installClock(page);
    await page.goto('/');
    await pollWithClock(page, () => menuItem(MARGHERITA).isVisible()).toBe(true);
    await addSauce(GARLIC_SAUCE);
    await addSauce(GARLIC_SAUCE);
    await addSauce(CHEESE_SAUCE);
    await expect.poll(badge).toBe('3');
    await expect
      .poll(async () => ((await suite.seen('/api/basket', 'POST')).bodies.at(-1) as { productList: unknown[] }).productList.length)
      .toBe(2);
    await before();
    // Before the app's own scripts, so that no late save of the cache comes in between.
    await page.addInitScript(() => localStorage.removeItem('query-cache'));
    await page.reload();
  }

  async function expectMenuWithBasket() {
    await pollWithClock(page, () => menuItem(MARGHERITA).isVisible(), { timeout: 20_000 }).toBe(true);
    await pollWithClock(page, badge).toBe('3');
  }

  it('shows the menu after a single 500 on the menu request', async () => {
    await reopenWithBasket(() => fault({ path: '/api/menu', method: 'GET', mode: 'status', status: 500 }));
    await expectMenuWithBasket();
    expect(await menuRequests()).toBe(3);
  });

  it('keeps asking for a menu that fails for good, shows the menu once it answers, and keeps the basket meanwhile', async () => {
    await reopenWithBasket(() => fault({ path: '/api/menu', method: 'GET', mode: 'status', status: 500, count: FOR_GOOD }));
    await pollWithClock(page, menuRequests).toBeGreaterThan(10);
    expect(await menuItem(MARGHERITA).count()).toBe(0);
    await pollWithClock(page, badge).toBe('3');
    await saveScreenshot(page, 'startup-faults-menu-failing');

    await clearFaults();
    await expectMenuWithBasket();
  });

  it('gives up on a hanging basket request with the connection-error screen, and recovers from its button', async () => {
    // The first request and its three repeats hang.
    await reopenWithBasket(() => fault({ path: '/api/get_basket', method: 'GET', mode: 'hang', count: 4 }));
    await pollWithClock(page, () => errorScreen().isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await menuItem(MARGHERITA).count()).toBe(0);

    await errorScreen().click();
    await expectMenuWithBasket();
    await expect.poll(() => errorScreen().count()).toBe(0);
  });

  it('shows the preloader while set-city keeps failing, then the menu once it is accepted', async () => {
    await reopenWithBasket(() => fault({ path: '/api/set-city', method: 'POST', mode: 'status', status: 500, count: FOR_GOOD }));
    await pollWithClock(page, async () => (await suite.seen('/api/set-city', 'POST')).count).toBeGreaterThan(4);
    expect(await page.getByTestId('ov-preloader').isVisible()).toBe(true);
    expect(await menuItem(MARGHERITA).count()).toBe(0);
    await saveScreenshot(page, 'startup-faults-set-city-failing');

    await clearFaults();
    await expectMenuWithBasket();
  });

  it('falls back to the default town when the saved one is unknown to the server', async () => {
    suite.allowRejections();
    await reopenWithBasket(() =>
      page.evaluate(() => localStorage.setItem('userCity', JSON.stringify({ cityId: 99, name: 'Закрытый' }))),
    );
    await expectMenuWithBasket();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userCity'))) ?? 'null')).toEqual({
      cityId: 1,
      name: 'Новосибирск',
    });
    const rejected = await suite.standIn.test<{ status: number; message: string }[]>('rejected');
    expect(rejected.map((r) => [r.status, r.message])).toEqual([[400, 'Unknown city 99']]);
  });

  it('replaces a damaged saved push token instead of freezing on the splash screen', async () => {
    await reopenWithBasket(() => page.evaluate(() => localStorage.setItem('orvenna.pushToken', '\u0000\ud800')));
    await expectMenuWithBasket();
    expect(await page.locator('#splash').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('orvenna.pushToken'))).toMatch(/^web-[0-9a-f]{48}$/);
  });
});
