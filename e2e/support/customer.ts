import type { BrowserContext, Page } from 'playwright-core';

export interface TestCustomer {
  phone: string;
  name?: string;
  townId?: number;
  member?: boolean;
  bonusBalance?: number;
  totalPurchase?: number;
  /** Delivered past orders to give the customer. */
  pastOrders?: number;
  addresses?: { street: string; house: string; flat?: string; lat: number; lng: number; townId?: number; default?: boolean }[];
}

/**
 * Makes a logged-in customer on the stand-in for this browser (the answer sets the basket cookie)
 * and stores the login the way the login modal does; call before the first `goto`.
 */
export async function logInCustomer(context: BrowserContext, page: Page, customer: TestCustomer): Promise<{ userId: number }> {
  const response = await page.request.post('/__test/users', { data: customer });
  if (!response.ok()) throw new Error(`/__test/users answered ${response.status()}`);
  const { phone, basketId, userId } = (await response.json()) as { phone: string; basketId: string; userId: number };
  await context.addInitScript(
    ([storedPhone, storedBasket]) => {
      if (localStorage.getItem('phone_number') === null && !sessionStorage.getItem('logged-in')) {
        sessionStorage.setItem('logged-in', '1');
        localStorage.setItem('phone_number', storedPhone);
        localStorage.setItem('basket_id', storedBasket);
      }
    },
    [phone, basketId] as const,
  );
  return { userId };
}
