import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import {
  BasketCondition,
  cloneTemplate,
  DeliveryType,
  initialMenuResponse,
  IS_NOT_WORKING_TIME,
  menuItemById,
  PIZZERIA_ON_STOP,
  productList,
  userResponse,
  WRONG_DELAY_DELIVERY_TIME,
} from '@/model';
import type { CreateOrderRequest } from '@/model/records';
import {
  basketActions,
  generalActions,
  getConditionBasketComponent,
  menuActions,
  productsActions,
  useBasketSelector,
  type GeneralAction,
} from '@/store';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';
import { pricedBasket, renderInBasket, savedAddress, setBasket, type Seed } from '../basketHarness';
import { PaymentModal } from './PaymentModal';

const posted: CreateOrderRequest[] = [];
/** Whether a posted order is answered with success at once. */
const orderAnswer = { succeeds: false };
vi.mock('../order/useOrder', async () => {
  const { useState } = await import('react');
  return {
    useOrder: () => {
      const [isSuccess, setIsSuccess] = useState(false);
      const mutate = (body: CreateOrderRequest) => {
        posted.push(body);
        if (orderAnswer.succeeds) setIsSuccess(true);
      };
      return { mutate, isSuccess, isError: false, isLoading: false };
    },
  };
});
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

// 14:00 in Novosibirsk on 2 May 2026
const NOW = Date.UTC(2026, 4, 2, 7, 0, 0);

const city = (from: string, to: string) => ({
  id: 1,
  name: 'Новосибирск',
  time_zone: 'Asia/Novosibirsk',
  min_delivery_price: 450,
  pizzerias: [{ id: 11, name: 'Новосибирск, Красный проспект', from_hours: `2024-01-01T${from}:00:00`, to_hours: `2024-01-01T${to}:00:00` }],
});

function standIn(hours: [string, string] = ['10', '23'], courierCardOff = false) {
  return fakeServer({
    'GET /api/cities': { body: [city(...hours)] },
    'GET /api/pizzerias': { body: [{ id: 11, name: 'Новосибирск, Красный проспект', payment_types: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 5 }], card_payment_courier_disabled: courierCardOff }] },
  });
}

const menu = {
  ...cloneTemplate(initialMenuResponse),
  menuItemsById: { '5': { ...cloneTemplate(menuItemById), title: 'Маргарита' }, '70': { ...cloneTemplate(menuItemById), title: 'Сыр' } },
};
const basket = pricedBasket({
  fullPrice: '745',
  cleanPrice: '745',
  productList: [
    { ...cloneTemplate(productList), productId: 5, price: 645, categoryName: 'Пицца', categoryKey: '30см', linkedProducts: [70] },
    { ...cloneTemplate(productList), productId: 70, price: 100, categoryName: 'Топпинги' },
  ],
});

function seed(orderType: DeliveryType, extra: GeneralAction[] = []): Seed {
  return {
    menu: [menuActions.loadMenu(menu)],
    products: [setBasket(basket), productsActions.setDeliveryTypeInOrder(orderType)],
    general: [
      generalActions.setUserInfo({ ...cloneTemplate(userResponse), client_addresses: [savedAddress(4, 1, 'улица Ленина', '12', '5'), savedAddress(8, 2, 'улица Мира')] }),
      generalActions.setActualDeliveryMethod(orderType),
      generalActions.setUniqueOrderKey('visit-1'),
      generalActions.setPizzeriaId(11),
      ...extra,
    ],
    basket: [basketActions.setBasketModalCondition(BasketCondition.payment)],
  };
}

function Sheet() {
  return <PaymentModal condition={BasketCondition.payment} />;
}

/** The sheet as the basket shows it: open while the store says so. */
function SheetOfStore() {
  return <PaymentModal condition={useBasketSelector(getConditionBasketComponent)} />;
}

const submit = () => screen.getByTestId('payment-submit');
const warning = () => screen.getByTestId('payment-warning').textContent;
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// The sheet's gesture layer captures the pointer on pointer-down; jsdom has no pointer capture.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
});

