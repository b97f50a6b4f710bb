/*
 * Renders ProfileList with seeded stores and checks what a guest, a loyalty member and a customer
 * outside the programme get to see. Clicks are followed to their effect: a store field, a new
 * route, or the address in the page frame.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BONUS_PROGRAM_CONDITIONS_URLS, PRIVACY_POLICY_URL } from '@/api/domainURL';
import { EAuthorizationModalType } from '@/model';
import { customer, member, renderProfileScreen } from './profileHarness';
import { ProfileList } from './ProfileList';

const pageShown = () => screen.getByTestId('web-view-modal-page-frame').getAttribute('src');
/**
 * Matches the whole text of an element: with "Привет, Анна" on screen, has('Привет') is false.
 */
const has = (text: string) => screen.queryByText(text) !== null;

describe('ProfileList', () => {
  it('is the login gate with the privacy link for a guest', async () => {
    // The harness seeds a named customer here too and only leaves the phone out of storage, so the
    // gate has to follow the login and not the user record.
    const { state } = await renderProfileScreen('ProfileList', ProfileList, { loggedIn: false });
    expect(screen.getByTestId('requare-auth')).toBeTruthy();
    expect(has('Привет')).toBe(false);

    fireEvent.click(screen.getByText('Войти'));
    expect(state().authorizationModalCondition).toBe(EAuthorizationModalType.AUTH);

    fireEvent.click(screen.getByText('Политика конфиденциальности'));
    expect(pageShown()).toBe(PRIVACY_POLICY_URL);
  });

  it('greets a member with the balance, the level and the conditions link', async () => {
    // 30 orders is the first count past the 5% level, whose limit of 30 is not above 30, hence the
    // 7% title below.
    await renderProfileScreen('ProfileList', ProfileList, { bonus: member({ balance: 150 }), totalPurchases: 30 });
    expect(has('Привет, Анна')).toBe(true);
    expect(has('У ВАС 150 БАЛЛОВ')).toBe(true);
    expect(has('Вернем баллами 7% от суммы заказа')).toBe(true);
    expect(has('Регистрация в программе лояльности')).toBe(false);
    for (const label of ['Мои заказы', 'Адреса доставки', 'Личные данные', 'Любимые', 'Мои промокоды']) {
      expect(has(label)).toBe(true);
    }
    expect(has('Условия программы лояльности')).toBe(true);
  });

  // The join and conditions links hinge on success alone, while the balance also needs a level
  // name and the progress widget an order count as well. With an undefined bonus nothing is
  // dispatched and the store keeps its initial record.
  it.each([
    ['a member without a level name', member({ group_name: '' }), 30, { balance: false, level: false, join: false, conditions: true }],
    ['a member whose order count is not in yet', member(), null, { balance: true, level: false, join: false, conditions: true }],
    ['a customer outside the programme', undefined, 30, { balance: false, level: false, join: true, conditions: false }],
  ])('%s', async (_name, bonus, totalPurchases, expected) => {
    await renderProfileScreen('ProfileList', ProfileList, { bonus, totalPurchases });
    expect({
      balance: has('У ВАС 150 БАЛЛОВ'),
      level: screen.queryByTestId('bonus-progress') !== null,
      join: has('Регистрация в программе лояльности'),
      conditions: has('Условия программы лояльности'),
    }).toEqual(expected);
  });

  it.each(['Неизвестно кто', 'default_name'])('says only "Привет" to a customer named %s', async (name) => {
    await renderProfileScreen('ProfileList', ProfileList, { user: customer({ client_name: name }) });
    expect(has('Привет')).toBe(true);
    expect(screen.queryByText(/Привет,/)).toBeNull();
  });

  it('the join link opens the registration form', async () => {
    // The target route has to be registered for the navigation to work, so an empty PersonalData
    // screen joins the stack.
    const { navigation } = await renderProfileScreen('ProfileList', ProfileList, {
      others: { PersonalData: () => null },
    });
    fireEvent.click(screen.getByText('Регистрация в программе лояльности'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PersonalData', params: { fromBonusRegistrButton: true } });
  });

  // Town 3 has no page of its own, so the address of town 1 is expected.
  it.each([
    [5, BONUS_PROGRAM_CONDITIONS_URLS[5]],
    [3, BONUS_PROGRAM_CONDITIONS_URLS[1]],
  ])('in town %i the conditions link opens %s', async (townId, url) => {
    await renderProfileScreen('ProfileList', ProfileList, { bonus: member(), townId });
    fireEvent.click(screen.getByText('Условия программы лояльности'));
    expect(pageShown()).toBe(url);
    // Both links share one modal, so this click has to replace the address set by the first.
    fireEvent.click(screen.getByText('Политика конфиденциальности'));
    expect(pageShown()).toBe(PRIVACY_POLICY_URL);
  });
});
