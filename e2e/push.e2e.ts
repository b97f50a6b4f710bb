import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settingsDefaults } from '../src/api/settingsDefaults';
import { useAppSuite, type SeenRequests } from './support/appSuite';
import { saveScreenshot, selectedBottomTab } from './support/browser';
import { installClock, pollWithClock } from './support/clock';

const DEMO_PHONE = '9130000001';
const DEMO_SMS_CODE = '12345';
/**
 * Has to equal the key the app saves its token under, or the poll in openApp runs into its
 * timeout.
 */
const TOKEN_STORAGE = 'orvenna.pushToken';

describe('push notifications in the browser', () => {
  const suite = useAppSuite();

  // The permission and the clock are set before the page loads, so the app finds both from its
  // first script on. It returns only when a token is stored, because a message cannot be addressed
  // without one.
  async function openApp(): Promise<{ page: Page; token: string }> {
    const { context, page } = await suite.openPage();
    await context.grantPermissions(['notifications']);
    await installClock(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Меню' }).waitFor({ timeout: 15_000 });
    let token: string | null = null;
    await expect
      .poll(async () => {
        token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE);
        return token;
      })
      .toMatch(/^web-/);
    // The poll has already made sure of a string here; the fallback only satisfies the type.
    return { page, token: token ?? '' };
  }

  const selectedTab = (page: Page) => selectedBottomTab(page).textContent();

  // The type and payload of a message that waits to be routed; two nulls mean that none is
  // waiting.
  const storedMessage = (page: Page) =>
    page.evaluate(() => [localStorage.getItem('firebaseMessageType'), localStorage.getItem('firebaseMessagePayload')]);

  // Looked up by kind, so the keys must match the first column of the table of kinds below.
  const texts: Record<string, string> = {
    order: 'Ваш заказ уже в пути',
    product: 'Новинка в меню: попробуйте',
    deal: 'Акция: вторая пицца в подарок',
  };

  function send(token: string, kind: string, data: Record<string, string>) {
    return suite.standIn.test('push', {
      body: { token, data, notification: { title: 'Орвенна', body: texts[kind] } },
    });
  }

  // The stored message is picked up by a 500 ms poll, the stand-in's queue by a 1 s one.
  async function expectRouted(page: Page, kind: string) {
    // A deal is recognised by its popup and not by a tab; an order must select the orders tab, and
    // a product the menu.
    if (kind === 'deal') {
      await pollWithClock(page, () => page.getByTestId('modal-DealInfo').isVisible()).toBe(true);
    } else {
      await pollWithClock(page, () => selectedTab(page)).toBe(kind === 'order' ? 'Заказы' : 'Меню');
    }
    // routed once: both keys are gone
    await pollWithClock(page, () => storedMessage(page)).toEqual([null, null]);
  }

  // Each row runs through both tests below, once with a banner and once opened from the
  // background.
  const kinds: [string, Record<string, string>][] = [
    ['order', { Order: '57' }],
    ['product', { Product: '12' }],
    // a deal of the guest's town, so that the popup has something to show
    ['deal', { Deal: '102' }],
  ];

  it.each(kinds)('shows a foreground %s push as a banner and routes it when tapped', async (kind, data) => {
    const { page, token } = await openApp();
    // start away from where the message leads
    await page.getByRole('tab', { name: kind === 'order' ? 'Меню' : 'Заказы' }).click();
    // Confirms the starting tab first; otherwise a message that did nothing could pass because the
    // app was already at its target.
    await expect.poll(() => selectedTab(page)).toBe(kind === 'order' ? 'Меню' : 'Заказы');

    await send(token, kind, data);
    const banner = page.getByTestId('local-notification');
    await pollWithClock(page, () => banner.isVisible()).toBe(true);
    expect(await banner.textContent()).toContain(texts[kind]);
    await saveScreenshot(page, `push-banner-${kind}`);
    // While the banner is up nothing may be stored or opened: the tap is what hands the message on
    // to routing.
    expect(await storedMessage(page)).toEqual([null, null]);
    expect(await page.getByTestId('modal-DealInfo').count()).toBe(0);

    await banner.click();

    await expectRouted(page, kind);
    expect(await banner.count()).toBe(0);
  });

  it.each(kinds)('routes a %s push opened from the background without a banner', async (kind, data) => {
    const { page, token } = await openApp();
    await page.getByRole('tab', { name: kind === 'order' ? 'Меню' : 'Заказы' }).click();
    await expect.poll(() => selectedTab(page)).toBe(kind === 'order' ? 'Меню' : 'Заказы');

    // The opened flag travels in the data as a string and is what sets this case apart from the
    // foreground one. The spread leaves the shared row unchanged.
    await send(token, kind, { ...data, opened: 'true' });

    await expectRouted(page, kind);
    expect(await page.getByTestId('local-notification').count()).toBe(0);
  });

  async function subscriptions(path: string): Promise<SeenRequests> {
    return suite.seen(path, 'POST');
  }

  it('subscribes a guest anonymously and a logged-in customer by phone', async () => {
    const { page, token } = await openApp();
    await pollWithClock(page, () => subscriptions('/api/firebase_clients/create'))
      .toMatchObject({ count: 1, bodies: [{ firebase_token: token, city_id: 1 }] });
    // Read after the anonymous subscription has arrived, so the zero is not just a request that is
    // still on its way.
    expect((await subscriptions('/api/notification/firebase/subscription')).count).toBe(0);

    // Log in on this browser's basket the way the login modal does, then start again logged in.
    const basketId = await page.evaluate(
      async ({ phone, smsCode, credential }) => {
        // This runs inside the page, so the browser's own cookies go with the request and the
        // login lands on its basket. The function cannot see the test's constants, which is why
        // they are passed in as an argument.
        const response = await fetch('/api/verify_phone', {
          method: 'POST',
          credentials: 'include',
          headers: { Authorization: `Basic ${btoa(credential)}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone, smsCode, mobileUser: true }),
        });
        return ((await response.json()) as { basketId: string }).basketId;
      },
      { phone: DEMO_PHONE, smsCode: DEMO_SMS_CODE, credential: settingsDefaults.clientCredential },
    );
    await page.evaluate(
      ({ phone, basket }) => {
        localStorage.setItem('phone_number', phone);
        localStorage.setItem('basket_id', basket);
      },
      { phone: DEMO_PHONE, basket: basketId },
    );
    await page.reload();

    // Since the count was zero before the login, one request now belongs to the new start. The
    // town is sent as city here but as city_id for a guest.
    await pollWithClock(page, () => subscriptions('/api/notification/firebase/subscription'))
      .toMatchObject({ count: 1, bodies: [{ phone: DEMO_PHONE, token, city: 1 }] });
  });
});
