import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { newAppPage, saveScreenshot } from './support/browser';
import { logInCustomer } from './support/customer';

const PHONE = '9007771122';

describe('the profile in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    ({ context, page } = await newAppPage(suite.browser, suite.standIn.url));
  });
  afterEach(async () => {
    await context?.close();
  });

  const openProfile = async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('screen-ProfileList').waitFor({ timeout: 20_000 });
  };

  it('shows a guest the login gate', async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('requare-auth').waitFor({ timeout: 20_000 });
    expect(await page.getByText('Политика конфиденциальности').isVisible()).toBe(true);
    await saveScreenshot(page, 'profile-guest');
  });

  it('shows a member the balance and the loyalty level', async () => {
    await logInCustomer(context, page, { phone: PHONE, name: 'Анна', bonusBalance: 240, totalPurchase: 12 });
    await openProfile();
    await page.getByText('У ВАС 240 БАЛЛОВ').waitFor({ timeout: 15_000 });
    await page.getByText('Вернем баллами 5% от суммы заказа').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Привет, Анна').isVisible()).toBe(true);
    expect(await page.getByText('До следующего статуса 18 заказов').isVisible()).toBe(true);
    expect(await page.getByText('Регистрация в программе лояльности').count()).toBe(0);
    await saveScreenshot(page, 'profile-member');
  });
});
