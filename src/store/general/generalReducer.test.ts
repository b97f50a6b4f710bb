/*
 * Runs short action sequences through `generalReducer` and checks the resulting state, with most
 * attention to what a reset must keep. The sequences go through `run`, which starts from the
 * shared initial state, so the tests do not depend on each other or on their order. Some tests
 * then apply one more action directly to compare the state before and after it.
 */
import { deepFreeze, DeliveryType, EAuthorizationModalType } from '@/model';
import { OV_DARKYELLOW } from '@/ui/colors';
import type { GeneralAction } from './generalActions';
import { generalActions } from './generalActions';
import { generalReducer } from './generalReducer';
import { getActualAddress } from './generalSelectors';
import { initialGeneralData, type GeneralState } from './generalState';

/**
 * Applies the actions from left to right. The state is frozen before each step, so a reducer case
 * that wrote to its input would throw in strict mode instead of passing unnoticed.
 */
function run(...actions: GeneralAction[]): GeneralState {
  return actions.reduce((s, a) => generalReducer(deepFreeze(s) as GeneralState, a), initialGeneralData);
}

describe('general store', () => {
  it('dropState keeps the chosen town and resets everything else', () => {
    const s = run(
      generalActions.setTown(4, 'Омск'),
      generalActions.setIsLoading(true),
      generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH),
      generalActions.setOrderComment('домофон не работает'),
      generalActions.setSelectRating(4),
      generalActions.dropState(),
    );
    expect(s).toEqual({ ...initialGeneralData, town: { id: 4, name: 'Омск' } });
    // `toEqual` treats a key that holds undefined as absent, so this separate check is what proves
    // that the key is gone.
    expect(s).not.toHaveProperty('selectRating');
  });

  it('onInitialCondition resets the order but keeps its visit key', () => {
    const s = run(
      generalActions.setUniqueOrderKey('key-1'),
      generalActions.setPaymentType('CARD'),
      generalActions.setPizzeriaId(7),
      generalActions.setActualDeliveryMethod(DeliveryType.SELF_DELIVERY),
      generalActions.setProductStops([1, 2]),
      generalActions.onInitialCondition(),
    );
    // Payment type and pizzeria id were changed above, so equality with the initial order shows
    // that both were reset and only the key was carried over.
    expect(s.order).toEqual({ ...initialGeneralData.order, uniqueOrderKey: 'key-1' });
    // Pins the template's own value, which the comparison with `initialGeneralData.order` would
    // not notice changing.
    expect(s.order.paymentType).toBe('CASH');
    expect(s.deliveryMethod).toBe(DeliveryType.DELIVERY);
    expect(s.productStops).toEqual({ products: [], pizzerias: [] });
  });

  // Both rows must end at `[]`: `slice(1)` gives an empty array for no elements as well as for
  // one.
  it.each([
    ['an empty list', []],
    ['a list of one', [{ product_properties: [1] }]],
  ])('decrementListPresents on %s leaves an empty list', (_name, presents) => {
    expect(run(generalActions.setPresents(presents), generalActions.decrementListPresents()).promoInfo.presents).toEqual([]);
  });

  it('promo notice: dark yellow by default, reset keeps the applied code', () => {
    // The three actions write different fields of `promoInfo`, so this also shows that none of
    // them wipes what another has set.
    const noted = run(generalActions.setActualCert('CERT1'), generalActions.setPresents([{ product_properties: [5] }]), generalActions.setPromoNotification('Применён'));
    expect(noted.promoInfo).toMatchObject({ notification: 'Применён', background: OV_DARKYELLOW, name: 'CERT1' });
    expect(run(generalActions.setPromoNotification('x', 'red')).promoInfo.background).toBe('red');

    const reset = generalReducer(noted, generalActions.resetPromoNotification());
    // The present set above is gone as well: the reset spares only the name.
    expect(reset.promoInfo).toEqual({ notification: '', background: 'white', name: 'CERT1', presents: [] });
  });

  it('setActualPromo sets the name and the conditions; removeAllProducts clears promo and order texts only', () => {
    const s = run(
      generalActions.setActualPromo('SALE', 700, [{ product_properties: [1], count: 2 }]),
      generalActions.setPaymentType('SBP'),
      generalActions.setAddressIdInOrder(12),
      generalActions.setOrderComment('c'),
      generalActions.setDeliveryTime('12:00'),
      generalActions.setOrderChangeFrom('5000'),
    );
    expect(s.promoInfo.name).toBe('SALE');
    expect(s.promoConditions).toEqual({ minPrice: 700, conditions: [{ product_properties: [1], count: 2 }] });
    const emptied = generalReducer(s, generalActions.removeAllProducts());
    expect(emptied.promoInfo).toEqual(initialGeneralData.promoInfo);
    expect(emptied.promoConditions).toEqual(initialGeneralData.promoConditions);
    // 'SBP' and 12 must survive while the three texts are emptied; `toMatchObject` compares just
    // the fields listed.
    expect(emptied.order).toMatchObject({ comment: '', deliveryTime: '', changeFrom: '', paymentType: 'SBP', addressId: 12 });
  });

  it('changeFieldInNewAddressOreder sets only that field', () => {
    const s = run(generalActions.changeFieldInNewAddressOreder('isHouse', true));
    expect(s.newAddressOrder).toEqual({ ...initialGeneralData.newAddressOrder, isHouse: true });
  });

  it('getActualAddress finds a saved address by id, none otherwise', () => {
    const address = { id: 3 } as GeneralState['user']['client_addresses'][number];
    const s = run(generalActions.setUserInfo({ ...initialGeneralData.user, client_addresses: [address] }));
    // `toBe` asks for the very same object, which holds because the reducer stores the user
    // payload without copying it.
    expect(getActualAddress(3)(s)).toBe(address);
    expect(getActualAddress(4)(s)).toBeUndefined();
  });
});
