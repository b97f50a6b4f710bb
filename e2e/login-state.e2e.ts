import { describe, expect, it } from 'vitest';
import type { BasketResponse, MenuResponse } from '../server/records';
import { Client, orderBody } from '../server/testClient';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';

const PHONE = '9005557788';

interface NewUser {
  phone: string;
  basketId: string;
}

describe('login state in the browser', () => {
  const suite = useAppSuite();

  it('loads the customer and loyalty records, and a forced logout leaves the next guest a fresh empty basket', async () => {
    // A customer with two pizzas in the server basket.
    const customerClient = new Client(suite.standIn.url);
    const menu = (await customerClient.get<MenuResponse>('/api/menu?city=1')).json;
    const customer = (await customerClient.post<NewUser>('/__test/users', { phone: PHONE, name: 'Анна', bonusBalance: 150 })).json;
    await customerClient.post('/api/set-city', { city: 1 });
    // These two pizzas are what tells the customer's basket from the guest's after the logout.
    await customerClient.post('/api/basket', orderBody(menu.categoriesById['1'].itemIds[0], 2));

    // The server turns the login down three checks in a row.
    await suite.standIn.test('fault', { method: 'POST', body: { path: '/api/check-user-code', mode: 'status', status: 417, count: 3 } });

    const { context, page } = await suite.openPage();
    // Runs before the app's own scripts on each page load, so the app already finds the login when
    // it starts.
    await context.addInitScript(
      ([phone, basketId]) => {
        // The script runs again on the reload further down. The session mark outlives that reload
        // and stops the login from being written back after the logout.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('phone_number', phone);
        localStorage.setItem('basket_id', basketId);
      },
      [customer.phone, customer.basketId] as const,
    );
    await page.goto('/');

    const seen = (path: string) => suite.seen(path);
    // Loaded: the saved query cache holds the customer and the loyalty record the stand-in answered with.
    const savedCache = () => page.evaluate(() => localStorage.getItem('query-cache') ?? '');
    // Polled, because the records reach the saved cache some time after the page has loaded.
    await expect.poll(savedCache, { timeout: 15_000 }).toContain('"client_name":"Анна"');
    await expect.poll(savedCache, { timeout: 15_000 }).toContain('"balance":150');
    expect((await seen('/api/user')).count).toBeGreaterThan(0);
    // The two loyalty requests take the phone in different forms: this one with a leading 7, the
    // next one with the bare ten digits.
    expect((await seen('/api/bonus/buyer-info')).bodies[0]).toEqual({ phone: '7' + PHONE });
    expect((await seen('/api/bonus/next-group-info')).bodies[0]).toEqual({ phone: PHONE });

    // The third rejection logs the customer out with the notice.
    await page.getByText('Сервер обновлен. Авторизируйтесь еще раз').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('phone_number'))).toBeNull();
    // Matches the count of the fault set above: the app gives up on the third rejection and asks
    // no fourth time.
    expect((await seen('/api/check-user-code')).count).toBe(3);
    expect((await seen('/api/user/logout')).count).toBe(1);
    expect(await page.evaluate(() => [localStorage.getItem('basket_id'), localStorage.getItem('userCity')])).toEqual([null, null]);
    await expect.poll(savedCache, { timeout: 10_000 }).not.toContain('"client_name":"Анна"');
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
    await saveScreenshot(page, 'login-state-after-logout');

    // The guest now holds the fresh basket of the logout answer: empty, while the customer's keeps its pizzas.
    const cookie = (await context.cookies()).find((entry) => entry.name === 'basket');
    expect(cookie?.value).toBeTruthy();
    expect(cookie?.value).not.toBe(customer.basketId);
    const guestClient = new Client(suite.standIn.url);
    // The guest client takes over the browser's cookie, so the server answers it with the basket
    // the browser now holds.
    guestClient.cookie = `basket=${cookie!.value}`;
    expect((await guestClient.get<BasketResponse>('/api/get_basket')).json.productList).toEqual([]);
    const kept = (await customerClient.get<BasketResponse>('/api/get_basket')).json.productList;
    // Adds up the counts of the lines, so it holds whether the two pizzas share one line or take
    // two.
    expect(kept.reduce((sum, line) => sum + line.count, 0)).toBe(2);

    // A reload stays a guest: nothing asks for the customer again.
    const userRequests = (await seen('/api/user')).count;
    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('phone_number'))).toBeNull();
    // Compared with the count taken just before the reload, since the requests made while logged
    // in stay in the record.
    expect((await seen('/api/user')).count).toBe(userRequests);
  });

  it('a code resent past the stand-in\'s limit keeps the code field, and the code received last logs in', async () => {
    const phone = '9005557799';
    const { page } = await suite.openPage();
    await page.goto('/');
    // a guest's press on the address line opens the login
    await page.getByTestId('address-line').click();
    // Typed key by key with a leading 8, while the phone stored in the end has only the ten
    // digits.
    await page.getByTestId('authorization-phone').pressSequentially('8' + phone);
    await page.getByTestId('authorization-continue').click();
    const codeField = page.getByTestId('authorization-code');
    const requests = async () => (await suite.seen('/api/phone_code')).count;
    // the stand-in sends five codes in a quarter of an hour
    for (let sent = 1; sent <= 5; sent += 1) {
      // The first code is sent by the continue button, so the count is 1 before the first resend.
      // Waiting for each request keeps the presses from running ahead of the server; the press at
      // 5 makes the sixth request, the one over the limit.
      await expect.poll(requests, { timeout: 10_000 }).toBe(sent);
      await page.getByText('Выслать код повторно').waitFor({ timeout: 10_000 });
      await page.getByText('Выслать код повторно').click();
    }
    await page.getByText(/^Слишком много запросов кода/).waitFor({ timeout: 10_000 });
    expect(await requests()).toBe(6);
    await saveScreenshot(page, 'login-code-limit');

    // Fetched only after the refused request, which shows that the refusal leaves the last code
    // sent still usable.
    const { code } = await suite.standIn.test<{ code: string }>(`sms-code?phone=${phone}`);
    await codeField.pressSequentially(code);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('phone_number')), { timeout: 10_000 }).toBe(phone);
  });
});
