/*
 * Drives the app through its screens in a browser and audits each state with axe-core, expecting
 * an empty list of faults. The first suite checks the opening menu under two sets of stored
 * values, and also its picture sharpness and selected tab. The second runs a table of visits, each
 * of which clicks its way to sheets and dialogs and calls the `audit` it is handed. An audit sees
 * only what is in the document at that moment, so the waits before it are part of the check:
 * without them it could pass on a screen that has not opened yet.
 */
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { waitUntilAtRest } from './support/atRest';
import { DEFAULT_STORAGE } from './support/browser';
import { openCheckoutSheet } from './support/checkoutSheet';
import { logInCustomer } from './support/customer';
import { customerWithBasket, townAfternoon, untilDefaultAddressApplied } from './support/customerWithBasket';

/**
 * An ES module has no `require` of its own; this one resolves the path of the browser bundle from
 * this file's place.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const PEPPERONI = 1011;

/**
 * The WCAG A and AA rules and the dialog-name rule, less two findings that are the app's prescribed
 * look and wording: colour contrast (the category bar's grey on light grey) and the Basket tab,
 * whose name is "Basket" while it shows the basket count.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // Puts axe into the page as a global, which the call below needs. It is injected for each audit,
  // so a page that has navigated since the last one has it too.
  await page.addScriptTag({ path: axeScript });
  // The function runs inside the page and can't use variables of this file; its result comes back
  // as serialised data.
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'color-contrast': { enabled: false }, 'aria-dialog-name': { enabled: true } },
      }),
  );
  // One text per offending element, not per rule: a rule broken by three elements gives three
  // faults. The Basket tab is exempt from the name mismatch rule only and still counts for the
  // others. The markup is cut to 120 characters after the filter has seen it whole.
  return results.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => !(rule.id === 'label-content-name-mismatch' && node.html.includes('aria-label="Basket"')))
      .map((node) => `${rule.id}: ${node.html.slice(0, 120)}`),
  );
}

/** Visible pictures whose file has fewer pixels than 1.5 times their box (a phone's screen density). */
async function blurredPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => {
        const box = img.getBoundingClientRect();
        // Partly visible pictures count. Boxes of one pixel or less are left out, as are pictures
        // wholly outside the window.
        const inView = box.width > 1 && box.height > 1 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        // One short side is enough: a 100x80 box needs 150x120 pixels, so a 140x200 file is
        // reported. A picture still loading is passed over, which is why the test waits for all of
        // them first. One that failed to load is complete with a natural width of 0, so it is
        // reported if it has a box.
        return inView && img.complete && (img.naturalWidth < 1.5 * box.width || img.naturalHeight < 1.5 * box.height);
      })
      .map((img) => {
        const box = img.getBoundingClientRect();
        // The end of the address is kept because it holds the file name.
        return `${img.src.slice(-80)}: ${img.naturalWidth}x${img.naturalHeight} for ${Math.round(box.width)}x${Math.round(box.height)}`;
      }),
  );
}

describe('the first Menu paint for assistive technology', () => {
  const suite = useAppSuite();

  it.each([
    ['with the town question open', { accesssToTestAdditionProductsModal: '0' }],
    ['once the town is confirmed', DEFAULT_STORAGE],
  ])('breaks no accessibility rule and draws no picture blurred, %s', async (_name, storage) => {
    const { page } = await suite.openPage({ storage });
    await page.goto('/');
    await page.getByTestId(`menu-item-${PEPPERONI}`).waitFor({ timeout: 20_000 });
    // The splash must have left the document first, or the audit would cover it along with the
    // menu.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 10_000 }).toBe(0);
    // Stored values without `firstLaunch` are the case where the town question appears. It is
    // waited for so that the audit includes the dialog.
    if (!('firstLaunch' in storage)) await page.getByRole('dialog', { name: 'Ваш город Новосибирск?' }).waitFor({ timeout: 15_000 });
    // Wait for a discount picture before asking whether all are complete: `every` is true for an
    // empty list, so the next check could pass before any picture exists.
    await page.getByTestId('discounts-list').locator('img').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)), { timeout: 15_000 }).toBe(true);

    expect(await accessibilityFaults(page)).toEqual([]);
    expect(await blurredPictures(page)).toEqual([]);
    // The category pills are tabs; the highlighted one is the selected tab.
    const pizza = page.getByRole('tablist').getByRole('tab', { name: 'Пицца' });
    expect(await pizza.getAttribute('aria-selected')).toBe('true');
  });
});

const ANNA = '9130000001';
/**
 * The checkout visit relies on the differences between the two: the first is the default and must
 * be the checked option, the second has no flat, which shows in its expected text.
 */
