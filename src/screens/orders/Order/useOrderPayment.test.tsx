/*
 * Runs the payment hook against a fake server and the real store selectors, once for a card
 * payment and once for a fast payment. Nothing may be requested until `pay` is called; after that
 * the answer's link must land in the store and the modal must open.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { controllerWrapper, fakeServer } from '@/controllers/controllerHarness';
import { EPaymentType } from '@/model';
import type { ActiveOrderEntry } from '@/model/records';
import { getPaymentOnline, getVisibleOnlinePaymentModal, useGeneralSelector } from '@/store';
import { useOrderPayment } from './useOrderPayment';

const entry = (sbp: boolean) => ({ orderNum: 60001, sbp }) as ActiveOrderEntry;

/**
 * Reads the store in the same render as the hook, so both share one wrapper and `result.current`
 * shows the effect of `pay`.
 */
function usePaying(orderId: number, sbp: boolean) {
  return {
    ...useOrderPayment(orderId, EPaymentType.ONLINE, entry(sbp)),
    links: useGeneralSelector(getPaymentOnline),
    modal: useGeneralSelector(getVisibleOnlinePaymentModal),
  };
}

describe('paying from the order details', () => {
  it.each([
    ['the card page', false, 'GET /api/order/init-payment-tcs/60001', { paymentURL: 'https://pay.example/card/60001', SBPUrl: '' }],
    ['the fast-payment link', true, 'GET /api/order/crate-payment-qr-tcs/60001', { paymentURL: '', SBPUrl: 'https://pay.example/sbp/60001' }],
  ])('asks %s and raises the payment modal with it', async (_name, sbp, call, links) => {
    // Both endpoints are stubbed in both cases, so a request to the wrong one would show up in
    // `server.sent()`.
    const server = fakeServer({
      'GET /api/order/init-payment-tcs/60001': { body: { PaymentURL: 'https://pay.example/card/60001' } },
      'GET /api/order/crate-payment-qr-tcs/60001': { body: { Data: 'https://pay.example/sbp/60001' } },
    });
    const { result } = renderHook(() => usePaying(60001, sbp), { wrapper: controllerWrapper() });
    await act(async () => undefined);
    expect(server.calls).toEqual([]);
    act(() => result.current.pay());
    // The hook dispatches the link before it raises the modal, so the links can be read once the
    // modal is up.
    await waitFor(() => expect(result.current.modal).toBe(true));
    expect(result.current.links).toEqual(links);
    expect(server.sent()).toEqual([call]);
  });
});
