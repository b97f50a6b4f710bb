import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QueryKeys } from '@/model';
import { controllerWrapper, fakeServer, testQueryClient } from '../controllerHarness';
import { notificationManager } from '../push/notificationManager';
import { MenuAuthSnippet } from './MenuAuthSnippet';

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

// Keys no mounted query watches, so a mark stays visible instead of starting a request.
const LAST_ORDER = [QueryKeys.lastUserOrder, 'cached'];
const ORDERS = [QueryKeys.ordersUser, 'cached'];

describe('MenuAuthSnippet', () => {
  it('marks the order feed stale at mount and at every notification, and at none after it is gone', () => {
    fakeServer({});
    const client = testQueryClient();
    client.setQueryData(LAST_ORDER, []);
    client.setQueryData(ORDERS, { orders: [] });
    const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    const notify = () => [...notificationManager.subscribers].forEach((subscriber) => subscriber());
    const Wrapper = controllerWrapper(client);

    const view = render(<MenuAuthSnippet phoneNumber="9131234567" stateIsReady />, { wrapper: Wrapper });
    expect([stale(LAST_ORDER), stale(ORDERS)]).toEqual([true, true]);

    client.setQueryData(LAST_ORDER, []);
    expect(stale(LAST_ORDER)).toBe(false);
    notify();
    expect(stale(LAST_ORDER)).toBe(true);

    view.unmount();
    client.setQueryData(LAST_ORDER, []);
    notify();
    expect(stale(LAST_ORDER)).toBe(false);
    expect(notificationManager.subscribers).toHaveLength(0);
  });
});
