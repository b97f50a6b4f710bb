/*
 * Exercises the order dialog from the first poll to the final card, with fake timers and scripted
 * server answers. openModal sets up the stores and the queued order record, opens the dialog and
 * lets the first poll through. Each test then moves the clock in steps of the 3 s poll period and
 * checks the card, the number of polls, the record under the order key and what is left in the
 * basket. In these scripts status 0 means undecided, a negative one a refusal and a positive one
 * an accepted order.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer, type FakeReply } from '@/controllers/controllerHarness';
import { BasketCondition, ORDER_CREATED, QueryKeys, type PaymentTypeName } from '@/model';
import { analytics } from '@/platform/analytics/analytics.web';
import { urlOpener } from '@/platform/urlOpener';
import { basketActions, generalActions } from '@/store';
import { line, pricedBasket, renderInBasket } from '../basketTestKit';
import { productsActions } from '@/store';
import { DEFAULT_REFUSAL_TEXT, OrderAcceptModal } from './OrderAcceptModal';
import { queuedOrderKeys } from './queuedOrderKeys';

const KEY = 'visit-key';
/**
 * The async advance also lets promises settle between timers, so a poll's answer is handled before
 * the next timer fires; act then flushes the renders it caused.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const undecided = { body: { status: 0, message: '', id: 0 } };
/**
 * The accepted cases use different positive statuses (1, 2, 5 and 7), so no single number stands
 * for acceptance.
 */
const answer = (status: number, message = '', id = 0): FakeReply => ({ body: { status, message, id } });
/** The name the open dialog gives screen readers: its card's title, whichever card shows. */
const dialogName = () => document.querySelector('[role="dialog"]')?.getAttribute('aria-label');

/** The modal with the order of one basket visit posted; the poll answers come from `replies`, the last one repeating. */
async function openModal(
  replies: FakeReply[],
  {
    cityPhone = '+7 (383) 555-01-01',
    paymentType = 'CASH' as PaymentTypeName,
    ordered = [{ id: 5, count: 1, linkedProducts: [] as number[] }],
  } = {},
) {
  // Counts the polls served. With two replies the third poll reads index min(2, 1) = 1, the last
  // reply again.
  let served = 0;
  const server = fakeServer({
    'GET /api/orderlog/get': () => replies[Math.min(served++, replies.length - 1)],
    'GET /api/cities': { body: [{ id: 1, name: 'Новосибирск', phone: cityPhone, time_zone: 'Asia/Novosibirsk' }] },
  });
  const { stores } = renderInBasket(<OrderAcceptModal condition={BasketCondition.complete} />);
  stores.general(generalActions.setTown(1, 'Новосибирск'));
  stores.general(generalActions.setUniqueOrderKey(KEY));
  stores.general(generalActions.setPaymentType(paymentType));
  // Fills the priced basket only. The order to be sent is a separate list, which a test fills
  // itself with addProductsInOrder.
  stores.products(productsActions.setBasketData(pricedBasket([line(5, 1, 500)])));
  // the order as it was posted
  queuedOrderKeys.mark(KEY, { phone: '9005550123', paymentType, ordered: { lines: ordered, promoCode: '', certificates: [] } });
  // mark records what was sent, and queue moves that entry to 'queued'. Both come before the
  // dialog opens, so it starts with a full record to work from.
  queuedOrderKeys.queue(KEY);
  // The modal shows only while the store says so.
  stores.basket(basketActions.setBasketModalCondition(BasketCondition.complete));
  // Lets the first request and its answer through. The clock now stands 10 ms past the start, so
  // later waits in whole periods land just after a poll, not right on it.
  await wait(10);
  const polls = () => server.sent().filter((call) => call.startsWith('GET /api/orderlog/get')).length;
  return { stores, polls, server };
}

