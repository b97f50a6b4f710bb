/*
 * Renders the two success cards inside the basket test kit and checks their wording, their buttons
 * and the order in which callbacks run. The first card gets its permission and settings from
 * mocked modules, the second gets its payment replies from a fake server set up per route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { generalActions } from '@/store';
import { renderInBasket } from '../basketTestKit';
import { SuccessCreateOrder } from './SuccessCreateOrder';
import { SuccessCreateOrderWithOnlinePayment } from './SuccessCreateOrderWithOnlinePayment';

/**
 * vi.mock calls are moved above the imports, so what their factories use has to be hoisted with
 * them. The permission is an object so that a test can change the flag and the mock reads the
 * current value at each call.
 */
const { permission, openSettings } = vi.hoisted(() => ({
  permission: { granted: false },
  openSettings: vi.fn(async () => undefined),
}));
// Replaces the check beneath the hook, not the hook itself.
vi.mock('@/controllers/push/checkNotifyPermission', () => ({ checkNotifyPermission: async () => permission.granted }));
vi.mock('@/platform/appSettings/openNotificationSettings', () => ({ openNotificationSettings: openSettings }));

describe('SuccessCreateOrder', () => {
  beforeEach(() => openSettings.mockClear());

  it.each([
    [true, 'Отлично', 'Спасибо за заказ', 0],
    [false, 'Включить скорее', 'Включи пуш-уведомления, чтобы быть в курсе статуса заказа', 1],
  ])('with notifications permitted %s the button reads "%s" and closes the card', async (granted, button, text, settingsCalls) => {
    permission.granted = granted;
    const order: string[] = [];
    openSettings.mockImplementationOnce(async () => void order.push('settings'));
    renderInBasket(<SuccessCreateOrder infoText="Заказ принят" onClose={() => order.push('close')} />);
    const card = screen.getByTestId('success-create-order');
    // The permission arrives asynchronously, so the wording is waited for before the button is
    // read.
    await waitFor(() => expect(card.textContent).toContain(text));
    expect(card.textContent).toContain('Заказ принят');
    expect(screen.getByTestId('success-create-order-button').textContent).toBe(button);
    // the button takes its new press handler in an effect after the render
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('success-create-order-button'));
    // Without permission the handler awaits the settings before it closes the card, so the close
    // comes some time after the click.
    await waitFor(() => expect(order).toContain('close'));
    expect(order).toEqual(settingsCalls ? ['settings', 'close'] : ['close']);
  });
});

describe('SuccessCreateOrderWithOnlinePayment', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The card gets no paymentType here, so it falls back to the type in the general store, which is
  // set only after the first render. This covers the path where the posted type is not known.
  function renderCard(paymentType: 'ONLINE' | 'SBP', routes: Parameters<typeof fakeServer>[0]) {
    const server = fakeServer(routes);
    const onClose = vi.fn();
    const setPickerCondition = vi.fn();
    const { stores } = renderInBasket(<SuccessCreateOrderWithOnlinePayment orderId={77} onClose={onClose} setPickerCondition={setPickerCondition} />);
    stores.general(generalActions.setPaymentType(paymentType));
    return { stores, onClose, setPickerCondition, server };
  }

  it('keeps "Оплатить" busy until the fast-payment link arrives, then stores it and starts the payment', async () => {
    const { stores, onClose, setPickerCondition, server } = renderCard('SBP', {
      'GET /api/order/crate-payment-qr-tcs/77': { body: { Success: true, Data: 'https://qr.nspk.ru/AD77' } },
    });
    // The button is on the card from the start and only its busy state changes, so the same
    // element can be watched through the fetch.
    const pay = screen.getByTestId('success-online-payment-pay');
    expect(pay.getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(pay.getAttribute('aria-busy')).not.toBe('true'));
    // One request in all: an 'SBP' order must not ask for the card payment page as well.
    expect(server.sent()).toEqual(['GET /api/order/crate-payment-qr-tcs/77']);
    fireEvent.click(pay);
    expect(stores.state().general.paymentOnline).toEqual({ paymentURL: '', SBPUrl: 'https://qr.nspk.ru/AD77' });
    // Closing has to come first, since the caller schedules its next modal in the second callback.
    expect(onClose).toHaveBeenCalledBefore(setPickerCondition);
  });

  // The first reply fails by its status. The second has no error status but also no PaymentURL,
  // and a finished fetch without a link must end in the same error text.
  it.each([
    ['a failed fetch', { status: 500, body: { message: 'нет' } }],
    ['an answer without a page', { body: { Success: false } }],
  ])('shows the error with only the cross after %s', async (_name, reply) => {
    const { onClose, setPickerCondition } = renderCard('ONLINE', { 'GET /api/order/init-payment-tcs/77': reply });
    const card = screen.getByTestId('success-online-payment');
    await waitFor(() => expect(card.textContent).toContain('Ошибка'));
    expect(card.textContent).toContain('Упс! Кажется возникла проблема при создание формы оплаты.');
    // With the pay button gone, the cross is the way out, and it calls onClose without ever
    // starting the payment.
    expect(screen.queryByTestId('success-online-payment-pay')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setPickerCondition).not.toHaveBeenCalled();
  });
});
