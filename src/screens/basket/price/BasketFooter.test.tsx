/*
 * Covers the footer in two layers. The first tables call basketFooterState and minDeliverySum
 * directly, with overrides spread onto a basket that can be checked out. The rest render
 * BasketFooter against a fake server and seeded stores, then press its buttons and read the store
 * state to see which sheet was opened. The stored phone_number decides whether the login or the
 * checkout button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { postBasket } from '@/api/rest';
import { fakeServer } from '@/controllers/controllerHarness';
import { BasketCondition, basketResponse, cloneTemplate, DeliveryType, orderToSendBasket, EAuthorizationModalType, notifMinSumDelivery, NOT_AVAILABLE_PRODUCT, PROMO_FAIL_CONDITIONS } from '@/model';
import type { CityRecord } from '@/model/records';
import { generalActions, productsActions } from '@/store';
import { pricedBasket, renderInBasket, setBasket } from '../basketHarness';
import { queuedOrderKeys } from '../order/queuedOrderKeys';
import { BasketFooter, ORDER_UNDECIDED_NOTE } from './BasketFooter';
import { basketFooterState, minDeliverySum, type FooterInput } from './basketFooterRules';

const base: FooterInput = {
  total: 500,
  writeOff: 0,
  minimum: 450,
  orderType: DeliveryType.DELIVERY,
  appliedPromo: undefined,
  promoMinPrice: 0,
  serviceIsStop: false,
  isNotAvailableProduct: false,
};

describe('checkout button rules', () => {
  // The minimum is measured after points and for delivery alone: 500 - 100 = 400 falls under 450,
  // while the same sum passes for pickup. The promo minimum takes the total before points, so 1000
  // passes 900 and 800 does not. When a short sum meets a stopped product, the warning names the
  // sum.
  it.each([
    ['a plain delivery order goes', {}, { disabled: false, warning: '' }],
    ['points taking a delivery under the minimum hold it', { writeOff: 100 }, { disabled: true, warning: notifMinSumDelivery(450) }],
    ['pickup is not held by the minimum', { writeOff: 100, orderType: DeliveryType.SELF_DELIVERY }, { disabled: false, warning: '' }],
    ['a town without a minimum', { writeOff: 100, minimum: undefined }, { disabled: false, warning: '' }],
    ['a pending code (none applied) does not hold it', { promoMinPrice: 900 }, { disabled: false, warning: '' }],
    ['an applied code whose minimum is not met', { appliedPromo: 'ЛЕТО', promoMinPrice: 900 }, { disabled: true, warning: PROMO_FAIL_CONDITIONS }],
    // The code's minimum is measured on the total before points: 1000 - 200 under 900 does not hold it.
    ['points and an applied code met by the total', { total: 1000, writeOff: 200, appliedPromo: 'ЛЕТО', promoMinPrice: 900 }, { disabled: false, warning: '' }],
    ['points and an applied code short of its minimum', { total: 800, writeOff: 200, appliedPromo: 'ЛЕТО', promoMinPrice: 900 }, { disabled: true, warning: PROMO_FAIL_CONDITIONS }],
    ['a stopped product', { isNotAvailableProduct: true }, { disabled: true, warning: NOT_AVAILABLE_PRODUCT }],
    ['short sum and a stopped product: the minimum is named', { writeOff: 100, isNotAvailableProduct: true }, { disabled: true, warning: notifMinSumDelivery(450) }],
    ['a stopped service holds it silently', { serviceIsStop: true }, { disabled: true, warning: '' }],
    ['a zero total holds it silently', { total: 0, orderType: DeliveryType.SELF_DELIVERY }, { disabled: true, warning: '' }],
  ] as const)('%s', (_name, over, expected) => {
    expect(basketFooterState({ ...base, ...over })).toEqual(expected);
  });

  const city = (id: number, min: number | string) => ({ id, min_delivery_price: min }) as CityRecord;
  // 450 is the fallback when the list or the town is missing. A price of 0 has to stay 0 rather
  // than fall back, and unreadable text yields undefined, which the footer rules take as no
  // minimum.
  it.each([
    ['no list yet', undefined, 450],
    ['town missing', [city(2, 300)], 450],
    ['a decimal text', [city(1, '500.00')], 500],
    ['a number', [city(1, 0)], 0],
    ['not a number: no minimum', [city(1, 'нет')], undefined],
  ] as const)('minimum delivery sum: %s', (_name, cities, expected) => {
    expect(minDeliverySum(cities, 1)).toBe(expected);
  });
});

describe('BasketFooter', () => {
  // No phone_number is stored by this test, so the footer stops at its guest branch and renders
  // neither the checkout button nor the warning line.
  it('shows a guest only the login button', async () => {
    fakeServer({ 'GET /api/cities': { body: [] } });
    const { stores } = renderInBasket(<BasketFooter />, { seed: { products: [setBasket(pricedBasket({ fullPrice: '500' }))] } });
    fireEvent.click(await screen.findByText('Авторизоваться'));
    expect(stores.generalState().authorizationModalCondition).toBe(EAuthorizationModalType.AUTH);
    expect(screen.queryByTestId('basket-checkout')).toBeNull();
    expect(screen.queryByTestId('basket-footer-warning')).toBeNull();
  });

  it('labels the button with the sum after points and opens the checkout sheet', async () => {
    localStorage.setItem('phone_number', '9001112233');
    fakeServer({ 'GET /api/cities': { body: [{ id: 1, min_delivery_price: 450, pizzerias: [] }] } });
    const { stores, send } = renderInBasket(<BasketFooter />, {
      seed: { products: [setBasket(pricedBasket({ fullPrice: '500' }))], general: [generalActions.setCountRemoveBonus(100)] },
    });
    // 500 less 100 points makes 400: the label shows it, and it is under the town's 450, so the
    // button is held.
    const button = await screen.findByTestId('basket-checkout');
    expect(button.textContent).toBe('Оформить за 400 ₽');
    await screen.findByText(notifMinSumDelivery(450));
    expect(button.getAttribute('aria-disabled')).toBe('true');

    // Pickup has no minimum, so the same 400 can now be checked out.
    send('products', productsActions.setDeliveryTypeInOrder(DeliveryType.SELF_DELIVERY));
    expect(screen.getByTestId('basket-footer-warning').textContent).toBe('');
    fireEvent.click(screen.getByTestId('basket-checkout'));
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.payment);

    send('general', generalActions.setIsLoading(true));
    expect(screen.getByTestId('ov-button-spinner')).toBeTruthy();
  });

  it('shows a priced answer whose lists came as null', async () => {
    localStorage.setItem('phone_number', '9001112233');
    const answer = { ...cloneTemplate(basketResponse), fullPrice: '500', cleanPrice: '500', promocode: null, certificates: null, appliedDeals: null };
    fakeServer({ 'POST /api/basket': { body: answer }, 'GET /api/cities': { body: [] } });
    // Goes through postBasket, unlike the other cases, because the null lists must be gone before
    // the store: the footer reads promocode[0], which would throw on null.
    const priced = await postBasket(cloneTemplate(orderToSendBasket));
    renderInBasket(<BasketFooter />, { seed: { products: [setBasket(priced)] } });
    expect((await screen.findByTestId('basket-checkout')).textContent).toBe('Оформить за 500 ₽');
  });

  it('says so while the visit\'s order waits for its decision, and asks for the outcome instead of checking out', async () => {
    localStorage.setItem('phone_number', '9001112233');
    fakeServer({ 'GET /api/cities': { body: [{ id: 1, min_delivery_price: 450, pizzerias: [] }] } });
    // queuedOrderKeys is shared module state, so entries left by another test could carry over.
    queuedOrderKeys.clear();
    // the customer has since taken the basket under the minimum: it does not hold the question
    const { stores, send } = renderInBasket(<BasketFooter />, {
      seed: { products: [setBasket(pricedBasket({ fullPrice: '300' }))], general: [generalActions.setUniqueOrderKey('visit-9')] },
    });
    const button = await screen.findByTestId('basket-checkout');
    const ordered = { lines: [{ id: 5, count: 1, linkedProducts: [] }], promoCode: '', certificates: [] };

    // a post whose reply never came: checking out again is how the order log gets asked
    act(() => queuedOrderKeys.mark('visit-9', { phone: '9001112233', paymentType: 'CASH', ordered }));
    // mark alone does not put the order in the queued state, so the usual label stays.
    expect(button.textContent).toBe('Оформить за 300 ₽');

    // act lets the footer re-render after a change made outside React's own events.
    act(() => queuedOrderKeys.queue('visit-9'));
    expect(screen.getByTestId('basket-checkout').textContent).toBe(ORDER_UNDECIDED_NOTE);
    // 300 is under the minimum of 450, yet the warning is empty and the press goes through to the
    // complete sheet, since the held branch passes no disable flag.
    expect(screen.getByTestId('basket-footer-warning').textContent).toBe('');
    fireEvent.click(screen.getByTestId('basket-checkout'));
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.complete);

    // another visit's key, and a decided order, check out as usual
    send('general', generalActions.setUniqueOrderKey('visit-10'));
    // The entry for visit-9 is still queued; the footer looks up the current key, which now has
    // none.
    expect(screen.getByTestId('basket-checkout').textContent).toBe('Оформить за 300 ₽');
    send('general', generalActions.setUniqueOrderKey('visit-9'));
    expect(screen.getByTestId('basket-checkout').textContent).toBe(ORDER_UNDECIDED_NOTE);
    // Acceptance decides the order, so the footer returns to checkout although the key is the
    // same.
    act(() => queuedOrderKeys.accept('visit-9'));
    expect(screen.getByTestId('basket-checkout').textContent).toBe('Оформить за 300 ₽');
  });
});
