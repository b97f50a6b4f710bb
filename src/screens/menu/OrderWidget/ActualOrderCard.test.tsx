import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerWrapper, fakeServer, testQueryClient } from '@/controllers/controllerHarness';
import { EDeliveryType } from '@/model';
import { useEffect, type ReactNode } from 'react';
import { cloneTemplate, QueryKeys, userResponse } from '@/model';
import {
  generalActions,
  getOrderToSend,
  getSelectRating,
  getVisibleFeedbackModal,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsSelector,
} from '@/store';
import { ActualOrderCard, type ActualOrderCardProps } from './ActualOrderCard';

const review = vi.hoisted(() => ({ available: false, requestReview: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/inAppReview', () => ({
  inAppReview: { isAvailable: () => review.available, requestReview: review.requestReview },
}));

const dial = vi.hoisted(() => vi.fn((_url: string) => Promise.resolve()));
vi.mock('@/platform/urlOpener', () => ({ urlOpener: { openURL: dial } }));

const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

const USER_ID = 5;
const T = '2027-01-01T12:00:00';

const order = (extra: Partial<ActualOrderCardProps>): ActualOrderCardProps => ({
  orderNum: 31,
  status: 1,
  rating: 0,
  paymentType: 1,
  sbp: false,
  deliveryType: EDeliveryType.DELIVERY,
  courierName: 'Алексей',
  pizzeriaPhone: '8 (383) 200-00-00',
  cityPhone: '+7 383 100-00-00',
  readyTime: '01 января 13:00',
  products: [],
  ...extra,
});

function WithUser({ children }: { children: ReactNode }) {
  const dispatch = useGeneralDispatch();
  useEffect(() => {
    dispatch(generalActions.setUserInfo({ ...cloneTemplate(userResponse), id: USER_ID }));
  }, [dispatch]);
  return children;
}

function FeedbackProbe() {
  const shown = useGeneralSelector(getVisibleFeedbackModal);
  const stars = useGeneralSelector(getSelectRating);
  return <span data-testid="feedback">{shown ? `shown ${stars}` : 'hidden'}</span>;
}

function OrderProbe() {
  const lines = useProductsSelector(getOrderToSend).productList.map((line) => `${line.productProperty}x${line.count}`);
  return <span data-testid="order-lines">{lines.join(',')}</span>;
}

function renderCard(props: ActualOrderCardProps, routes: Parameters<typeof fakeServer>[0] = {}, client = testQueryClient()) {
  const server = fakeServer(routes);
  render(
    <WithUser>
      <ActualOrderCard {...props} />
      <FeedbackProbe />
      <OrderProbe />
    </WithUser>,
    { wrapper: controllerWrapper(client) },
  );
  return server;
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ActualOrderCard', () => {
  beforeEach(() => {
    review.available = false;
    review.requestReview.mockClear();
    dial.mockClear();
    navigate.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['created', { status: 0 }, 'Заказ создан', { help: false, contact: false, repeat: false }],
    ['courier assigned', { status: 2 }, 'Назначен курьер Алексей', { help: true, contact: false, repeat: false }],
    ['on the way', { status: 2, statusInWayAt: T, pathPercent: 40 }, 'Курьер Алексей везет заказ', { help: false, contact: true, repeat: false }],
    ['on the way, pizzeria phone unknown', { status: 3, pizzeriaPhone: '' }, 'Курьер Алексей везет заказ', { help: false, contact: false, repeat: false }],
    ['delivered', { status: 4 }, 'Заказ доставлен', { help: true, contact: false, repeat: true }],
    ['pickup handed over', { status: 3, deliveryType: EDeliveryType.SELF_DELIVERY }, 'Заказ передан', { help: true, contact: false, repeat: true }],
    ['pickup with an unknown status', { status: 4, deliveryType: EDeliveryType.SELF_DELIVERY }, '', { help: true, contact: false, repeat: false }],
  ])('%s', (_name, extra, title, buttons) => {
    renderCard(order(extra));
    expect(screen.getByTestId('order-card-title-31').textContent).toBe(title);
    expect({ help: has('order-help-31'), contact: has('order-contact-31'), repeat: has('order-repeat-31') }).toEqual(buttons);
  });

  it('shows the courier on the way as progress, and the chain before that', () => {
    renderCard(order({ status: 3, pathPercent: 40 }));
    expect(has('delivery-progress')).toBe(true);
    expect(has('order-statuses')).toBe(false);
  });

  it('dials the pizzeria in the international form', () => {
    renderCard(order({ status: 3 }));
    fireEvent.click(screen.getByTestId('order-contact-31'));
    expect(dial).toHaveBeenCalledWith('tel:+73832000000');
  });

  it('repeats only the lines of their own and opens the basket', () => {
    const products = [
      { product_property: { id: 10 }, count: 2, parent: null },
      { product_property: { id: 11 }, count: 1, parent: 10 },
      { product_property: { id: 12 }, count: 3 },
    ];
    renderCard(order({ status: 4, products }));
    fireEvent.click(screen.getByTestId('order-repeat-31'));
    expect(screen.getByTestId('order-lines').textContent).toBe('10x2,12x3');
    expect(navigate).toHaveBeenCalledWith('Basket');
  });

  it('five stars with the store prompt rate at once, and the feed and order details read again', async () => {
    review.available = true;
    const client = testQueryClient();
    client.setQueryData([QueryKeys.lastUserOrder, USER_ID], []);
    client.setQueryData([QueryKeys.orderUser, 31], {});
    const server = renderCard(order({ status: 4 }), { 'POST /api/order/rating/31': { body: { success: true } } }, client);
    fireEvent.click(screen.getByTestId('rating-star-5'));
    await settle();
    expect(review.requestReview).toHaveBeenCalled();
    expect(server.calls.filter((c) => c.path.startsWith('/api/order'))).toEqual([
      { method: 'POST', path: '/api/order/rating/31', body: { rating: 5 } },
    ]);
    expect(screen.getByTestId('feedback').textContent).toBe('hidden');
    expect(client.getQueryState([QueryKeys.lastUserOrder, USER_ID])?.isInvalidated).toBe(true);
    expect(client.getQueryState([QueryKeys.orderUser, 31])?.isInvalidated).toBe(true);
  });

  it('fewer stars open the feedback form with the order and the chosen stars', async () => {
    const server = renderCard(order({ status: 4 }), {
      'GET /api/orders/user/5': {
        body: {
          orders: [
            { id: 31, status: 4, order_type: { id: 1 }, payment_type: 1, price: 890, created_at: '01-03-2025 12:00', pizzeria: { id: 3, name: 'На Ленина' } },
          ],
        },
      },
    });
    fireEvent.click(screen.getByTestId('rating-star-4'));
    await settle();
    expect(server.sent()).toContain('GET /api/orders/user/5?orderId=31');
    expect(screen.getByTestId('feedback').textContent).toBe('shown 4');
  });

  it.each([
    ['a failed lookup', { status: 500, body: {} }],
    ['an answer without the order', { body: { orders: [] } }],
  ])('opens nothing after %s', async (_name, reply) => {
    renderCard(order({ status: 4 }), { 'GET /api/orders/user/5': reply });
    fireEvent.click(screen.getByTestId('rating-star-3'));
    await settle();
    expect(screen.getByTestId('feedback').textContent).toBe('hidden');
  });
});
