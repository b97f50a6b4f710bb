/*
 * Drives the real `ErrorConnection` with a real query client and products store, while navigation,
 * `fetch` and the logout hook are faked. Each test starts from a basket query that has already
 * failed, presses the button, and then checks how many requests went out, whether a logout was
 * started and where navigation went. The kind of failure left in the cache decides which path the
 * press takes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerShapeError, RequestTimeoutError, StatusError } from '@/api/http';
import { basketResponse, cloneTemplate, EBottomTabNavigator, ETechNavigator, QueryKeys } from '@/model';
import { ProductsProvider } from '@/store';
import { ErrorConnection, type ErrorConnectionProps } from './ErrorConnection';
import { SecurityContext, type SecurityState } from '@/api/security/SecurityContext';

/**
 * `vi.mock` is moved above the imports, so the object it uses is hoisted too. The fake hook reads
 * the fields at each render: a changed `isSuccess` is seen only once something renders the screen
 * again.
 */
const logout = vi.hoisted(() => ({ run: vi.fn(), isSuccess: false, isLoading: false }));
vi.mock('@/controllers/user/useUnauthorize', () => ({
  useUnauthorize: () => ({ logout: logout.run, isSuccess: logout.isSuccess, isLoading: logout.isLoading }),
}));

type BeforeRemove = (event: { preventDefault: () => void }) => void;

/**
 * Collects the listeners the screen adds, whatever the event name, and returns an unsubscribe
 * function because the screen's effect hands it back to React as its cleanup.
 */
function fakeNavigation() {
  const listeners: BeforeRemove[] = [];
  const navigation = {
    addListener: vi.fn((_name: string, listener: BeforeRemove) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    popToTop: vi.fn(),
    navigate: vi.fn(),
  };
  /** Tries to go back; true when the screen refused. */
  const goBack = () => {
    const event = { preventDefault: vi.fn() };
    listeners.forEach((listener) => listener(event));
    return event.preventDefault.mock.calls.length > 0;
  };
  return { navigation, goBack };
}

/**
 * Counts every `fetch`, whatever its address, so an unexpected request also breaks the exact
 * counts below.
 */
let basketCalls: number;
let basketFails: boolean;

beforeEach(() => {
  basketCalls = 0;
  // Requests fail until a test clears this flag, which it must do before the press, as the answer
  // is chosen when `fetch` is called.
  basketFails = true;
  logout.run.mockReset();
  logout.isSuccess = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      basketCalls += 1;
      return basketFails
        ? new Response('', { status: 500 })
        : new Response(JSON.stringify(cloneTemplate(basketResponse)), { status: 200 });
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

/**
 * `Screen` puts its state setter here on mounting, so a test can change the phone number from
 * outside the tree.
 */
let setPhone: (phone: string) => void = () => undefined;

/**
 * Holds the number in state so that the login can vanish while `ErrorConnection` stays mounted and
 * keeps its own logout step. The tests use an empty number for a guest.
 */
function Screen({ props, phone }: { props: ErrorConnectionProps; phone: string }) {
  const [phoneNumber, setPhoneNumber] = useState(phone);
  useLayoutEffect(() => {
    setPhone = setPhoneNumber;
  }, []);
  return (
    <SecurityContext.Provider value={{ phoneNumber } as SecurityState}>
      <ErrorConnection {...props} />
    </SecurityContext.Provider>
  );
}

/**
 * `prefetchQuery` resolves even when the query function rejects, leaving the error in the cache
 * under the basket key. With `retry: false` it gives up after one attempt. The rejection does not
 * go through `fetch`, so `basketCalls` is still 0 when the screen mounts.
 */
async function showAfterFailedStart(phone: string, failure: Error = new StatusError('Get basket error , 500', 500)) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The Menu tab's request has just failed.
  await client.prefetchQuery({ queryKey: [QueryKeys.getBasket], queryFn: () => Promise.reject(failure) });
  const fake = fakeNavigation();
  const props = { navigation: fake.navigation, route: { key: 'e', name: 'ErrorConnection' } } as unknown as ErrorConnectionProps;
  render(
    <QueryClientProvider client={client}>
      <ProductsProvider>
        <Screen props={props} phone={phone} />
      </ProductsProvider>
    </QueryClientProvider>,
  );
  return fake;
}

const press = () => fireEvent.click(screen.getByText('Начать с начала'));

describe('ErrorConnection', () => {
  it('refuses going back, and leaves for the Menu tab once a guest press loads the basket', async () => {
    const { navigation, goBack } = await showAfterFailedStart('');
    expect(screen.getByText('Упс!')).toBeTruthy();
    expect(goBack()).toBe(true);
    // Zero here shows that mounting the screen sends no request of its own.
    expect(basketCalls).toBe(0);

    basketFails = false;
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu }));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(basketCalls).toBe(1);
    // The same listener now lets the screen go, because the loaded basket has set its `leaving`
    // mark.
    expect(goBack()).toBe(false);
  });

  it('logs a customer the server refused out first and asks for the basket only after the logout went through', async () => {
    const { navigation } = await showAfterFailedStart('9131234567', new StatusError('Get basket error , 403', 403));
    basketFails = false;
    press();
    expect(logout.run).toHaveBeenCalledTimes(1);
    expect(basketCalls).toBe(0);

    // The logout answered and the stored phone number is gone.
    logout.isSuccess = true;
    // Setting `isSuccess` renders nothing by itself. The new phone number does, and that render
    // sees both the answered logout and the missing login, so the flag has to be set first.
    await act(async () => setPhone(''));
    await waitFor(() => expect(basketCalls).toBe(1));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  });

  // In all five cases the customer is logged in, yet the failure is not a refusal, so the press
  // goes straight to the basket request: one request and no logout.
  it.each([
    ['a 500', new StatusError('Get basket error , 500', 500)],
    ['a time-out', new RequestTimeoutError('/api/get_basket')],
    ['no answer', new TypeError('Failed to fetch')],
    ['an HTML page', new SyntaxError('Unexpected token <')],
    ['an answer that is no basket', new AnswerShapeError('/api/get_basket', 'cleanPrice: Invalid key')],
  ])('keeps the login after %s and asks for the basket again at once', async (_name, failure) => {
    const { navigation } = await showAfterFailedStart('9131234567', failure);
    basketFails = false;
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu }));
    expect(logout.run).not.toHaveBeenCalled();
    expect(basketCalls).toBe(1);
  });
});
