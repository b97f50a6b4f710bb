import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeServer } from '@/controllers/controllerHarness';
import { BasketCondition, cloneTemplate, ECategoriesIds, userResponse, type AppliedDeal } from '@/model';
import { generalActions, productsActions } from '@/store';
import { dish, line, menuOf, pricedBasket, renderInBasket } from '../basketTestKit';
import { BasketModals } from '../Basket/BasketModals';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { PromoInput } from './PromoInput';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));

const menu = menuOf({
  [ECategoriesIds.PIZZA]: [dish(101, 'Пепперони', 800, '30см')],
  [ECategoriesIds.DRINKS]: [dish(201, 'Морс', 120, '0.5л'), dish(202, 'Кола', 150, '0.5л')],
  [ECategoriesIds.DESSERT]: [dish(701, 'Чизкейк', 200), dish(702, 'Брауни', 180)],
  [ECategoriesIds.COMBO]: [dish(1201, 'Комбо', 900)],
});

function renderPromo() {
  const kit = renderInBasket(
    <>
      <PromoInput />
      <BasketModals />
    </>,
    menu,
  );
  const priced = (...args: Parameters<typeof pricedBasket>) => kit.stores.products(productsActions.setBasketData(pricedBasket(...args)));
  const order = () => kit.stores.state().products.orderToSendBasket;
  return { ...kit, priced, order };
}

const deal = (id: number, productsId: number[], count = 1): AppliedDeal => ({
  id,
  name: 'Подарок',
  description: '',
  unusedGifts: [{ productsId, count }],
  availableGifts: [],
});

describe('pending promo code', { timeout: 20_000 }, () => {
  it('waits with the shortfall notice and applies once the total reaches the minimum', async () => {
    const kit = renderPromo();
    kit.priced([line(101, 1, 800)]);
    kit.stores.general(generalActions.setActualPromo('MINUS300', 1000, []));
    expect((await screen.findByTestId('promo-notice')).textContent).toBe(
      'Добавь в корзину товаров еще на 200 рублей, чтобы промокод подействовал',
    );
    expect(kit.order().promoCode).toBe('');

    kit.priced([line(101, 1, 800), line(701, 1, 200)]);
    await waitFor(() => expect(kit.order().promoCode).toBe('MINUS300'));
    expect(screen.queryByTestId('promo-notice')).toBeNull();
    expect(screen.getByTestId('promo-chip-MINUS300')).toBeTruthy();
  });

  it.each([
    ['a combo in the basket', [line(1201, 1, 900), line(101, 1, 800)], 1000, [], 'Промокоды не суммируются с комбо'],
    ['unmet product conditions', [line(101, 2, 800)], 1000, [{ product_properties: [201], count: 1 }], 'Не все условия акции выполнены'],
  ])('is held back by %s', async (_name, lines, minimum, conditions, notice) => {
    const kit = renderPromo();
    kit.priced(lines);
    kit.stores.general(generalActions.setActualPromo('MINUS300', minimum, conditions));
    expect((await screen.findByTestId('promo-notice')).textContent).toBe(notice);
    expect(kit.order().promoCode).toBe('');
  });

  it('a code without a minimum is never applied by the watcher', async () => {
    const kit = renderPromo();
    kit.priced([line(101, 2, 800)]);
    kit.stores.general(generalActions.setActualPromo('PIZZA20', 0, []));
    kit.priced([line(101, 3, 800)]);
    await screen.findByTestId('promo-input');
    expect(kit.order().promoCode).toBe('');
  });

  it('typing clears the notice at once and whitens the field', async () => {
    const kit = renderPromo();
    kit.stores.general(generalActions.setPromoNotification('Промокод не найден'));
    await screen.findByTestId('promo-notice');
    fireEvent.change(screen.getByTestId('promo-input'), { target: { value: 'A' } });
    expect(screen.queryByTestId('promo-notice')).toBeNull();
    expect(kit.stores.state().general.promoInfo.background).toBe('white');
  });

  it('a chip cross takes the code out of the order and forgets its conditions', async () => {
    const kit = renderPromo();
    kit.stores.products(productsActions.changePromocode('PIZZA20'));
    kit.stores.general(generalActions.setActualPromo('', 0, [{ product_properties: [101], count: 1 }]));
    fireEvent.click(await screen.findByLabelText('Убрать PIZZA20'));
    expect(kit.order().promoCode).toBe('');
    expect(kit.stores.state().general.promoConditions.conditions).toEqual([]);
  });
});

