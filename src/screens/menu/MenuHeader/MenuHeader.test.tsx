import { render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerWrapper, fakeServer, type FakeReply } from '@/controllers/controllerHarness';
import type { ActiveOrderEntry, ActiveOrderRecord } from '@/model/records';
import { generalActions, useGeneralDispatch } from '@/store';
import { MenuHeader } from './MenuHeader';

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

const entry = (orderNum: number, status: number): ActiveOrderEntry => ({
  orderNum,
  status,
  rating: 0,
  paymentType: 3,
  sbp: false,
  cancelled_at: '2099-01-01 12:00:00',
  deliveryType: 1,
  products: [],
});

function WithOrders({ notPayed, active, children }: { notPayed: number; active: number; children: ReactNode }) {
  const dispatch = useGeneralDispatch();
  useEffect(() => {
    dispatch(generalActions.setNotPayedOrders(Array.from({ length: notPayed }, (_, i) => entry(i + 1, 0))));
    dispatch(generalActions.setOrderStatus(Array.from({ length: active }, (_, i) => entry(i + 10, 1) as ActiveOrderRecord)));
  }, [dispatch, notPayed, active]);
  return children;
}

const height = () => Number(getComputedStyle(screen.getByTestId('menu-header')).height.replace('px', ''));

describe('MenuHeader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, FakeReply | 'pending', number, number, number]>([
    ['deals still loading, no orders', 'pending', 0, 0, 115],
    ['no deals, one unpaid and two active orders', { body: [] }, 1, 2, 540],
    ['a failed deals request reserves nothing', { status: 500, body: {} }, 0, 1, 180],
  ])('is as high as its parts: %s', async (_name, deals, notPayed, active, expected) => {
    if (deals === 'pending') vi.stubGlobal('fetch', () => new Promise(() => undefined));
    else fakeServer({ 'GET /api/deals': deals, 'GET /api/cities': { body: [] } });
    render(
      <WithOrders notPayed={notPayed} active={active}>
        <MenuHeader />
      </WithOrders>,
      { wrapper: controllerWrapper() },
    );
    await waitFor(() => expect(height()).toBe(expected));
    // The cards' code comes in a chunk of its own; the height is set before they arrive.
    await waitFor(() => expect(screen.queryAllByTestId(/^order-card-\d+$/).length).toBe(notPayed + active));
  });
});
