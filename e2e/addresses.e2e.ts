/*
 * Drives the app in a browser through listing, adding and choosing addresses, checking both what
 * the page shows and what it sent. The hook opens a context and page before each test and keeps
 * them in two outer variables, so the helpers work on whichever page the current test got. The
 * address form is reached from the profile, the menu's delivery bar or the checkout sheet, and an
 * address is placed by a typed suggestion or by a tap on the map. Tests then wait for the save or
 * confirm button to become enabled before clicking it and look at the screen they land on.
 * suite.seen supplies the requests recorded for a path, from which bodies and counts are compared.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot, selectedBottomTab } from './support/browser';
import { logInCustomer } from './support/customer';
import { customerWithBasket } from './support/customerWithBasket';

const PHONE = '9007773344';

/**
 * The fields of a posted address that the tests care about. It types a cast of the recorded body
 * and checks nothing at run time; the assertions do that.
 */
interface PostedAddress {
  street: string;
  house: string;
  flat: string;
  floor: string;
  isHouse: boolean;
  defaultAddress: boolean;
  city: string;
}

describe('addresses and maps in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the existing variables; without them the
    // opening brace would start a block.
    ({ context, page } = await suite.openPage());
  });

  // Takes the visible label of the profile row and the suffix of the target's test id, which are
  // separate texts. Waiting for the list before the click and for the target after it means a
  // caller can query the new screen at once.
  const openProfileScreen = async (item: string, screen: string) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('screen-ProfileList').waitFor({ timeout: 20_000 });
    await page.getByText(item, { exact: true }).click();
    await page.getByTestId(`screen-${screen}`).waitFor({ timeout: 15_000 });
  };

  // The form and the map overlay both use the test id address-input, and Playwright refuses to act
  // on a locator with several matches. The :visible filter leaves out fields that are in the DOM
  // but not shown.
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

  const pickSuggestion = async (typed: string, suggestion: string) => {
    const line = visible('address-input');
    await line.click();
    // Sends real key events one character at a time, as a person typing would, where fill would
    // set the value in one step.
    await line.pressSequentially(typed, { delay: 20 });
    const row = page.getByRole('button', { name: suggestion });
    await row.waitFor({ timeout: 10_000 });
    // Returns right after the click, while the field may still hold the typed fragment; callers
    // that need the placed address poll for it.
    await row.click();
  };

  it('lists the town’s addresses newest first and moves the default mark by id', async () => {
    // The first two addresses name no town and the third names town 4. The list below shows two
    // rows, so the third one is stored for the customer but filtered out of the view.
    const { userId } = await logInCustomer(context, page, {
      phone: PHONE,
      name: 'Анна',
      addresses: [
        { street: 'Красный проспект', house: '38', flat: '5', lat: 55.0412, lng: 82.9183, default: true },
        { street: 'улица Кирова', house: '44', flat: '17', lat: 55.0236, lng: 82.9431 },
        { street: 'проспект Мира', house: '30', flat: '2', lat: 56.0109, lng: 92.8721, townId: 4 },
      ],
    });
    await openProfileScreen('Адреса доставки', 'Addresses');
    const rows = page.locator('[data-testid^="userAddress-"]');
    // allTextContents reads whatever is there without waiting, so the row count has to settle
    // first.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(2);
    expect(await rows.allTextContents()).toEqual([
      expect.stringContaining('ул. улица Кирова, 44 кв 17Выбрать по умолчанию'),
      expect.stringContaining('ул. Красный проспект, 38 кв 5Выбран по умолчанию'),
    ]);
    await saveScreenshot(page, 'addresses-list');

    await rows.first().getByText('Выбрать по умолчанию').click();
    await expect.poll(() => rows.first().textContent(), { timeout: 10_000 }).toContain('Выбран по умолчанию');
    const { bodies } = await suite.seen(`/api/user/${userId}`, 'PATCH');
    const sent = (bodies[0] as { clientAddresses: { id: number; defaultAddress: boolean; location: unknown }[] }).clientAddresses;
    // The order here is that of the seeding, not of the screen: the clicked улица Кирова is row 0
    // in the list but index 1 in the request. Three entries also show that the address of the
    // other town is sent along although the list hides it.
    expect(sent.map((a) => a.defaultAddress)).toEqual([false, true, false]);
    expect(sent.every((a) => typeof a.id === 'number' && a.location)).toBe(true);
  });

  it('finds a street by its suggestion, checks it, saves it with flat and floor and makes it the order’s', async () => {
    await logInCustomer(context, page, { phone: PHONE, name: 'Анна' });
    await page.goto('/');
    await page.getByTestId('delivery-type-bar').waitFor({ timeout: 20_000 });
    await page.getByTestId('delivery-type-bar').getByTestId('address-line').click();
    await page.getByText('Добавить адрес').click();
    await page.getByTestId('screen-NewAddress').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('new-address-save').getAttribute('aria-disabled')).toBe('true');

    // Has to stay ahead of the pick: typed afterwards, the flat would not be in the field while
    // the address is being checked.
    await visible('new-address-flat').fill('12');
    await pickSuggestion('Лени', 'Новосибирск, Россия улица Ленина, 12');
    // The field drops the country that the suggestion carries, so the two strings differ on
    // purpose.
    await expect.poll(() => visible('address-input').inputValue(), { timeout: 10_000 }).toBe('Новосибирск, улица Ленина, 12');
    // fill leaves the focus in this field, and the style check that follows depends on it.
    await visible('new-address-floor').fill('3');
    // The focused field shows its green frame, not the browser's own focus ring over it.
    const frame = await visible('new-address-floor').evaluate((field) => {
      const style = getComputedStyle(field);
      // An outline of style auto counts as a ring whatever its width. Another style counts with a
      // width above zero, so "solid" with "0px" gives false and "solid" with "2px" gives true.
      const ring = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      return { border: style.borderTopColor, ring };
    });
    expect(frame).toEqual({ border: 'rgb(2, 142, 115)', ring: false });
    const save = page.getByTestId('new-address-save');
    // Compared with not being 'true' because an enabled button may lack the attribute altogether,
    // in which case getAttribute gives null.
    await expect.poll(() => save.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    await saveScreenshot(page, 'new-address-form');

    expect((await suite.seen('/api/delivery', 'POST')).bodies.at(-1)).toMatchObject({ city: 'Новосибирск', street: 'улица Ленина', house: '12' });
    await save.click();
    await expect.poll(() => selectedBottomTab(page).textContent(), { timeout: 15_000 }).toBe('Меню');
    // Comparing the whole array also proves that a single address was posted; a doubled save would
    // fail here.
    const posted = (await suite.seen('/api/clientaddresses', 'POST')).bodies as PostedAddress[];
    // The flat typed before the address was placed survives the check.
    expect(posted).toEqual([expect.objectContaining({ street: 'улица Ленина', house: '12', flat: '12', floor: '3', isHouse: false, defaultAddress: false })]);
    await expect
      .poll(() => page.getByTestId('delivery-type-bar').getByTestId('address-line').textContent(), { timeout: 15_000 })
      .toContain('улица Ленина, 12 кв 12');
  });

  it('brings the customer back to the checkout sheet with the new address after saving from it', async () => {
    await customerWithBasket(context, suite.standIn.url, { phone: PHONE, name: 'Анна' }, 0);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
    await page.getByTestId('basket-checkout').click({ timeout: 20_000 });
    await page.getByTestId('address-add').click({ timeout: 10_000 });
    await page.getByTestId('screen-NewAddress').waitFor({ timeout: 15_000 });

    // No flat or floor is typed in this test. The address is marked as a house instead, before the
    // save button is expected to be enabled.
    await pickSuggestion('Фрун', 'Новосибирск, Россия улица Фрунзе, 5');
    await page.getByTestId('new-address-isHouse').click();
    const save = page.getByTestId('new-address-save');
    await expect.poll(() => save.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    await save.click();

    await page.getByTestId('payment-modal').getByText('Доставка', { exact: true }).waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('address-row').textContent(), { timeout: 15_000 }).toContain('улица Фрунзе, 5');
  });

  it('shows an address outside every zone as such on the map overlay', async () => {
    await logInCustomer(context, page, { phone: PHONE, name: 'Анна' });
    await openProfileScreen('Адреса доставки', 'Addresses');
    await page.getByTestId('addresses-add').click();
    await page.getByTestId('screen-NewAddress').waitFor();
    await visible('address-input-map').click();
    await page.getByTestId('screen-YandexMap').waitFor({ timeout: 15_000 });
    // Zones are counted without waiting, so one known zone is awaited first.
    await page.getByTestId('zone-11').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="zone-"]').count()).toBe(3);
    // Nothing placed yet: the button shows, disabled, and no warning.
    expect(await page.getByTestId('map-confirm').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('map-not-in-area').count()).toBe(0);
    await saveScreenshot(page, 'map-zones');

    await pickSuggestion('Ильича', 'Новосибирск, Россия улица Ильича, 6');
    await expect.poll(() => visible('address-input').inputValue(), { timeout: 10_000 }).toBe('Новосибирск, улица Ильича, 6');
    // The warning is the outcome of the delivery check, so the request is awaited before the
    // warning is looked for.
    await expect.poll(async () => (await suite.seen('/api/delivery', 'POST')).count, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByTestId('map-not-in-area').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('map-not-in-area').textContent()).toBe('Адрес вне зоны доставки');
    // Outside the zones the confirm button is gone, whereas before an address was placed it was
    // present but disabled.
    expect(await page.getByTestId('map-confirm').count()).toBe(0);
    await saveScreenshot(page, 'map-not-in-area');
    // The camera followed the placed address.
    await expect.poll(() => page.getByTestId('map-canvas').getAttribute('data-zoom')).toBe('17');
  });

  it('places the address where the map is tapped inside a zone, and brings it back to the form', async () => {
    await logInCustomer(context, page, { phone: PHONE, name: 'Анна' });
    await openProfileScreen('Адреса доставки', 'Addresses');
    await page.getByTestId('addresses-add').click();
    await page.getByTestId('screen-NewAddress').waitFor();
    await visible('address-input-map').click();
    const zone = page.getByTestId('zone-12');
    await zone.waitFor({ timeout: 15_000 });
    // Gives viewport coordinates, which mouse.click expects. A zone at x 100 with width 80 is
    // clicked at x 140. The result is null when the element is not visible, hence the explicit
    // error.
    const box = await zone.boundingBox();
    if (!box) throw new Error('zone 12 is not drawn');
    // The middle of the zone is its pizzeria, next to улица Кирова, 44.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => visible('address-input').inputValue(), { timeout: 10_000 }).toBe('Новосибирск, улица Кирова, 44');
    const confirm = page.getByTestId('map-confirm');
    await expect.poll(() => confirm.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    await expect.poll(() => page.getByTestId('map-canvas').getAttribute('data-zoom')).toBe('17');
    await saveScreenshot(page, 'map-delivery');
    await confirm.click();

    await page.getByTestId('screen-NewAddress').waitFor();
    await expect.poll(() => visible('address-input').inputValue(), { timeout: 10_000 }).toBe('Новосибирск, улица Кирова, 44');
    await page.getByTestId('new-address-isHouse').click();
    const save = page.getByTestId('new-address-save');
    await expect.poll(() => save.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    await save.click();
    // Saving leads back to where the form was opened from: the address list here, the menu or the
    // checkout sheet in the tests above.
    await page.getByTestId('screen-Addresses').waitFor({ timeout: 15_000 });
    await expect
      .poll(() => page.locator('[data-testid^="userAddress-"]').first().textContent(), { timeout: 15_000 })
      .toContain('ул. улица Кирова, 44');
  });

  it('picks a pizzeria for pickup on the map', async () => {
    await page.goto('/');
    await page.getByTestId('delivery-type-bar').waitFor({ timeout: 20_000 });
    await page.getByTestId('delivery-type-bar').getByText('Самовывоз').click();
    await page.getByText('Выбрать на карте').click();
    await page.getByTestId('screen-YandexMap').waitFor({ timeout: 15_000 });
    const marker = page.getByTestId('pizzeria-marker-12');
    await marker.waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="pizzeria-marker-"]').count()).toBe(3);
    const confirm = page.getByTestId('map-confirm');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await marker.click();
    // Waiting for the field to show the pizzeria lets the button state be read once right after
    // it.
    await expect.poll(() => visible('address-input').inputValue()).toBe('Новосибирск, Кирова');
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    await saveScreenshot(page, 'map-pickup');
    await confirm.click();
    await expect
      .poll(() => page.getByTestId('delivery-type-bar').getByTestId('address-line').textContent(), { timeout: 15_000 })
      .toBe('Новосибирск, Кирова');
    // The id matches the clicked marker, so the choice reached the server and is not just text in
    // the bar.
    expect((await suite.seen('/api/pizzeria_city', 'POST')).bodies.at(-1)).toMatchObject({ pizzeria: 12 });
  });
});
