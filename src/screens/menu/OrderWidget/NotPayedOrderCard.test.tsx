/*
 * Checks the unpaid order card through what the customer sees and the requests it sends. Each case
 * renders the card beside a probe that prints the payment state from the store, with a fake server
 * giving the replies. Timers and the clock are faked together, so a test moves time forward by
 * hand and must settle pending work before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerWrapper, fakeServer, type FakeReply } from '@/controllers/controllerHarness';
import { EPaymentType } from '@/model';
import { getPaymentOnline, getVisibleOnlinePaymentModal, useGeneralSelector } from '@/store';
import { NotPayedOrderCard, type NotPayedOrderCardProps } from './NotPayedOrderCard';

// 12:00 in Novosibirsk, the server's zone (the town list is not loaded, so the town clock is Novosibirsk's).
const NOW = new Date('2027-01-01T05:00:00Z');
/**
 * The routes in the tests spell this number out as 77, so both have to change together.
 */
const ORDER = 77;

/**
 * Prints card link, fast-payment link and modal state joined by bars, so one string comparison
 * also proves that the other link stayed empty.
 */
function PaymentProbe() {
  const { paymentURL, SBPUrl } = useGeneralSelector(getPaymentOnline);
  const shown = useGeneralSelector(getVisibleOnlinePaymentModal);
  return <span data-testid="probe">{`${paymentURL}|${SBPUrl}|${shown ? 'shown' : 'hidden'}`}</span>;
}

/**
 * Defaults describe a card payment cancelled ten minutes after NOW; entry overrides single fields.
 * The server is returned so that a test can read what was sent.
 */
function renderCard(entry: Partial<NotPayedOrderCardProps>, replies: Record<string, FakeReply> = {}) {
  const server = fakeServer(replies);
  const props: NotPayedOrderCardProps = {
    orderNum: ORDER,
    status: 0,
    deliveryType: 1,
    cancelled_at: '2027-01-01 12:10:00',
    paymentType: EPaymentType.ONLINE,
    sbp: false,
    ...entry,
  };
  render(
    <>
      <NotPayedOrderCard {...props} />
      <PaymentProbe />
    </>,
    { wrapper: controllerWrapper() },
  );
  return server;
}

/**
 * A function rather than a value, so each call reads the text of the latest render.
 */
const countdown = () => screen.getByTestId(`order-countdown-${ORDER}`).textContent;
const probe = () => screen.getByTestId('probe').textContent;
/**
 * Keeps order requests only, so other calls made during the render do not affect the comparison.
 */
const paymentCalls = (sent: string[]) => sent.filter((call) => call.includes('/api/order/'));
/**
 * Advancing by zero runs the timers already due and lets promises resolve, and act applies the
 * state updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('NotPayedOrderCard', () => {
  beforeEach(() => {
    // Date is faked along with the timers, so advancing them also moves the current time that the
    // countdown is measured against.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('counts the minutes to the cancellation down every minute and stops at zero', async () => {
    renderCard({ cancelled_at: '2027-01-01 12:02:00' });
    await settle();
    expect(countdown()).toBe('Заказ будет отменен через 2 минут');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(countdown()).toBe('Заказ будет отменен через 1 минут');
    // Four minutes have now passed against a deadline of two, so this shows that the count stays
    // at 0 and does not go negative.
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(countdown()).toBe('Заказ будет отменен через 0 минут');
  });

  // Both routes are answered in both cases, so only the payment type and the sbp flag decide which
  // one is called. The card case leaves the second link empty and the fast-payment case the first.
  it.each([
    ['a card order', { paymentType: EPaymentType.ONLINE, sbp: false }, 'GET /api/order/init-payment-tcs/77', 'https://pay/card|'],
    ['a fast-payment order', { paymentType: EPaymentType.SBP, sbp: true }, 'GET /api/order/crate-payment-qr-tcs/77', '|https://pay/qr'],
  ])('pays %s through its own link and raises the payment modal', async (_name, entry, call, links) => {
    const server = renderCard(entry, {
      'GET /api/order/init-payment-tcs/77': { body: { PaymentURL: 'https://pay/card' } },
      'GET /api/order/crate-payment-qr-tcs/77': { body: { Data: 'https://pay/qr' } },
    });
    fireEvent.click(screen.getByTestId(`order-pay-${ORDER}`));
    await settle();
    expect(paymentCalls(server.sent())).toEqual([call]);
    expect(probe()).toBe(`${links}|shown`);
    // After a successful request the button has to be usable again.
    expect(screen.getByTestId(`order-pay-${ORDER}`).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('lets the customer try again after a failed link request', async () => {
    const server = renderCard({}, { 'GET /api/order/init-payment-tcs/77': { status: 500, body: {} } });
    fireEvent.click(screen.getByTestId(`order-pay-${ORDER}`));
    await settle();
    expect(probe()).toBe('||hidden');
    // The second press only reaches the server if the failure has released the button, hence two
    // equal calls below.
    fireEvent.click(screen.getByTestId(`order-pay-${ORDER}`));
    await settle();
    expect(paymentCalls(server.sent())).toEqual(['GET /api/order/init-payment-tcs/77', 'GET /api/order/init-payment-tcs/77']);
  });

  // The countdown does not depend on the payment type: 12:00 to 12:10 still shows 10 minutes when
  // there is no button.
  it.each([
    ['cash', EPaymentType.CASH],
    ['card on delivery', EPaymentType.CARD],
    ['the newer online type without a link', EPaymentType.NEW_ONLINE],
  ])('offers no pay button for %s', async (_name, paymentType) => {
    renderCard({ paymentType });
    await settle();
    expect(screen.queryByTestId(`order-pay-${ORDER}`)).toBeNull();
    expect(countdown()).toBe('Заказ будет отменен через 10 минут');
  });
});
