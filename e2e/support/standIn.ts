/*
 * Starts the server inside the test process, on a loopback port the system picks, and wraps it in
 * a handle for its address, its shutdown and its test routes.
 */
import { fileURLToPath } from 'node:url';
import { startServer } from '../../server/createServer';

export interface StandIn {
  url: string;
  close(): Promise<void>;
  /** Calls a test-mode route of the stand-in. */
  test<T = unknown>(path: string, init?: { method?: string; body?: unknown }): Promise<T>;
}

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

export async function startStandIn(): Promise<StandIn> {
  const server = await startServer({ port: 0, host: '127.0.0.1', testMode: true, distDir });
  return {
    url: server.url,
    close: () => server.close(),
    async test<T>(path: string, init: { method?: string; body?: unknown } = {}) {
      // A leading slash is dropped, so "reset" and "/reset" reach the same route. Without a
      // method, a body makes it a POST.
      const res = await fetch(`${server.url}/__test/${path.replace(/^\//, '')}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: init.body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      if (!res.ok) throw new Error(`test route ${path} answered ${res.status}`);
      const text = await res.text();
      // An empty answer becomes undefined, since JSON.parse would throw on it.
      return (text ? JSON.parse(text) : undefined) as T;
    },
  };
}
