import type { BrowserContext } from 'playwright-core';
import type { CityRecord, DeliveryZone, MenuResponse } from '../../server/records';
import { Client, orderBody } from '../../server/testClient';

export interface PlacedCustomer {
  phone: string;
  basketId: string;
  userId: number;
  /** The product the order holds. */
  productId: number;
}

export interface OrderOptions {
  phone?: string;
  paymentType?: 'CASH' | 'CARD' | 'ONLINE' | 'SBP';
  pickup?: boolean;
}

/** A customer logged in at the stand-in with one order placed in town 1. */
export async function customerWithOrder(url: string, { phone = '9005551234', paymentType = 'CASH', pickup = false }: OrderOptions = {}): Promise<PlacedCustomer> {
  const client = new Client(url);
  const menu = (await client.get<MenuResponse>('/api/menu?city=1')).json;
  const town = (await client.get<CityRecord[]>('/api/cities')).json.find((t) => t.id === 1)!;
  // Takes the first zone whose id is also one of the town's pizzerias; with no match the next line
  // throws.
  const zone = (await client.get<DeliveryZone[]>('/api/pizzerias-poly')).json.find((z) => town.pizzerias.some((p) => p.id === z.id))!;
  // The address is the mean of the zone's corners: latitudes 0, 0, 2 and 2 give 1. That point is
  // sure to lie inside only if the zone is convex.
  const lat = zone.polygon.reduce((s, p) => s + p.lat, 0) / zone.polygon.length;
  const lng = zone.polygon.reduce((s, p) => s + p.lon, 0) / zone.polygon.length;
  const productId = menu.categoriesById['1'].itemIds[0];

  const made = (
    await client.post<{ phone: string; basketId: string; userId: number; user: { client_addresses: { id: number }[] } }>('/__test/users', {
      phone,
      addresses: [{ street: 'Красный проспект', house: '1', lat, lng }],
    })
  ).json;
  await client.post('/api/set-city', { city: 1 });
  await client.post('/api/pizzeria_city', { pizzeria: zone.id, city: 1 });
  await client.post('/api/basket', orderBody(productId, 2, { orderType: pickup ? 'SELF_DELIVERY' : 'DELIVERY' }));
  // The key depends on phone, payment type and pickup alone: the defaults give
  // visit-9005551234-CASH-false, and a second call with the same options sends the same key.
  const placed = await client.post('/api/add_order_to_queue', {
    addressId: pickup ? 0 : made.user.client_addresses[0].id,
    comment: '',
    paymentType,
    paymentStatus: paymentType === 'ONLINE' || paymentType === 'SBP' ? 'NOT_PAID' : 'PAID',
    pizzeriaId: zone.id,
    deliveryTime: '',
    mobileUser: true,
    uniqueOrderKey: `visit-${phone}-${paymentType}-${pickup}`,
    changeFrom: '',
    bonus: { direction: 'on' },
  });
  if (placed.status !== 200) throw new Error(`order not placed: ${placed.text}`);
  return { phone: made.phone, basketId: made.basketId, userId: made.userId, productId };
}

/** The app starts logged in as the customer. */
export async function logInAs(context: BrowserContext, customer: PlacedCustomer): Promise<void> {
  // Runs on every page load and overwrites both entries, so a reload logs the customer in again.
  await context.addInitScript(
    ([phone, basketId]) => {
      localStorage.setItem('phone_number', phone);
      localStorage.setItem('basket_id', basketId);
    },
    [customer.phone, customer.basketId] as const,
  );
}