describe('checking a typed code', { timeout: 20_000 }, () => {
  it.each<[string, (kit: ReturnType<typeof renderPromo>) => void]>([
    ['the field loses the focus', () => fireEvent.blur(screen.getByTestId('promo-input'))],
    ['the customer record comes with a phone after a login', (kit) => kit.stores.general(generalActions.setUserInfo({ ...cloneTemplate(userResponse), client_phone: '9130000001' }))],
  ])('sends the code when %s', async (_name, trigger) => {
    const server = fakeServer({ 'POST /api/check-promo': { status: 400, body: { message: 'Промокод не найден' } } });
    const checks = () => server.calls.filter((call) => call.path === '/api/check-promo').map((call) => call.body);
    const kit = renderPromo();
    fireEvent.change(await screen.findByTestId('promo-input'), { target: { value: 'PIZZA20' } });
    expect(checks()).toEqual([]);
    trigger(kit);
    expect((await screen.findByTestId('promo-notice')).textContent).toBe('Промокод не найден');
    expect(checks()).toEqual([{ code: 'PIZZA20', isMobile: true }]);
  });
});

describe('deal and certificate gifts', { timeout: 20_000 }, () => {
  it('a deal with one possible gift adds it once, however often the server still lists it', async () => {
    const kit = renderPromo();
    // 999 is not on this menu, so only the drink is left to give.
    kit.priced([line(101, 2, 800)], { appliedDeals: { '5': deal(5, [999, 201]) } });
    await waitFor(() => expect(kit.order().productList.map((entry) => [entry.productProperty, entry.count])).toContainEqual([201, 1]));
    expect(vi.mocked(OvNotification).mock.calls).toEqual([
      [{ color: ColorsNotifications.BLACK, message: 'Добавлен подарок Морс 0.5л' }],
    ]);
    kit.priced([line(101, 2, 800), line(201, 1, 120)], { appliedDeals: { '5': deal(5, [999, 201]) } });
    kit.priced([line(101, 2, 800), line(201, 1, 120)], { appliedDeals: { '5': deal(5, [999, 201]) } });
    expect(kit.order().productList.find((entry) => entry.productProperty === 201)?.count).toBe(1);
    expect(kit.stores.state().basket.conditionBasketComponent).toBe(BasketCondition.none);
  });

  it('a gift the order already holds a paid unit of is still added, all its units, and once per deal', async () => {
    const kit = renderPromo();
    const drinks = () => kit.order().productList.find((entry) => entry.productProperty === 201)?.count;
    kit.stores.products(productsActions.addProductsInOrder({ ids: [201] }));
    kit.priced([line(101, 2, 800), line(201, 1, 120)], { appliedDeals: { '5': deal(5, [201], 2) } });
    await waitFor(() => expect(drinks()).toBe(3));
    expect(vi.mocked(OvNotification)).toHaveBeenCalledWith({ color: ColorsNotifications.BLACK, message: 'Добавлен подарок Морс 0.5л' });
    // a server that does not count them keeps listing the gift: nothing more
    kit.priced([line(101, 2, 800), line(201, 3, 120)], { appliedDeals: { '5': deal(5, [201], 2) } });
    expect(drinks()).toBe(3);
    // once the deal's gifts are counted as taken, a gift it asks for later is added again
    kit.priced([line(101, 2, 800), line(201, 3, 120)], { appliedDeals: { '5': { ...deal(5, [201]), unusedGifts: [] } } });
    kit.priced([line(101, 3, 800), line(201, 3, 120)], { appliedDeals: { '5': deal(5, [201], 1) } });
    await waitFor(() => expect(drinks()).toBe(4));
  });

  it('a deal with two gifts opens the chooser; the choice goes into the order and a pending code keeps waiting', async () => {
    const kit = renderPromo();
    kit.priced([line(101, 1, 800)]);
    kit.stores.general(generalActions.setActualPromo('MINUS300', 2000, []));
    kit.priced([line(101, 2, 800)], { appliedDeals: { '9': deal(9, [202]), '5': deal(5, [201, 202]) } });
    await screen.findByText('Скорее выбирай подарок');
    expect(screen.getByTestId('gift-201')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gift-202').querySelector('[role="button"]')!);
    expect(kit.order().productList.map((entry) => entry.productProperty)).toContain(202);
    expect(kit.stores.state().basket.conditionBasketComponent).toBe(BasketCondition.none);
    expect(kit.stores.state().general.promoInfo.name).toBe('MINUS300');
    expect((screen.getByTestId('promo-input') as HTMLInputElement).value).toBe('MINUS300');
  });

  it('closing the chooser gives the deal up with the promo code that brought it', async () => {
    const kit = renderPromo();
    kit.stores.products(productsActions.changePromocode('PIZZA20'));
    kit.priced([line(101, 2, 800)], { promocode: ['PIZZA20'], appliedDeals: { '5': deal(5, [201, 202]) } });
    await screen.findByText('Скорее выбирай подарок');
    fireEvent.click(screen.getByTestId('modal-close-button'));
    expect(kit.order().promoCode).toBe('');
    expect(kit.stores.state().basket.conditionBasketComponent).toBe(BasketCondition.none);
  });

  it.each([
    ['a deal', (kit: ReturnType<typeof renderPromo>) => kit.priced([line(101, 2, 800)], { appliedDeals: { '5': deal(5, [201, 202, 701]) } })],
    [
      'a certificate',
      (kit: ReturnType<typeof renderPromo>) => {
        kit.stores.general(generalActions.setActualCert('SERT-3'));
        kit.stores.general(generalActions.setPresents([{ product_properties: [201, 202, 701] }]));
      },
    ],
  ])('the chooser of %s leaves out stopped products', async (_name, offer) => {
    const kit = renderPromo();
    kit.stores.general(generalActions.setProductStops([202]));
    offer(kit);
    await screen.findByTestId('gift-701');
    expect(screen.getByTestId('gift-201')).toBeTruthy();
    expect(screen.queryByTestId('gift-202')).toBeNull();
  });

  it("closing a certificate's chooser gives the certificate up", async () => {
    const kit = renderPromo();
    kit.stores.products(productsActions.changeCertificate('SERT-2'));
    kit.stores.general(generalActions.setActualCert('SERT-2'));
    kit.stores.general(generalActions.setPresents([{ product_properties: [701, 702] }]));
    await screen.findByTestId('gift-702');
    fireEvent.click(screen.getByTestId('modal-close-button'));
    expect(kit.order().certificates).toEqual([]);
    expect(kit.stores.state().general.promoInfo).toMatchObject({ name: '', presents: [] });
    expect(kit.stores.state().basket.conditionBasketComponent).toBe(BasketCondition.none);
    expect(kit.order().productList).toEqual([]);
  });

  it('a certificate with two presents opens the chooser for each, tying the gift to the certificate', async () => {
    const kit = renderPromo();
    kit.stores.products(productsActions.changeCertificate('SERT-2'));
    kit.stores.general(generalActions.setActualCert('SERT-2'));
    kit.stores.general(generalActions.setPresents([{ product_properties: [701, 702] }, { product_properties: [201] }]));
    await screen.findByTestId('gift-702');
    fireEvent.click(screen.getByTestId('gift-702').querySelector('[role="button"]')!);
    // The chooser opens again for the next present: a closing chooser still shows its list while it slides away.
    expect(kit.stores.state().basket.conditionBasketComponent).toBe(BasketCondition.gifts);
    await screen.findByTestId('gift-201');
    expect(screen.queryByTestId('gift-702')).toBeNull();
    fireEvent.click(screen.getByTestId('gift-201').querySelector('[role="button"]')!);
    expect(kit.stores.state().basket.conditionBasketComponent).toBe(BasketCondition.none);
    const gifts = kit.order().productList.filter((entry) => (entry.certificates ?? []).includes('SERT-2'));
    expect(gifts.map((entry) => entry.productProperty)).toEqual([702, 201]);
    expect(kit.stores.state().general.promoInfo.presents).toEqual([]);
  });
});
