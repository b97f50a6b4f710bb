/*
 * Runs the order post against a fake server and checks the builder of the order-attempt record on
 * its own. The hook tests follow one key through `queuedOrderKeys`: marked as sent before the
 * post, queued once an answer comes, and looked up again on the next submit to choose between
 * posting, asking the order log and doing nothing. That registry outlives a single render and is
 * mirrored in `localStorage`, so it is cleared before each hook test. The builder tests call
 * `orderLogEntry` directly and need neither a server nor a render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { controllerWrapper, fakeServer, type FakeReply } from '@/controllers/controllerHarness';
import { cloneTemplate, DeliveryType, orderBody, UNDECIDED_ORDERS_STORAGE, userResponse, type ClientAddressRecord } from '@/model';
import type { CreateOrderRequest } from '@/model/records';
import { line, pricedBasket, dish } from '../basketTestKit';
import { orderLogEntry } from './orderLogEntry';
import { useSecurity } from '@/api/security/SecurityContext';
import { productsActions, useProductsDispatch, type ProductsAction } from '@/store';
import { parseQueuedOrders, queuedOrderKeys } from './queuedOrderKeys';
import { ALREADY_QUEUED, useOrder } from './useOrder';

/**
 * The key is the one part that varies, because it alone decides whether a submit is a repeat. The
 * payment type matters too: the first test expects to find it in the stored mark.
 */
const body = (uniqueOrderKey: string): CreateOrderRequest => ({
  addressId: 0,
  comment: '',
  paymentType: 'CASH',
  paymentStatus: 'PAID',
  pizzeriaId: 11,
  deliveryTime: '',
  mobileUser: true,
  uniqueOrderKey,
  changeFrom: '',
  bonus: { direction: 'on' },
});

/** The hook for a logged-in customer with one pizza line in the order to send. */
async function renderOrder() {
  // Stored ahead of the render so that the security context can pick it up; `mutate` puts the
  // phone known to the current render into the mark, hence the wait for it below.
  localStorage.setItem('phone_number', '9005550123');
  // Taken out of the render so that the test changes the same products store that `useOrder`
  // reads.
  let dispatch: ((action: ProductsAction) => void) | undefined;
  let phone = '';
  const view = renderHook(
    () => {
      dispatch = useProductsDispatch();
      phone = useSecurity().phoneNumber;
      return useOrder();
    },
    { wrapper: controllerWrapper() },
  );
  // Product 5 becomes the line that the first test later finds in the mark as id 5, count 1, with
  // no linked products.
  act(() => dispatch!(productsActions.addProductsInOrder({ ids: [5] })));
  await waitFor(() => expect(phone).toBe('9005550123'));
  return view;
}

/**
 * Counts the order posts alone, leaving out the questions to the order log.
 */
const posts = (server: ReturnType<typeof fakeServer>) => server.calls.filter((call) => call.path === '/api/add_order_to_queue');