const SAVED_ADDRESSES = [
  { street: 'улица Ленина', house: '12', flat: '5', lat: 55.0318, lng: 82.9107, default: true },
  { street: 'проспект Карла Маркса', house: '7', lat: 54.9842, lng: 82.8962 },
];

interface Visit {
  page: Page;
  context: BrowserContext;
  standInUrl: string;
  /** Runs the audit on what the page shows now. */
  audit: (step: string) => Promise<void>;
}

/** Each visit opens sheets and modals that the first paint has not, and audits every step. */
const visits: [string, (visit: Visit) => Promise<void>][] = [
  [
    'the pizza sheet: sizes, toppings and the composition tabs',
    async ({ page, audit }) => {
      await page.goto('/');
      await page.getByTestId(`menu-item-${PEPPERONI}`).click({ timeout: 20_000 });
      await waitUntilAtRest(page.getByTestId('pizza-sheet-title'), { timeout: 10_000 });
      // Picks the group by an option it contains, as the sheet may hold other radio groups.
      const sizes = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: '30см' }) });
      await expect.poll(() => sizes.getByRole('radio', { checked: true }).textContent()).toBe('30см');
      await page.getByTestId('addition-4312').click();
      expect(await page.getByTestId('addition-4312').getAttribute('role')).toBe('checkbox');
      // The state is polled because the click returns without waiting for the app to render the
      // change.
      await expect.poll(() => page.getByTestId('addition-4312').getAttribute('aria-checked')).toBe('true');
      expect(await page.getByRole('tablist').getByRole('tab', { name: 'Состав', selected: true }).count()).toBe(1);
      await audit('pizza sheet');
    },
  ],
  [
    "the menu's tag filter, sorting and pizzeria list",
    async ({ page, audit }) => {
      await page.goto('/');
      await page.getByTestId(`menu-item-${PEPPERONI}`).waitFor({ timeout: 20_000 });
      await page.getByTestId('filter-button').click();
      await page.getByTestId('tag-popup').waitFor();
      await audit('tag filter');
      // Closed before going on, so that the popup is not in the way of the category tabs.
      await page.getByTestId('tag-popup-close').click();

      await page.getByRole('tablist').getByRole('tab', { name: 'Десерты' }).click();
      await page.getByTestId('sort-button').click({ timeout: 10_000 });
      const sorting = page.getByTestId('sort-popup').getByRole('radiogroup');
      await sorting.getByRole('radio').nth(1).click();
      // Exactly one checked option shows that the choice replaced the earlier one and was not
      // added to it.
      expect(await sorting.getByRole('radio', { checked: true }).count()).toBe(1);
      await audit('sorting');
      await page.getByTestId('sort-popup-close').click();

      // the delivery-type bar comes back with the list's top
      await page.getByRole('tablist').getByRole('tab', { name: 'Пицца' }).click();
      await expect.poll(() => page.getByTestId('address-line').isVisible()).toBe(true);
      await page.getByTestId('switch-Самовывоз').click();
      await page.getByTestId('pizzeria-list').waitFor();
      // More than one option, so that the audit sees a real choice and not a list of one.
      expect(await page.getByTestId('pizzeria-list').getByRole('radiogroup').getByRole('radio').count()).toBeGreaterThan(1);
      await audit('pizzeria list');
    },
  ],
  [
    "a delivered order's page: its stars and the likes of its products",
    async ({ page, context, audit }) => {
      await logInCustomer(context, page, { phone: ANNA });
      // the rating prompt counts as shown a minute ago
      await context.addInitScript(() => {
        // This function is sent to the page and runs there before the page's own scripts, so its
        // helper has to be defined inside it.
        const shown = new Date(Date.now() - 60_000);
        const two = (n: number) => String(n).padStart(2, '0');
        // Day-month-year and time, each part padded to two digits. `getMonth` counts from 0, hence
        // the + 1: March is 2 and is written 03.
        const text = `${two(shown.getDate())}-${two(shown.getMonth() + 1)}-${shown.getFullYear()} ${two(shown.getHours())}:${two(shown.getMinutes())}`;
        localStorage.setItem('last_show_order_need_rating', text);
      });
      await page.goto('/');
      await page.getByRole('tab', { name: 'Заказы' }).click({ timeout: 20_000 });
      await page.getByTestId('order-item-50004').click({ timeout: 20_000 });
      await page.getByTestId('order-rating-block').waitFor({ timeout: 15_000 });
      const stars = page.getByTestId('order-rating-block').getByRole('radiogroup');
      // All five unchecked means the order has no rating yet.
      expect(await stars.getByRole('radio', { checked: false }).count()).toBe(5);
      const pizza = page.locator('[data-testid^="composition-"]').first();
      // Without `exact`, a name is matched as a part of the text, ignoring case, so a longer label
      // containing this word would match too.
      await pizza.getByRole('radio', { name: 'Понравилось', exact: true }).click();
      await expect.poll(() => pizza.getByRole('radio', { name: 'Понравилось', exact: true }).getAttribute('aria-checked')).toBe('true');
      await audit('order page');
    },
  ],
  [
    'the basket with lines, its clear question, the checkout sheet, its addresses and its time wheel',
    async ({ page, context, standInUrl, audit }) => {
      // The customer and the basket are set up before the page is opened, so that its first load
      // already finds them.
      await customerWithBasket(context, standInUrl, { phone: '9005550177', name: 'Анна', member: true, addresses: SAVED_ADDRESSES }, 2);
      // Installed before navigation so that the app's scripts run on the controlled clock from the
      // start. The `runFor` calls below then move its timers forward without a real wait.
      await page.clock.install({ time: townAfternoon().valueOf() });
      await page.goto('/');
      await untilDefaultAddressApplied(page, 'Ленина');
      await page.getByRole('tab', { name: 'Basket' }).click({ timeout: 20_000 });
      await page.getByTestId('basket-price').waitFor({ timeout: 20_000 });
      await audit('basket');

      await page.getByText('Очистить корзину', { exact: true }).click();
      await page.getByRole('dialog', { name: 'Очистить корзину?' }).waitFor({ timeout: 10_000 });
      await audit('clear question');
      // The question is cancelled, not confirmed: the checkout steps below need the lines still in
      // the basket.
      await page.getByRole('dialog', { name: 'Очистить корзину?' }).getByText('Отмена', { exact: true }).click();
      // Wait until the modal has left the document, or it could take the next clicks and show up
      // in the next audit.
      await page.getByTestId('clear-basket-modal').waitFor({ state: 'detached', timeout: 10_000 });

      await openCheckoutSheet(page);
      await audit('checkout sheet');

      await page.getByTestId('address-row').click();
      await page.clock.runFor(400);
      const addresses = page.getByRole('radiogroup', { name: 'Адрес' });
      await addresses.waitFor({ timeout: 10_000 });
      await page.clock.runFor(1000);
      // The default address is preselected, and its flat is shown as "кв 5".
      expect(await addresses.getByRole('radio', { checked: true }).textContent()).toBe('г. Новосибирск ул. улица Ленина, 12 кв 5');
      await audit('address options');
      await addresses.getByRole('radio', { name: 'г. Новосибирск ул. проспект Карла Маркса, 7', exact: false }).click();
      await page.clock.runFor(400);
      // The comparison is exact, including the space at the end, which this address without a flat
      // has.
      await expect.poll(() => page.getByTestId('address-row').textContent(), { timeout: 10_000 }).toBe('г. Новосибирск ул. проспект Карла Маркса, 7 ');

      await page.getByTestId('time-card-head').click();
      await page.getByTestId('time-exact').click();
      await page.clock.runFor(400);
      const picker = page.getByRole('dialog', { name: 'Укажите дату доставки' });
      await picker.waitFor({ timeout: 10_000 });
      // Chooses an hour, so that the wheel is audited after a choice as well as open.
      await picker.getByRole('radiogroup', { name: 'Час' }).getByRole('radio', { name: '18' }).click();
      expect(await picker.getByRole('radiogroup', { name: 'Час' }).getByRole('radio', { checked: true }).textContent()).toBe('18');
      await audit('time wheel');
    },
  ],
  [
    'the login dialog from the profile',
    async ({ page, audit }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Профиль' }).click({ timeout: 20_000 });
      await page.getByTestId('requare-auth').getByText('Войти').click();
      await page.getByRole('dialog', { name: 'Введи номер телефона для входа' }).waitFor({ timeout: 10_000 });
      await audit('login');
    },
  ],
];

describe('sheets and modals for assistive technology', () => {
  const suite = useAppSuite();

  // Each row of the table becomes a test of its own with a newly opened page; the first element
  // fills the %s in the title.
  it.each(visits)('break no accessibility rule: %s', async (_name, visit) => {
    const opened = await suite.openPage();
    const faults: string[] = [];
    await visit({
      page: opened.page,
      context: opened.context,
      standInUrl: suite.standIn.url,
      // Faults are gathered, not thrown, so one run reports those of all the steps, each prefixed
      // with its step. A wait or an `expect` that fails inside the visit still ends the test at
      // once.
      audit: async (step) => {
        faults.push(...(await accessibilityFaults(opened.page)).map((fault) => `${step}: ${fault}`));
      },
    });
    // Compared with an empty list, not by length, so that a failure prints the faults themselves.
    expect(faults).toEqual([]);
  });
});
