/*
 * Drives the profile tab in a browser as a guest, as a member and as a customer who joins the
 * loyalty programme, checking both the screens and the requests the server saw. The hook before
 * each test fills the shared context and page, and the helpers read those variables when called.
 * Tests that need a customer log in first, open the profile next and go on to the personal data
 * form from there. Birthdays go through one picker helper, and what the form sent is read back
 * through the suite.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot, selectedBottomTab } from './support/browser';
import { waitUntilAtRest } from './support/atRest';
import { logInCustomer } from './support/customer';

/**
 * Ten digits without the country code; the registration request is expected to carry 79007771122.
 */
const PHONE = '9007771122';

describe('the profile in the browser', () => {
  const suite = useAppSuite();
  let context: BrowserContext;
  let page: Page;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the two variables above; a line starting
    // with a bare brace would be parsed as a block.
    ({ context, page } = await suite.openPage());
  });

  // Needs a logged-in customer, because it ends by waiting for the profile list. The guest test
  // makes the same first two steps itself and waits for the login gate instead.
  const openProfile = async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('screen-ProfileList').waitFor({ timeout: 20_000 });
  };

  it('shows a guest the login gate', async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('requare-auth').waitFor({ timeout: 20_000 });
    // isVisible answers at once without waiting, so it has to follow the wait for the gate.
    expect(await page.getByText('Политика конфиденциальности').isVisible()).toBe(true);
    await saveScreenshot(page, 'profile-guest');
  });

  it('shows a member the balance and the loyalty level', async () => {
    // The numbers come back in the texts below: 240 is the balance, and 12 purchases with 18
    // orders still to go put the next level at 30.
    await logInCustomer(context, page, { phone: PHONE, name: 'Анна', bonusBalance: 240, totalPurchase: 12 });
    await openProfile();
    await page.getByText('У ВАС 240 БАЛЛОВ').waitFor({ timeout: 15_000 });
    await page.getByText('Вернем баллами 5% от суммы заказа').waitFor({ timeout: 15_000 });
    await page.getByText('Привет, Анна').waitFor({ timeout: 15_000 });
    expect(await page.getByText('До следующего статуса 18 заказов').isVisible()).toBe(true);
    // A count of zero would also hold on a screen that is still loading, so this comes after the
    // member's texts have appeared.
    expect(await page.getByText('Регистрация в программе лояльности').count()).toBe(0);
    await saveScreenshot(page, 'profile-member');

    await page.getByTestId('profile-exit').click();
    // Leaving the account moves to the menu tab some time after the click, hence the poll. Going
    // back to the profile then has to show the gate, which proves that the login itself is gone
    // and not just the screen.
    await expect.poll(() => selectedBottomTab(page).textContent(), { timeout: 15_000 }).toBe('Меню');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByTestId('requare-auth').waitFor({ timeout: 15_000 });
  });

  // Names match by substring unless exact is set, so a plain 'Имя' would also find the 'Имя
  // ребенка' boxes once a child is added.
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });

  // Sets one birthday through the popup and returns only when the popup has left the page, so that
  // the caller's next click does not land on it. The day is written as yyyy-mm-dd, the form a date
  // input takes whatever the locale shows.
  async function pickBirthday(fieldName: string, day: string, screenshot?: string) {
    await page.getByRole('button', { name: fieldName, exact: true }).click();
    const picker = page.getByTestId('birthday-picker');
    await picker.waitFor();
    await picker.locator('input[type="date"]').fill(day);
    if (screenshot) {
      // Only the picture needs the picker to stand still; filling and confirming go ahead without
      // this wait.
      await waitUntilAtRest(picker);
      await saveScreenshot(page, screenshot);
    }
    await picker.getByText('Указать').click();
    await expect.poll(() => picker.count()).toBe(0);
  }

  it('saves the name and birthday, which are there after a reload', async () => {
    // The user id is part of the path the form saves to, so it is kept for the request check
    // below.
    const { userId } = await logInCustomer(context, page, { phone: PHONE, name: 'Анна' });
    await openProfile();
    await page.getByText('Привет, Анна').waitFor({ timeout: 15_000 });
    await page.getByText('Личные данные').click();
    await page.getByTestId('screen-PersonalData').waitFor();

    // The fields write in the app font, like the labels above them.
    const fontOf = (target: ReturnType<Page['getByText']>) => target.evaluate((node) => getComputedStyle(node).fontFamily);
    // Browsers do not pass the page's font on to inputs by default, so a field without its own
    // font style would differ from the label here.
    expect(await fontOf(field('Имя'))).toBe(await fontOf(page.getByText('Чтобы мы знали, как к тебе обращаться')));
    // The comparison above would also pass if both had fallen back to the same wrong font.
    expect(await fontOf(field('Имя'))).toContain('Roboto-Regular');
    await field('Имя').fill('Мария');
    await pickBirthday('День рождения', '1995-03-14', 'personal-data-birthday-picker');
    expect(await page.getByText('14 марта').isVisible()).toBe(true);
    await saveScreenshot(page, 'personal-data-filled');
    await page.getByTestId('personal-data-submit').click();

    // Comparing the whole list asks for exactly one PATCH with exactly these two fields. The
    // request leaves after the click, so the check is repeated until it is in.
    await expect.poll(async () => (await suite.seen(`/api/user/${userId}`, 'PATCH')).bodies).toEqual([
      { clientName: 'Мария', birthDate: '1995-03-14' },
    ]);
    // Checked after the PATCH has arrived, since zero would also be true before the form had sent
    // anything.
    expect((await suite.seen('/api/bonus/buyer-edit')).count).toBe(0);

    // The reload throws away what the page held in memory, so the new name and date have to come
    // from what was saved.
    await page.reload();
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByText('Привет, Мария').waitFor({ timeout: 15_000 });
    await page.getByText('Личные данные').click();
    await page.getByTestId('screen-PersonalData').waitFor();
    expect(await field('Имя').inputValue()).toBe('Мария');
    expect(await page.getByText('14 марта').isVisible()).toBe(true);
    // A birthday once given stays.
    expect(await page.getByRole('button', { name: 'День рождения', exact: true }).isDisabled()).toBe(true);
    await saveScreenshot(page, 'personal-data-saved');
  });

  it('registers a customer in the loyalty programme with two children', async () => {
    await logInCustomer(context, page, { phone: PHONE, name: 'Анна' });
    await openProfile();
    // The form starts from the records the app holds when it opens.
    await page.getByText('Привет, Анна').waitFor({ timeout: 15_000 });
    await page.getByText('Регистрация в программе лояльности').click();
    await page.getByTestId('screen-PersonalData').waitFor();
    expect(await page.getByText('Зарегистрироваться').isVisible()).toBe(true);

    // The agreement is still unticked, so this submit must stop at the message. Had it reached the
    // server, the first registration body checked below would lack the surname and everything else
    // filled in later.
    await page.getByTestId('personal-data-submit').click();
    await page.getByText('Для регестрации необходимо согласиться с условиями программы лояльности').waitFor();

    await field('Отчество').fill('Сергеевна');
    await field('Фамилия').fill('Иванова');
    await field('E-mail').fill('anna@example.ru');
    await pickBirthday('День рождения', '1990-07-01');
    await page.getByRole('radio', { name: 'Женский' }).first().click();
    // The index counts from zero in the test ids, while the birthday labels count from one: Маша
    // is child-1 on the page, 'День рождения ребенка 2' in the label and child2 in the request.
    for (const [index, [name, day]] of [['Петя', '2015-05-20'], ['Маша', '2018-11-02']].entries()) {
      await page.getByText('Добавить ребенка').click();
      const child = page.getByTestId(`child-${index}`);
      await child.getByRole('textbox', { name: 'Имя ребенка' }).fill(name);
      await pickBirthday(`День рождения ребенка ${index + 1}`, day);
      // Only the second child's gender is picked. The first keeps what the form starts with, which
      // the request is expected to send as male.
      if (index === 1) await child.getByRole('radio', { name: 'Женский' }).click();
    }
    await page.getByRole('checkbox', { name: 'Согласие с условиями' }).click();
    await saveScreenshot(page, 'personal-data-registration', { fullPage: true });
    await page.getByTestId('personal-data-submit').click();

    await expect.poll(async () => (await suite.seen('/api/bonus/buyer-register')).count).toBe(1);
    // Further fields are allowed in the body, but those listed must be there: child3_name has to
    // be sent as null, and leaving it out would fail.
    expect((await suite.seen('/api/bonus/buyer-register')).bodies[0]).toMatchObject({
      name: 'Анна',
      middle_name: 'Сергеевна',
      surname: 'Иванова',
      email: 'anna@example.ru',
      birth_date: '1990-07-01',
      phone: '7' + PHONE,
      gender: 'female',
      is_refused_receive_messages: true,
      child1_name: 'Петя',
      child1_birth_date: '2015-05-20',
      child1_gender: 'male',
      child2_name: 'Маша',
      child2_birth_date: '2018-11-02',
      child2_gender: 'female',
      child3_name: null,
      group_name: null,
      is_mobile: true,
    });
    // The member's form: names and children read-only, no agreement.
    await page.getByText('Сохранить').waitFor();
    expect(await page.getByText('Добавить ребенка').count()).toBe(0);
    expect(await page.getByRole('checkbox', { name: 'Согласие с условиями' }).count()).toBe(0);
    expect(await field('Фамилия').isEditable()).toBe(false);
    expect(await page.getByTestId('child-1').getByRole('textbox', { name: 'Имя ребенка' }).inputValue()).toBe('Маша');

    // Looked up inside the form's screen, so that a back button with the same test id on another
    // mounted screen cannot be hit.
    await page.getByTestId('screen-PersonalData').getByTestId('profile-back').click();
    await page.getByTestId('screen-ProfileList').waitFor();
    await page.getByText('Условия программы лояльности').waitFor();
    // The conditions entry is awaited first, so this zero is read from a list that has already
    // been drawn for a member.
    expect(await page.getByText('Регистрация в программе лояльности').count()).toBe(0);
  });
});