// Whole sheets render here; a loaded machine can take seconds over them.
describe('PaymentModal', { timeout: 20_000 }, () => {
  beforeEach(() => {
    posted.length = 0;
    orderAnswer.succeeds = false;
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('delivery to a saved address at a chosen time, cash with change, builds the order body', async () => {
    standIn();
    const { send, stores } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY, [generalActions.setCountRemoveBonus(45)]) });
    expect(await screen.findByText('Доставка')).toBeTruthy();
    // only the town's addresses; none chosen yet
    expect(screen.getByTestId('address-row').textContent).toBe('Выбрать адрес из списка');
    expect(isDisabled(submit())).toBe(true);
    expect(warning()).toBe('');
    expect(screen.getByTestId('time-card-head').getAttribute('aria-disabled')).toBe('true');

    send('general', generalActions.changeAddress(4));
    expect(screen.getByTestId('address-row').textContent).toBe('г. Новосибирск ул. улица Ленина, 12 кв 5');
    expect(isDisabled(submit())).toBe(false);

    // a time slot: open the time card, take the exact time, the picker stores a slot
    fireEvent.click(screen.getByTestId('time-card-head'));
    expect(screen.getByText('На точное время')).toBeTruthy();
    fireEvent.click(screen.getByTestId('time-exact'));
    expect(stores.basketState().conditionPaymentComponent).toBe('none');
    send('general', generalActions.setDeliveryTime('2026-05-02 18:30'));
    expect(screen.getByTestId('time-card-head').textContent).toContain('18:30');

    // cash with change from a suggestion, taken on press-in
    act(() => screen.getByTestId('cash-change-field').focus());
    const list = screen.getByTestId('cash-change-suggestions');
    expect(within(list).getAllByText(/₽/).map((node) => node.textContent)).toEqual(['750 ₽', '800 ₽', '1000 ₽', '2000 ₽', '5000 ₽']);
    fireEvent.pointerDown(screen.getByTestId('change-suggestion-1000'));
    expect(stores.generalState().order.changeFrom).toBe('1000');
    expect(screen.queryByTestId('cash-change-suggestions')).toBeNull();
    fireEvent.change(screen.getByTestId('order-comment'), { target: { value: 'Домофон не работает' } });

    expect(screen.getByTestId('payment-sum').textContent).toBe('700 ₽');
    expect(submit().textContent).toBe('Оформить');
    fireEvent.click(submit());
    expect(posted).toEqual([
      {
        addressId: 4,
        comment: 'Домофон не работает Маргарита 30см добавить: Сыр.',
        paymentType: 'CASH',
        paymentStatus: 'PAID',
        pizzeriaId: 11,
        deliveryTime: '2026-05-02 18:30',
        mobileUser: true,
        uniqueOrderKey: 'visit-1',
        changeFrom: '1000',
        bonus: { direction: 'off', quantity: 45 },
      },
    ]);
  });

  it('opens the acceptance modal after the hand-over pause, though the closed sheet has already let its content go', async () => {
    standIn();
    orderAnswer.succeeds = true;
    const { stores } = renderInBasket(<SheetOfStore />, { seed: seed(DeliveryType.DELIVERY, [generalActions.changeAddress(4)]) });
    await screen.findByText('Доставка');
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });

    fireEvent.click(submit());
    expect(posted).toHaveLength(1);
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(MODAL_HAND_OVER_DELAY_MS - 1);
    });
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.complete);
  });

  it('warns of a time less than an hour ahead at once and sends nothing on the press', async () => {
    standIn();
    const { send } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY, [generalActions.changeAddress(4)]) });
    await screen.findByText('Доставка');
    send('general', generalActions.setDeliveryTime('2026-05-02 14:30'));
    expect(warning()).toBe(WRONG_DELAY_DELIVERY_TIME);
    expect(isDisabled(submit())).toBe(false);
    fireEvent.click(submit());
    expect(posted).toEqual([]);
  });

  it('accepts a pickup time a quarter ahead, the lead the pickup picker offers', async () => {
    standIn();
    const { send } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.SELF_DELIVERY) });
    expect(await screen.findByText('Самовывоз')).toBeTruthy();
    expect(screen.queryByTestId('address-row')).toBeNull();
    expect(screen.queryByTestId('cash-change-field')).toBeNull();
    send('general', generalActions.setDeliveryTime('2026-05-02 14:15'));
    expect(warning()).toBe('');
    fireEvent.click(submit());
    expect(posted.map((body) => [body.deliveryTime, body.addressId, body.bonus])).toEqual([['2026-05-02 14:15', 0, { direction: 'on' }]]);
  });

  it('holds an untimed order while the pizzeria is closed, and a chosen time lets it go', async () => {
    standIn(['15', '23']);
    const { send } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY, [generalActions.changeAddress(4)]) });
    await screen.findByText(IS_NOT_WORKING_TIME);
    expect(isDisabled(submit())).toBe(true);
    send('general', generalActions.setDeliveryTime('2026-05-02 18:00'));
    expect(warning()).toBe('');
    expect(isDisabled(submit())).toBe(false);
  });

  it('offers the stop end during a stop, and pressing it times the order', async () => {
    // the stop runs 13:30 to 15:10 server time: delivery can be had from 16:11
    standIn();
    const stop = generalActions.setPizzeriaStops([{ stopFrom: '02.05.2026 13:30:00', stopUntil: '02.05.2026 15:10:00' }]);
    const { stores } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY, [generalActions.changeAddress(4), stop]) });
    const button = await screen.findByTestId('stop-end-button');
    expect(button.textContent).toBe('Заказать на 16:11');
    expect(warning()).toBe(PIZZERIA_ON_STOP + ' 16:11');
    expect(isDisabled(submit())).toBe(true);

    fireEvent.click(button);
    expect(stores.generalState().order.deliveryTime).toBe('2026-05-02 16:11:00');
    expect(screen.queryByTestId('stop-end-button')).toBeNull();
    expect(isDisabled(submit())).toBe(false);
  });

  it('shows the date of a pickup stop end on another day', async () => {
    standIn();
    const { send } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.SELF_DELIVERY) });
    await screen.findByText('Самовывоз');
    send('general', generalActions.setPizzeriaStops([{ stopFrom: '02.05.2026 13:30:00', stopUntil: '03.05.2026 01:00:00' }]));
    expect((await screen.findByTestId('stop-end-button')).textContent).toBe('Заказать на 03 мая 10:15');
  });

  it('keeps card to the courier under other ways when the pizzeria asks so, and one card open at a time', async () => {
    standIn(['10', '23'], true);
    const { stores } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY, [generalActions.changeAddress(4)]) });
    await screen.findByText('Доставка');
    fireEvent.click(screen.getByTestId('payment-card-head'));
    const labels = () => [...screen.getByTestId('payment-dropdown').querySelectorAll('[data-testid^="payment-method-"]')].map((row) => row.textContent);
    await vi.waitFor(() => expect(labels()).toEqual(['Оплатить онлайн', 'СБП']));

    fireEvent.click(screen.getByTestId('payment-other-methods'));
    expect(labels()).toEqual(['Оплатить онлайн', 'СБП', 'Картой при получении']);
    // the time card takes over: one card open at a time
    fireEvent.click(screen.getByTestId('time-card-head'));
    expect(screen.queryByTestId('payment-dropdown')).toBeNull();
    fireEvent.click(screen.getByTestId('payment-card-head'));
    expect(screen.queryByTestId('time-exact')).toBeNull();
    fireEvent.click(screen.getByTestId('payment-other-methods'));
    fireEvent.click(screen.getByTestId('payment-method-CARD'));

    expect(stores.generalState().order.paymentType).toBe('CARD');
    expect(stores.basketState().conditionPaymentComponent).toBe('none');
    expect(screen.getByTestId('payment-card-head').textContent).toBe('Картой при получении');
    expect(screen.queryByTestId('cash-change-field')).toBeNull();
  });

  it('keeps the payment card of a delivery closed and arrowless until the order has a pizzeria', async () => {
    standIn();
    const { send } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY) });
    await screen.findByText('Доставка');
    send('general', generalActions.setPizzeriaId(0));
    const head = () => screen.getByTestId('payment-card-head');
    expect(head().getAttribute('aria-disabled')).toBe('true');
    expect(head().querySelector('svg')).toBeNull();
    fireEvent.click(head());
    expect(screen.queryByTestId('payment-card-panel')).toBeNull();

    send('general', generalActions.setPizzeriaId(11));
    expect(head().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(head());
    expect(screen.getByTestId('payment-card-panel')).toBeTruthy();
  });

  it('offers a new address when the customer has none in the town', async () => {
    standIn();
    const { send, stores } = renderInBasket(<Sheet />, { seed: seed(DeliveryType.DELIVERY) });
    await screen.findByText('Доставка');
    send('general', generalActions.setUserInfo({ ...cloneTemplate(userResponse), client_addresses: [savedAddress(8, 2, 'улица Мира')] }));
    fireEvent.click(screen.getByTestId('address-add'));
    expect(navigate).toHaveBeenCalledWith('TabMenu', {
      screen: 'Profile',
      params: { screen: 'NewAddress', params: { requestFrom: 'Payment' }, initial: false },
    });
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
  });
});
