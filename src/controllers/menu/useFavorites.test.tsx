/*
 * Checks against a fake server when the favourites are asked for, what the list is before the
 * answer and what remains of it after a failed read. Each mount has its own query cache and
 * stores, and a login is played by putting a customer with a phone into the general store.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { cloneTemplate, userResponse } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';
import { controllerWrapper, fakeServer, type FakeReply } from '../controllerHarness';
import { useFavorites } from './useFavorites';

function mount() {
  return renderHook(() => ({ ...useFavorites(), dispatch: useGeneralDispatch() }), { wrapper: controllerWrapper() });
}

function logIn(dispatch: ReturnType<typeof useGeneralDispatch>, phone: string) {
  const user = cloneTemplate(userResponse);
  user.client_phone = phone;
  act(() => dispatch(generalActions.setUserInfo(user)));
}

afterEach(() => vi.unstubAllGlobals());

describe('favourites', () => {
  it('are an empty list without a loaded customer, and nothing is asked', () => {
    // Even with no routes, a stray request would be recorded in `calls` before its 404.
    const server = fakeServer({});
    const { result } = mount();
    expect(result.current.favorites).toEqual([]);
    expect(server.calls).toEqual([]);
  });

  it('are asked for by the customer’s phone and not known until the answer', async () => {
    // The route reads `answer` at call time, so assigning it later changes the next reply. The 'x'
    // must not reach the list.
    let answer: FakeReply = { body: [1010, 'x', 1020] };
    const server = fakeServer({ 'GET /api/favorites/list': () => answer });
    const { result } = mount();
    logIn(result.current.dispatch, '9130000001');
    // Undefined means not known yet, unlike the empty list given when there is no customer.
    expect(result.current.favorites).toBeUndefined();
    await waitFor(() => expect(result.current.favorites).toEqual([1010, 1020]));
    expect(server.sent()).toEqual(['GET /api/favorites/list?phone=9130000001']);

    // A failed re-read keeps the list it had: a refusal's error text and a dropped connection alike.
    for (const failure of [{ status: 500, body: { message: 'down' } }, new TypeError('Failed to fetch')]) {
      answer = failure;
      await act(async () => {
        await result.current.refetch();
        // The query tells its readers in a later task.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(result.current.favorites).toEqual([1010, 1020]);
    }
  });
});
