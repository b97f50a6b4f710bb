import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { SecurityProvider } from '@/api/security/SecurityContext';
import { generalActions, GeneralProvider, MapProvider, MenuProvider, ProductsProvider, useGeneralDispatch, type Town } from '@/store';

/** One answer of the fake server; a thrown error stands for a dropped connection. */
export type FakeReply = { status?: number; body?: unknown; type?: string } | Error;
export type FakeRoute = (call: SentCall) => FakeReply;

export interface SentCall {
  method: string;
  /** Path and query, without the origin. */
  path: string;
  body: unknown;
}

/** Replaces fetch with a table of routes keyed "METHOD /path" (query left out); unknown routes answer 404. */
export function fakeServer(routes: Record<string, FakeRoute | FakeReply>) {
  const calls: SentCall[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const method = (init?.method ?? 'GET').toUpperCase();
    const call: SentCall = {
      method,
      path: url.pathname + url.search,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const route = routes[`${method} ${url.pathname}`];
    const reply = typeof route === 'function' ? route(call) : (route ?? { status: 404, body: { message: 'not found' } });
    if (reply instanceof Error) throw reply;
    const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'content-type': reply.type ?? 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    calls,
    /** "METHOD /path?query" of every call, in order. */
    sent: () => calls.map((call) => `${call.method} ${call.path}`),
  };
}

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Shows its children only once the given town is the current one. */
function WithTown({ town, children }: { town?: Town; children: ReactNode }) {
  const dispatch = useGeneralDispatch();
  const [ready, setReady] = useState(!town);
  useEffect(() => {
    if (!town) return;
    dispatch(generalActions.setTown(town.id, town.name));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the children mount only once the town is in the store
    setReady(true);
  }, [town, dispatch]);
  return ready ? children : null;
}

/** The providers the controllers read: query cache, login and the stores. */
export function controllerWrapper(client: QueryClient = testQueryClient(), town?: Town) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SecurityProvider>
          <GeneralProvider>
            <MenuProvider>
              <ProductsProvider>
                <MapProvider>
                  <WithTown town={town}>{children}</WithTown>
                </MapProvider>
              </ProductsProvider>
            </MenuProvider>
          </GeneralProvider>
        </SecurityProvider>
      </QueryClientProvider>
    );
  };
}
