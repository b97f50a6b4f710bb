/*
 * Runs the two loading hooks together against a fake server and fake timers, then reads what
 * reached the store. The cases cover polling until an answer comes, a loyalty answer that is a
 * page instead of JSON, and a phone number too short to ask with. Time moves only through advance,
 * so request counts map directly to 10 s rounds.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloneTemplate, userResponse } from '@/model';
import { getTotalPurchases, getUser, getUserBonus, useGeneralSelector } from '@/store';
import { controllerWrapper, fakeServer, type FakeReply } from '../controllerHarness';
import { useUser } from './useUser';
import { useUserBonus } from './useUserBonus';

const PHONE = '9131234567';
const customer = { ...cloneTemplate(userResponse), id: 7, client_phone: PHONE, client_name: 'Анна' };
const html = { status: 200, body: '<html>maintenance</html>', type: 'text/html' };

function useCustomer(phone: string) {
  useUser(phone);
  useUserBonus(phone);
  return {
    user: useGeneralSelector(getUser),
    bonus: useGeneralSelector(getUserBonus),
    total: useGeneralSelector(getTotalPurchases),
  };
}

/**
 * Both timer steps sit inside act, so the store updates and renders they cause are applied before
 * the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // lets the answers that came at the last moment reach the screen
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('user and loyalty loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks every 10 s until each record has come, with the phone forms each server expects', async () => {
    // One entry is taken per request and the customer follows when the list is empty: 500 at 0 s,
    // a dropped connection at 10 s, the record at 20 s.
    const userAnswers: FakeReply[] = [{ status: 500, body: {} }, new TypeError('Failed to fetch')];
    const levelAnswers: FakeReply[] = [html];
    const server = fakeServer({
      'GET /api/user': () => userAnswers.shift() ?? { body: customer },
      'POST /api/bonus/buyer-info': { body: { success: true, balance: 150, group_name: 'Стартовый' } },
      'POST /api/bonus/next-group-info': () => levelAnswers.shift() ?? { body: { total_purchase: 3 } },
    });
    const count = (path: string) => server.calls.filter((call) => call.path.startsWith(path)).length;
    const { result } = renderHook(() => useCustomer(PHONE), { wrapper: controllerWrapper() });

    await advance(0);
    expect(server.calls.find((call) => call.path.startsWith('/api/user'))?.path).toBe(`/api/user?phone=${PHONE}`);
    expect(server.calls.find((call) => call.path === '/api/bonus/buyer-info')?.body).toEqual({ phone: '7' + PHONE });
    expect(server.calls.find((call) => call.path === '/api/bonus/next-group-info')?.body).toEqual({ phone: PHONE });
    expect(result.current.bonus).toMatchObject({ success: true, balance: 150 });
    // Id 0 means the store still holds its empty record, as the first user request got a 500.
    expect(result.current.user.id).toBe(0);
    // A page instead of JSON is no level answer.
    expect(result.current.total).toBeNull();

    await advance(10_000);
    expect(result.current.total).toBe(3);
    await advance(10_000);
    expect(result.current.user).toMatchObject({ id: 7, client_name: 'Анна' });
    await advance(60_000);
    // The user took three rounds, the level two and the balance one. The extra 60 s would have
    // added six requests to a query that kept polling after its data came.
    expect([count('/api/user'), count('/api/bonus/buyer-info'), count('/api/bonus/next-group-info')]).toEqual([3, 1, 2]);
  });

  it('takes a loyalty answer that is not JSON as "not a member" and stops asking', async () => {
    const server = fakeServer({
      'GET /api/user': { body: customer },
      'POST /api/bonus/buyer-info': html,
      'POST /api/bonus/next-group-info': { body: { total_purchase: 0 } },
    });
    const { result } = renderHook(() => useCustomer(PHONE), { wrapper: controllerWrapper() });
    await advance(30_000);
    expect(result.current.bonus).toMatchObject({ success: false, balance: 0, group_name: '' });
    // Polling stops once a query has data, so a single request in 30 s shows that the page was
    // taken as an answer. The level request in the test above treats the same page as a failure
    // and asks again.
    expect(server.calls.filter((call) => call.path === '/api/bonus/buyer-info')).toHaveLength(1);
  });

  it('asks nothing without a full phone number', async () => {
    const server = fakeServer({});
    // Three digits fail the ten-digit check, which disables the queries and their polling with
    // them.
    renderHook(() => useCustomer('913'), { wrapper: controllerWrapper() });
    await advance(30_000);
    expect(server.calls).toEqual([]);
  });
});
