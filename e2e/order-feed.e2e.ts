import { describe, expect, it } from 'vitest';
import type { CityRecord, DeliveryZone, MenuResponse } from '../server/records';
import { Client, orderBody } from '../server/testClient';
import { useAppSuite } from './support/appSuite';
import { newAppPage, saveScreenshot } from './support/browser';

const PHONE = '9005551234';

interface NewUser {
  phone: string;
  basketId: string;
  userId: number;
  user: { client_addresses: { id: number }[] };
}

/** A customer logged in at the stand-in with one cash delivery order being cooked. */
async function customerWithActiveOrder(url: string): Promise<NewUser> {
  const client = new Client(url);
  const menu = (await client.get<MenuResponse>('/api/menu?city=1')).json;
  const town = (await client.get<CityRecord[]>('/api/cities')).json.find((t) => t.id === 1)!;
  const zone = (await client.get<DeliveryZone[]>('/api/pizzerias-poly')).json.find((z) => town.pizzerias.some((p) => p.id === z.id))!;
  const lat = zone.polygon.reduce((s, p) => s + p.lat, 0) / zone.polygon.length;
  const lng = zone.polygon.reduce((s, p) => s + p.lon, 0) / zone.polygon.length;

  const made = (await client.post<NewUser>('/__test/users', { phone: PHONE, addresses: [{ street: 'Красный проспект', house: '1', lat, lng }] })).json;
  await client.post('/api/set-city', { city: 1 });
  await client.post('/api/pizzeria_city', { pizzeria: zone.id, city: 1 });
  await client.post('/api/basket', orderBody(menu.categoriesById['1'].itemIds[0], 2));
  const placed = await client.post('/api/add_order_to_queue', {
    addressId: made.user.client_addresses[0].id,
    comment: '',
    paymentType: 'CASH',
    paymentStatus: 'PAID',
    pizzeriaId: zone.id,
    deliveryTime: '',
    mobileUser: true,
    uniqueOrderKey: 'feed-visit',
    changeFrom: '',
    bonus: { direction: 'on' },
  });
  if (placed.status !== 200) throw new Error(`order not placed: ${placed.text}`);
  return made;
}


describe('order-status feed in the browser', () => {
  const suite = useAppSuite();

  it('a logged-in customer with an active order has it read and tracked', async () => {
    const customer = await customerWithActiveOrder(suite.standIn.url);
    const { context, page } = await newAppPage(suite.browser, suite.standIn.url);
    await context.addInitScript(
      ([phone, basketId]) => {
        localStorage.setItem('phone_number', phone);
        localStorage.setItem('basket_id', basketId);
      },
      [customer.phone, customer.basketId] as const,
    );
    await page.goto('/');

    const seen = (path: string) => suite.seen(path).then((s) => s.count);
    await expect.poll(() => seen(`/api/orders/militant/user/${customer.userId}`), { timeout: 15_000 }).toBeGreaterThan(0);
    // The feed asks the tracking server for the order it got, which only happens with a non-empty answer.
    await expect.poll(() => seen('/tracking/Push/order'), { timeout: 15_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'order-feed');
    await context.close();
  });
});
