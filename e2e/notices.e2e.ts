import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { waitUntilAtRest } from './support/atRest';
import { installClock, pollWithClock } from './support/clock';

const TOKEN_STORAGE = 'orvenna.pushToken';
const DEMO_PHONE = '9130000001';
const DEMO_SMS_CODE = '12345';
/** Town 1's promo-code deal. */
const PROMO_DEAL = 102;
/** Town 1's deal without a code or popup picture. */
const PLAIN_DEAL = 103;

describe('app-wide notices in the browser', () => {
  const suite = useAppSuite();

  // Permissions and clock come before the load, so the app starts with notifications allowed and
  // sets its timers on the installed clock. Clipboard rights are needed later to read back the
  // copied code.
  async function openApp(): Promise<Page> {
    const { context, page } = await suite.openPage();
    await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
    await installClock(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Меню' }).waitFor({ timeout: 15_000 });
    return page;
  }

  async function pushToken(page: Page): Promise<string> {
    let token: string | null = null;
    // The app writes the token some time after it starts, so storage is read until a value
    // beginning with `web-` appears. A missing token fails the poll, so the empty fallback at the
    // end is there for the type.
    await expect
      .poll(async () => {
        token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE);
        return token;
      })
      .toMatch(/^web-/);
    return token ?? '';
  }

  it('asks for notifications after a login from the profile gate; "Включить" puts the prompt away', async () => {
    // Does not use `openApp`, which would grant notifications beforehand, and leaves the clock
    // alone, so plain polling is enough here.
    const { page } = await suite.openPage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('requare-auth').getByText('Войти').click();
    // The login modal draws outside the app's root, and its field still writes in the app font.
    expect(await page.getByTestId('authorization-phone').evaluate((node) => getComputedStyle(node).fontFamily)).toBe('Roboto-Regular');
    await page.getByTestId('authorization-phone').pressSequentially(DEMO_PHONE);
    await page.getByTestId('authorization-continue').click();
    await page.getByTestId('authorization-code').pressSequentially(DEMO_SMS_CODE);

    const prompt = page.getByTestId('modal-RequestNotifyPermissionModal');
    await prompt.waitFor({ timeout: 15_000 });
    expect(await page.getByText('Будь в курсе самого важного').isVisible()).toBe(true);
    // The prompt counts as visible before it has stopped moving, so the picture waits until it is
    // at rest.
    await waitUntilAtRest(prompt);
    await saveScreenshot(page, 'notice-notify-permission');
    await page.getByText('Включить').click();
    await expect.poll(() => prompt.count()).toBe(0);
    // The gate has given way to the customer's profile.
    await page.getByTestId('screen-ProfileList').waitFor({ timeout: 15_000 });
  });

  const stopNotice = (page: Page) => page.getByTestId('modal-StopService');

  it('shows the service-stop notice from the 15 s poll, and keeps it closed while the stop lasts', async () => {
    const page = await openApp();
    // The stop begins after the app has opened, so it has to be a later poll that brings the
    // notice.
    await suite.standIn.test('service-stop', { body: { active: true, message: 'Технические работы' } });

    await pollWithClock(page, () => stopNotice(page).isVisible()).toBe(true);
    for (const text of ['Технические работы:(', 'Прямо сейчас делаем приложение еще лучше.', 'Через пару минут все заработает.']) {
      expect(await page.getByText(text).isVisible()).toBe(true);
    }
    await waitUntilAtRest(stopNotice(page));
    await saveScreenshot(page, 'notice-service-stop');

    await page.getByRole('button', { name: 'Закрыть' }).click();
    await pollWithClock(page, () => stopNotice(page).count()).toBe(0);
    // Two more polls while the stop lasts bring nothing back.
    await page.clock.fastForward(31_000);
    expect(await stopNotice(page).count()).toBe(0);
  });

  it('opens the deal popup from a deal push and copies its promo code', async () => {
    const page = await openApp();
    const token = await pushToken(page);
    // The push data carries strings only, so the deal id goes as '102' and the flag as 'true'.
    await suite.standIn.test('push', { body: { token, data: { Deal: String(PROMO_DEAL), opened: 'true' } } });

    const popup = page.getByTestId('modal-DealInfo');
    await pollWithClock(page, () => popup.isVisible()).toBe(true);
    expect(await popup.getByText('Промокод:').isVisible()).toBe(true);
    expect(await popup.getByText('pizza20', { exact: true }).isVisible()).toBe(true);
    // The end date is matched by its shape, two digits and a lower-case Russian month such as "До
    // 05 мая", so the test does not depend on the day it runs.
    expect(await popup.getByText(/^До \d{2} [а-я]+$/).count()).toBe(1);
    await waitUntilAtRest(popup);
    await saveScreenshot(page, 'notice-deal-promo');

    await popup.getByText('Скопировать').click();
    await pollWithClock(page, () => popup.count()).toBe(0);
    // Copying also closes the popup. The clipboard is read after that, through the page itself, to
    // show that the code arrived there whole.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('pizza20');
  });

  it('a deal without a code offers "К покупкам", which closes the popup', async () => {
    const page = await openApp();
    const token = await pushToken(page);
    await suite.standIn.test('push', { body: { token, data: { Deal: String(PLAIN_DEAL), opened: 'true' } } });

    const popup = page.getByTestId('modal-DealInfo');
    await pollWithClock(page, () => popup.isVisible()).toBe(true);
    // Read once, after the popup is visible, so the label must be missing from the moment the
    // popup shows.
    expect(await popup.getByText('Промокод:').count()).toBe(0);
    await waitUntilAtRest(popup);
    await saveScreenshot(page, 'notice-deal-plain');
    await popup.getByText('К покупкам').click();
    await pollWithClock(page, () => popup.count()).toBe(0);
  });
});
