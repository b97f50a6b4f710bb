import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { dayjs } from '../../src/model/dayjs';
import type { BasketResponse, MenuResponse } from '../../server/records';
import { Client, orderBody } from '../../server/testClient';
import type { TestCustomer } from './customer';

const NSK = 'Asia/Novosibirsk';

interface NewUser {
  phone: string;
  basketId: string;
}

/** Today at 14:00 in Novosibirsk: the pizzerias are open, whenever the suite runs. */
export function townAfternoon(): dayjs.Dayjs {
  return dayjs.tz(dayjs().tz(NSK).format('YYYY-MM-DD') + ' 14:00:00', 'YYYY-MM-DD HH:mm:ss', NSK);
}

/**
 * A logged-in customer in Novosibirsk with a pizza and `desserts` desserts in the server basket,
 * stored for the browser the way the login modal does; call before the first `goto`.
 */
export async function customerWithBasket(
  context: BrowserContext,
  standInUrl: string,
  customer: TestCustomer,
  desserts: number,
): Promise<BasketResponse> {
  const client = new Client(standInUrl);
  const created = (await client.post<NewUser>('/__test/users', customer)).json;
  const menu = (await client.get<MenuResponse>('/api/menu?city=1')).json;
  await client.post('/api/set-city', { city: 1 });
  // Desserts rather than a second pizza: two pizzas bring the drink-gift question up over the basket.
  const order = orderBody(menu.categoriesById['1'].itemIds[0], 1);
  if (desserts > 0) order.productList.push({ ...order.productList[0], productProperty: menu.categoriesById['7'].itemIds[0], count: desserts });
  const answer = await client.post<BasketResponse>('/api/basket', order);
  expect(answer.status).toBe(200);
  await context.addInitScript(
    ([phone, basketId]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('phone_number', phone);
      localStorage.setItem('basket_id', basketId);
      localStorage.setItem('firstLaunch', 'false');
      localStorage.setItem('accesssToTestAdditionProductsModal', 'false');
    },
    [created.phone, created.basketId] as const,
  );
  return answer.json;
}

/**
 * Waits on the menu until the start-up has put the customer's default address on the order. The
 * order is priced again then and the checkout button is busy meanwhile: a tap on it before that
 * can meet the spinner and open nothing.
 */
export async function untilDefaultAddressApplied(page: Page, street: string): Promise<void> {
  await expect.poll(() => page.getByTestId('address-line').textContent(), { timeout: 20_000 }).toContain(street);
}