describe('OrderAcceptModal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The record outlives a single test and every test uses the same key, so an entry left over
    // would change how the next one starts.
    queuedOrderKeys.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Takes the spies off urlOpener and the QueryClient prototype, both shared by all tests here.
    vi.restoreAllMocks();
  });

  it.each([
    ['a town with a phone offers the call', '+7 (383) 555-01-01', true],
    ['a town without one does not', '', false],
  ])('keeps an order that stays undecided processing past the fourth repeat, never as a refusal, and keeps asking; %s', async (_name, cityPhone, call) => {
    const open = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    const { polls } = await openModal([undecided], { cityPhone });
    expect(polls()).toBe(1);
    expect(screen.getByText('Заказ обрабатывается')).toBeTruthy();
    expect(dialogName()).toBe('Заказ обрабатывается');
    await wait(9000);
    // Polls at 0, 3, 6 and 9 s make four.
    expect(polls()).toBe(4);
    expect(screen.queryByTestId('order-still-processing')).toBeNull();
    // the fourth repeat, 12 s after the first request
    await wait(3000);
    expect(polls()).toBe(5);
    expect(screen.getByTestId('order-still-processing')).toBeTruthy();
    expect(screen.queryByTestId('order-refused')).toBeNull();
    await wait(3000);
    // The sixth poll at 15 s shows that the still-processing card changes the text but does not
    // end the asking.
    expect(polls()).toBe(6);
    // the basket visit's order is still queued: a second submit must not post it again
    expect(queuedOrderKeys.get(KEY)?.state).toBe('queued');
    expect(screen.queryByTestId('order-processing-call') !== null).toBe(call);
    if (call) {
      fireEvent.click(screen.getByTestId('order-processing-call'));
      // The link keeps the plus and the digits of the town's phone; spaces, brackets and dashes
      // are dropped.
      expect(open).toHaveBeenCalledWith('tel:+73835550101');
    }
  });

  it('shows an accepted cash order once, reports it once and asks the order feed and history again', async () => {
    // The query client is created inside the wrapper, out of the test's reach, so the spy sits on
    // the prototype and must be set before the render.
    const invalidate = vi.spyOn(QueryClient.prototype, 'invalidateQueries');
    const events = () => analytics.events().filter((event) => event.name === ORDER_CREATED).length;
    // Earlier tests may have logged the same event, so only the growth is compared.
    const before = events();
    const { polls } = await openModal([undecided, answer(7, 'Заказ принят', 77)]);
    await wait(3000);
    expect(polls()).toBe(2);
    expect(screen.getByTestId('success-create-order').textContent).toContain('Заказ принят');
    expect(dialogName()).toBe('Заказ принят');
    await wait(6000);
    // Two more periods pass without a request: a decision ends the polling, and with it any chance
    // of a second report.
    expect(polls()).toBe(2);
    expect(events()).toBe(before + 1);
    // Compares the first part of each query key, so longer keys match too; other invalidations and
    // their order do not matter.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    expect(keys).toEqual(expect.arrayContaining([QueryKeys.lastUserOrder, QueryKeys.ordersUser]));
  });

  it('counts a failed request like an undecided answer', async () => {
    // The Error makes the first request itself fail. The dialog stays on the processing card and
    // asks again after the usual 3 s.
    await openModal([new Error('dropped'), answer(5, '', 12)]);
    expect(screen.getByText('Заказ обрабатывается')).toBeTruthy();
    await wait(3000);
    expect(screen.getByTestId('success-create-order')).toBeTruthy();
  });

  it.each([
    ['the server reason', 'Адрес вне зоны доставки', '+7 (383) 555-01-01', 'Адрес вне зоны доставки', true],
    ['the default text for an empty reason', '', '+7 (383) 555-01-01', DEFAULT_REFUSAL_TEXT, true],
    ['no call button for a town without a phone', 'Закрыто', '', 'Закрыто', false],
  ])('shows a refusal with %s', async (_name, message, cityPhone, text, call) => {
    const open = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    // The refusal is the very first answer, so the card is there without any further wait. Its
    // heading is fixed, and only the reason below it depends on the message.
    await openModal([answer(-1, message)], { cityPhone });
    const card = screen.getByTestId('order-refused');
    expect(card.textContent).toContain('По техническим причинам, мы сейчас не можем принять заказ.');
    expect(dialogName()).toBe('По техническим причинам, мы сейчас не можем принять заказ.');
    expect(card.textContent).toContain(text);
    expect(screen.queryByTestId('order-refused-call') !== null).toBe(call);
    if (call) {
      fireEvent.click(screen.getByTestId('order-refused-call'));
      expect(open).toHaveBeenCalledWith('tel:+73835550101');
    }
  });

  it('gives the next attempt a fresh key after a refusal, and leaves the basket as it was', async () => {
    const { stores } = await openModal([answer(-1, 'Пиццерия закрыта')]);
    // The refused key is dropped as soon as the answer is in, before the customer taps back; the
    // new key is checked after the tap.
    expect(queuedOrderKeys.get(KEY)).toBeUndefined();
    fireEvent.click(screen.getByTestId('order-refused-back'));
    await wait(10);
    const { general, products, basket } = stores.state();
    expect(general.order.uniqueOrderKey).not.toBe(KEY);
    // The shape of a UUID: 36 characters of hex digits and dashes.
    expect(general.order.uniqueOrderKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(products.basketData.productList).toHaveLength(1);
    expect(basket.conditionBasketComponent).toBe(BasketCondition.none);
  });

  it('after the decision takes out only what was ordered, and shows the card of the payment it was posted with', async () => {
    const { stores } = await openModal([undecided, answer(2, '', 41)], { paymentType: 'CASH', ordered: [{ id: 5, count: 1, linkedProducts: [] }] });
    // while it waited, the customer added a drink and switched to paying online
    stores.products(productsActions.addProductsInOrder({ ids: [5] }));
    stores.products(productsActions.addProductsInOrder({ ids: [9] }));
    // The store now says ONLINE while the posted record says CASH; the card has to follow the
    // record.
    stores.general(generalActions.setPaymentType('ONLINE'));
    await wait(3000);
    const card = screen.getByTestId('success-create-order');
    expect(card.textContent).toContain('Заказ принят');
    expect(screen.queryByTestId('success-online-payment')).toBeNull();
    // The record moves from queued to accepted with the answer, while the card is still open. The
    // basket is checked after the card closes.
    expect(queuedOrderKeys.get(KEY)?.state).toBe('accepted');
    fireEvent.click(screen.getByTestId('modal-close-button'));
    await wait(10);
    // The order to send held one unit of 5 and one of 9. Taking out the single posted unit of 5
    // leaves [9, 1], so the drink added during the wait survives.
    const lines = stores.state().products.orderToSendBasket.productList.map((entry) => [entry.productProperty, entry.count]);
    expect(lines).toEqual([[9, 1]]);
  });

  it('empties the basket and goes to the menu when the accepted card closes', async () => {
    const { stores } = await openModal([answer(1, '', 40)]);
    fireEvent.click(screen.getByTestId('modal-close-button'));
    await wait(10);
    // The posted order covers the basket's one line, product 5, so nothing remains after closing.
    expect(stores.state().products.basketData.productList).toHaveLength(0);
    expect(stores.state().basket.conditionBasketComponent).toBe(BasketCondition.none);
  });
});
