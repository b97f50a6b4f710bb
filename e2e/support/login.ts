import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StandIn } from './standIn';

/**
 * Logs in through the open login modal with the code the stand-in sent: types the ten national
 * digits, asks for the code, reads it from the stand-in and types it; waits for the stored login.
 */
export async function logInThroughModal(page: Page, standIn: StandIn, phone: string): Promise<void> {
  const field = page.getByTestId('authorization-phone');
  await field.waitFor();
  await field.pressSequentially(phone);
  await page.getByTestId('authorization-continue').click();
  await page.getByTestId('authorization-code').waitFor();
  const { code } = await standIn.test<{ code: string }>(`sms-code?phone=${phone}`);
  await page.getByTestId('authorization-code').pressSequentially(code);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('phone_number')), { timeout: 10_000 }).toBe(phone);
}
