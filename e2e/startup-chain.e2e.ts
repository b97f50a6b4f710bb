import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite, type SeenRequests } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { installClock, pollWithClock } from './support/clock';
import { postServerBasket, serverBasket } from './support/serverBasket';

interface PostedOrder {
  productList: { productProperty: number; count: number }[];
}

const MARGHERITA = 1011;
/** Sauces go into the order with one tap on their card. */
const GARLIC_SAUCE = 3011;
const CHEESE_SAUCE = 3021;
const SAUCES_SECTION = 3;
/** Pumpkin pizza: sold in Novosibirsk, not in Berdsk (town 2). */
const PUMPKIN = 1071;

describe('start-up chain in the browser', () => {
  const suite = useAppSuite();
  let page: Page;

  beforeEach(async () => {
    ({ page } = await suite.openPage());
  });

  const seen = () => suite.standIn.test<Record<string, SeenRequests>>('requests');
  const seenFor = (path: string, method?: string) => suite.seen(path, method);
  const menuItem = (id: number) => page.getByTestId(`menu-item-${id}`);
  /** Brings the sauces into view through the category bar, then taps the card. */
  const addSauce = async (id: number) => {
    if (!(await menuItem(id).isVisible())) await page.getByTestId(`category-${SAUCES_SECTION}`).click();
    await menuItem(id).click();
  };
  const basketTab = () => page.getByRole('tab', { name: 'Basket' });
  const badge = async () => ((await basketTab().textContent()) ?? '').trim();

  const openMenu = async () => {
    await page.goto('/');
    await menuItem(MARGHERITA).waitFor({ timeout: 20_000 });
  };

  /** Opens the menu on the page's own clock, moving it on while the app waits to repeat something. */
  const openMenuOnClock = async () => {
    await installClock(page);
    await page.goto('/');
    await pollWithClock(page, () => menuItem(MARGHERITA).isVisible()).toBe(true);
  };

  it('asks for the basket before the menu and prices only after the town is accepted', async () => {
    await openMenu();
    // Keys come in the order the stand-in first saw each request.
    await expect.poll(async () => Object.keys(await seen()).includes('POST /api/basket')).toBe(true);
    const order = Object.keys(await seen());
    expect(order.indexOf('GET /api/get_basket')).toBeLessThan(order.indexOf('GET /api/menu'));
    expect(order.indexOf('POST /api/set-city')).toBeLessThan(order.indexOf('POST /api/basket'));

    for (const label of ['Меню', 'Профиль', 'Любимое', 'Заказы']) {
      await expect.poll(() => page.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    }
    await expect.poll(() => basketTab().count()).toBe(1);

    await addSauce(GARLIC_SAUCE);
    await addSauce(GARLIC_SAUCE);
    await addSauce(CHEESE_SAUCE);
    await expect.poll(badge).toBe('3');
    await saveScreenshot(page, 'startup-chain-menu');
  });

  it.each([
    ['/orders', 'screen-OrdersList'],
    ['/order/42', 'screen-Order'],
    ['/basket', 'screen-Basket'],
    ['/stories', 'stories-screen'],
    ['/order/abc', 'screen-OrdersList'],
  ])('the link path %s opens %s', async (path, screen) => {
    await page.goto(path);
    await page.getByTestId(screen).waitFor({ timeout: 20_000 });
    // The order history is for logged-in customers: a guest gets the login gate on the linked screen.
    if (screen.startsWith('screen-Order')) await page.getByTestId(screen).getByTestId('requare-auth').waitFor();
  });

  it('opens the service-stop notice once when the stand-in stops ordering', async () => {
    await installClock(page);
    await openMenu();
    await suite.standIn.test('service-stop', { body: { active: true, message: 'Технический перерыв' } });
    // The stop is polled every 15 s.
    await pollWithClock(page, () => page.getByTestId('modal-StopService').isVisible()).toBe(true);
    expect(await page.getByTestId('modal-StopService').count()).toBe(1);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await pollWithClock(page, () => page.getByTestId('modal-StopService').count()).toBe(0);
  });

  it('shows the connection error when the start-up basket fails, and recovers from its button', async () => {
    // The first request and its three repeats.
    await suite.standIn.test('fault', { body: { path: '/api/get_basket', method: 'GET', mode: 'status', status: 500, count: 4 } });
    await installClock(page);
    await page.goto('/');
    await pollWithClock(page, () => page.getByText('Начать с начала').isVisible()).toBe(true);
    expect(await page.getByText('Упс!').count()).toBe(1);
    expect(await menuItem(MARGHERITA).count()).toBe(0);
    await saveScreenshot(page, 'startup-chain-error-connection');

    await page.getByText('Начать с начала').click();
    await menuItem(MARGHERITA).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByText('Начать с начала').count()).toBe(0);
  });

  it('posts the town again after a failed set-city and then shows the menu', async () => {
    // The set-city answer is read as JSON whatever its status, so only a page that is not JSON fails it.
    await suite.standIn.test('fault', { body: { path: '/api/set-city', method: 'POST', mode: 'html', count: 2 } });
    await openMenuOnClock();
    expect((await seenFor('/api/set-city', 'POST')).count).toBeGreaterThanOrEqual(3);
    // The menu may show a moment before the first basket post is in.
    await expect.poll(async () => Object.keys(await seen()).includes('POST /api/basket')).toBe(true);
    const order = Object.keys(await seen());
    expect(order.indexOf('POST /api/set-city')).toBeLessThan(order.indexOf('POST /api/basket'));
  });

  it('ends a burst of ten adds with the server answer for the final order', async () => {
    await openMenu();
    await expect.poll(async () => (await seenFor('/api/basket', 'POST')).count).toBeGreaterThan(0);
    const before = (await seenFor('/api/basket', 'POST')).count;
    for (let i = 0; i < 10; i += 1) await addSauce(GARLIC_SAUCE);

    await expect.poll(badge, { timeout: 20_000 }).toBe('10');
    await expect
      .poll(async () => {
        const bodies = (await seenFor('/api/basket', 'POST')).bodies as PostedOrder[];
        return bodies.at(-1)?.productList.find((l) => l.productProperty === GARLIC_SAUCE)?.count;
      })
      .toBe(10);
    const server = await serverBasket(page);
    expect(server.productList).toEqual([expect.objectContaining({ productId: GARLIC_SAUCE, count: 10 })]);
    console.log(`burst of 10 adds: ${(await seenFor('/api/basket', 'POST')).count - before} basket posts`);
  });

  it('takes a product the town does not sell out of the order after two refused rounds', async () => {
    await installClock(page);
    await openMenu();
    // The pumpkin pizza goes in through its sheet, so the order is put on the server directly.
    await expect.poll(async () => (await seenFor('/api/basket', 'POST')).count).toBeGreaterThan(0);
    const [appOrder] = ((await seenFor('/api/basket', 'POST')).bodies as Record<string, unknown>[]).slice(-1);
    await postServerBasket(page, { ...appOrder, productList: [{ productProperty: PUMPKIN, count: 1, comment: '', dealGifts: [] }] });
    await expect.poll(async () => (await serverBasket(page)).productList.map((l) => l.productId)).toEqual([PUMPKIN]);

    // Coming back in Berdsk, the replayed pumpkin pizza is refused with 500 there.
    await page.evaluate(() => localStorage.setItem('userCity', JSON.stringify({ cityId: 2, name: 'Бердск' })));
    await page.reload();
    await pollWithClock(page, () => page.getByText('Мы удалили из корзины товары, которых сейчас нет в наличии').isVisible()).toBe(
      true,
    );
    await expect.poll(badge).toBe('0');

    const bodies = (await seenFor('/api/basket', 'POST')).bodies as PostedOrder[];
    const withPumpkin = bodies.filter((b) => b.productList.some((l) => l.productProperty === PUMPKIN));
    // The test's own accepted post in Novosibirsk, then two rounds of a post and its three repeats.
    expect(withPumpkin.length).toBe(1 + 8);
    await expect
      .poll(async () => ((await seenFor('/api/basket', 'POST')).bodies as PostedOrder[]).at(-1)?.productList)
      .toEqual([]);
  });
});