describe('useOrder', () => {
  // A key left by an earlier test would turn a first submit into a repeat, which posts nothing or
  // asks the log first.
  beforeEach(() => queuedOrderKeys.clear());
  afterEach(() => vi.unstubAllGlobals());

  it('marks the key, with what was ordered, before the post goes out; a repeat while it is queued posts nothing', async () => {
    let atPost: unknown;
    const server = fakeServer({
      'POST /api/add_order_to_queue': () => {
        // Read inside the handler, while the post is out and unanswered. After the answer the
        // state would already be queued, and the order of marking and posting could not be told.
        atPost = parseQueuedOrders(localStorage.getItem(UNDECIDED_ORDERS_STORAGE));
        return { body: { success: true } };
      },
    });
    const { result } = await renderOrder();
    act(() => result.current.mutate(body('visit-1')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // a reload during the post would still know the order went out
    expect(atPost).toMatchObject([
      { key: 'visit-1', state: 'sent', phone: '9005550123', paymentType: 'CASH', ordered: { lines: [{ id: 5, count: 1, linkedProducts: [] }] } },
    ]);
    // The state moves on only after the post resolves.
    expect(queuedOrderKeys.get('visit-1')?.state).toBe('queued');

    // A queued key returns before the order log is asked, so the full list of requests below still
    // holds just the one post.
    act(() => result.current.mutate(body('visit-1')));
    await waitFor(() => expect(result.current.data).toBe(ALREADY_QUEUED));
    expect(server.sent()).toEqual(['POST /api/add_order_to_queue']);

    // a refused order frees its key, and a new visit has its own
    queuedOrderKeys.remove('visit-1');
    // Without an earlier mark there is no early return and no question to the log: the second post
    // goes out at once, and the new key makes the third.
    act(() => result.current.mutate(body('visit-1')));
    await waitFor(() => expect(posts(server)).toHaveLength(2));
    act(() => result.current.mutate(body('visit-2')));
    await waitFor(() => expect(posts(server)).toHaveLength(3));
  });

  // Both replies make the post reject, so the step that turns the key to queued is never reached.
  it.each([
    ['a failure status', { status: 502, body: { message: 'нет' } }],
    ['a dropped connection', new Error('offline')],
  ])('keeps the key after %s, and the next submit asks the order log before posting again', async (_name, reply) => {
    // The handlers read these two variables at each request, so assigning a new value changes what
    // the server answers next. Status 3 is not 0 and therefore counts as decided.
    let log: FakeReply = { body: { status: 3, message: 'Заказ принят', id: 31 } };
    let postReply: FakeReply = reply;
    const server = fakeServer({
      'POST /api/add_order_to_queue': () => postReply,
      'GET /api/orderlog/get': () => log,
    });
    const { result } = await renderOrder();
    act(() => result.current.mutate(body('visit-3')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queuedOrderKeys.get('visit-3')?.state).toBe('sent');

    // the lost post made the order: nothing goes out again, the outcome is asked for
    act(() => result.current.mutate(body('visit-3')));
    await waitFor(() => expect(result.current.data).toBe(ALREADY_QUEUED));
    expect(server.sent()).toEqual(['POST /api/add_order_to_queue', 'GET /api/orderlog/get?uniqueOrderKey=visit-3']);

    // not there (or no answer): it goes again under the same key, which the server keeps to one order
    for (const answer of [{ body: { status: 0, message: '', id: 0 } }, new Error('offline')]) {
      // An undecided entry and a failed question have the same effect: neither is a decision, so
      // the post is repeated, and here it fails again and leaves the key as sent.
      log = answer;
      postReply = reply;
      act(() => result.current.mutate(body('visit-3')));
      await waitFor(() => expect(result.current.isError).toBe(true));
    }
    postReply = { body: { success: true } };
    act(() => result.current.mutate(body('visit-3')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Four posts: the first one, the two repeats in the loop and the last, successful one. The
    // submit that found a decision in the log added none.
    expect(posts(server).map((call) => (call.body as CreateOrderRequest).uniqueOrderKey)).toEqual(['visit-3', 'visit-3', 'visit-3', 'visit-3']);
    // Each submit but the first asks the log: one got the decision, two ran in the loop, and the
    // last still met the offline error left in `log`.
    expect(server.sent().filter((call) => call.startsWith('GET /api/orderlog/get'))).toHaveLength(4);
    expect(queuedOrderKeys.get('visit-3')?.state).toBe('queued');
  });
});

describe('orderLogEntry', () => {
  const address = { id: 9, address: { street: { name: 'Ленина', city: { id: 1, name: 'Новосибирск' } }, housenumber: '12', location: { x: 55, y: 82 } } } as ClientAddressRecord;
  const user = { ...cloneTemplate(userResponse), client_phone: '9005550123', basketId: 'basket-1', client_addresses: [address] };
  const basket = pricedBasket([line(5, 1, 500), line(99, 1, 50)], { promocode: ['PIZZA'], certificates: [] });
  const menuItemsById = { '5': dish(5, 'Маргарита', 500) };
  const source = (addressId: number, orderType: DeliveryType) => ({
    user,
    order: { ...cloneTemplate(orderBody), addressId, pizzeriaId: 11, uniqueOrderKey: 'visit-1', deliveryTime: '2025-03-10 18:30' },
    townName: 'Новосибирск',
    pizzerias: [{ id: 11, name: 'Новосибирск, Красный проспект' }] as never,
    orderType,
    basket,
    menuItemsById,
    isAndroid: true,
  });

  it('describes a delivery with its saved address, titled lines and the basket codes', () => {
    const entry = orderLogEntry(source(9, DeliveryType.DELIVERY));
    expect(entry).toMatchObject({
      phone: '9005550123',
      cookie: 'basket-1',
      uniqueOrderKey: 'visit-1',
      cityName: 'Новосибирск',
      pizzeriaName: 'Новосибирск, Красный проспект',
      deliveryTime: '2025-03-10 18:30',
      platform: 'android',
    });
    // The order travels as a JSON string inside the entry, so it is parsed before its parts are
    // compared.
    const details = JSON.parse(entry.order);
    expect(details.deliveryDetails).toEqual({ delivery: address, orderType: 'DELIVERY', takeaway: { pizzeriaId: 11 } });
    expect(details.productList.map((l: { title?: string }) => l.title)).toEqual(['Маргарита', undefined]);
    expect(details.promocode).toEqual(['PIZZA']);
  });

  it('leaves the delivery out of a pickup without a saved address', () => {
    // Address id 0 matches no saved address, so the `delivery` key is missing altogether, while
    // the pizzeria is still given.
    const details = JSON.parse(orderLogEntry({ ...source(0, DeliveryType.SELF_DELIVERY), isAndroid: false }).order);
    expect(details.deliveryDetails).toEqual({ orderType: 'SELF_DELIVERY', takeaway: { pizzeriaId: 11 } });
  });
});
