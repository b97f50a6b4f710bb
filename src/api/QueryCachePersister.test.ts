/*
 * Checks the persister through the library's own save and restore calls, and directly where the
 * timing of writes matters. The restore tests save from one QueryClient, or plant a text in
 * AsyncStorage, then load it into a fresh client to see which entries survive. The writing tests
 * replace the browser's idle callbacks to decide when a pending write may run, and tell records
 * apart by timestamp. The persister and its pending write are shared by the whole module, so the
 * tests act on the same storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClient, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basketResponse, cloneTemplate, QUERY_CACHE_STORAGE, QueryKeys } from '@/model';
import { QueryCachePersister } from './QueryCachePersister';
import { runStartedAt } from './runStartedAt';

describe('QueryCachePersister', () => {
  it('round-trips the cache so a new client starts with the saved data', async () => {
    const first = new QueryClient();
    first.setQueryData(['cities'], [{ id: 4, name: 'Томск' }]);
    await persistQueryClientSave({ queryClient: first, persister: QueryCachePersister });

    const second = new QueryClient();
    // persistQueryClient returns a pair, the unsubscribe function and the restore promise;
    // awaiting the second makes sure the saved data is in before it is read.
    await persistQueryClient({ queryClient: second, persister: QueryCachePersister })[1];
    expect(second.getQueryData(['cities'])).toEqual([{ id: 4, name: 'Томск' }]);
  });

  // Each case fails at a later point: JSON.parse throws, then the record has no timestamp, then
  // the outer record is right but its one query lacks a key, hash and state.
  it.each([
    ['not JSON', '{not json'],
    ['JSON of another shape', JSON.stringify({ queries: 'nope' })],
    ['queries without keys', JSON.stringify({ timestamp: 1, buster: '', clientState: { queries: [{}], mutations: [] } })],
  ])('drops a saved cache that is %s and starts empty', async (_, saved) => {
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE, saved);
    const client = new QueryClient();
    await persistQueryClient({ queryClient: client, persister: QueryCachePersister })[1];
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    // The rejected text must also be gone from storage, or the next start would read and reject it
    // again.
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE)).toBeNull();
  });

  describe('entries of the wrong shape', () => {
    const basket = { ...cloneTemplate(basketResponse), cleanPrice: '918', fullPrice: '918', isOrderPossible: true };

    /** Saves a cache holding the town list and one entry under `key`, as an older run would have. */
    async function restoreWith(key: unknown[], data: unknown) {
      // ['cities'] has no schema in the persister, so it passes unchecked and shows that one bad
      // entry does not cost the others. The first part of `key` picks the schema that `data` is
      // checked against.
      const first = new QueryClient();
      first.setQueryData(['cities'], [{ id: 4, name: 'Томск' }]);
      first.setQueryData(key, data);
      await persistQueryClientSave({ queryClient: first, persister: QueryCachePersister });
      const second = new QueryClient();
      await persistQueryClient({ queryClient: second, persister: QueryCachePersister })[1];
      return second;
    }

    it.each([
      ['a basket whose lines are a text', [QueryKeys.getBasket], { ...basket, productList: 'x' }],
      ['an error record in the basket entry', [QueryKeys.getBasket], { message: 'Internal server error' }],
      ['a menu without its items', [QueryKeys.menu, '1', false], { menuItemIds: [1], categoriesById: {} }],
      ['a user without an id', [QueryKeys.user, '9130000000'], { client_phone: '9130000000' }],
      ['favourites that are no list', [QueryKeys.favorites, '9130000000'], { message: 'x' }],
      ['an order page holding a text', [QueryKeys.ordersUser, 5], { pages: [['x']], pageParams: [0] }],
    ])('drops %s and keeps the rest', async (_name, key, data) => {
      const client = await restoreWith(key, data);
      expect(client.getQueryData(key)).toBeUndefined();
      expect(client.getQueryData(['cities'])).toEqual([{ id: 4, name: 'Томск' }]);
    });

    it('keeps a good basket, its missing lists made empty', async () => {
      // The restored entry holds the schema's output, not the saved data, which is how the two
      // nulls come back as the values in `basket`.
      const client = await restoreWith([QueryKeys.getBasket], { ...basket, promocode: null, certificates: null });
      expect(client.getQueryData([QueryKeys.getBasket])).toEqual(basket);
    });

    it('makes a basket saved under a clock that ran ahead older than this run, so it is not taken for an answer', async () => {
      const first = new QueryClient();
      // One hour ahead, so dataUpdatedAt is past runStartedAt and the persister resets it to 0.
      // The data itself is kept.
      first.setQueryData([QueryKeys.getBasket], basket, { updatedAt: Date.now() + 3_600_000 });
      await persistQueryClientSave({ queryClient: first, persister: QueryCachePersister });
      const second = new QueryClient();
      await persistQueryClient({ queryClient: second, persister: QueryCachePersister })[1];
      expect(second.getQueryData([QueryKeys.getBasket])).toEqual(basket);
      expect(second.getQueryState([QueryKeys.getBasket])?.dataUpdatedAt).toBeLessThan(runStartedAt);
    });

    it('keeps the empty menu answer, which is kept as null', async () => {
      const client = await restoreWith([QueryKeys.menu, '1', false], null);
      // The status tells a stored null from a missing entry, for which there would be no query
      // state at all.
      expect(client.getQueryState([QueryKeys.menu, '1', false])?.status).toBe('success');
      expect(client.getQueryData([QueryKeys.menu, '1', false])).toBeNull();
    });
  });

  describe('writing', () => {
    // The smallest record the persister accepts on restore; the timestamp serves as a label
    // showing which write reached storage.
    const saved = (timestamp: number): PersistedClient => ({ timestamp, buster: '', clientState: { queries: [], mutations: [] } });
    const storedTimestamp = async () => {
      const text = await AsyncStorage.getItem(QUERY_CACHE_STORAGE);
      return text === null ? null : (JSON.parse(text) as PersistedClient).timestamp;
    };
    /** An idle period that never comes: only an explicit flush can write. */
    const neverIdle = () => {
      // Returns a handle but never calls back, so a scheduled write stays pending for the whole
      // test.
      vi.stubGlobal('requestIdleCallback', () => 1);
      vi.stubGlobal('cancelIdleCallback', () => undefined);
    };
    // The getter is defined on the document object itself, hiding the inherited one, and deleting
    // it brings that back. Listeners run during dispatchEvent, so it is needed no longer than
    // that; the zero timeout then lets the promise steps of the flush finish.
    const leaveThePage = async () => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      delete (document as { visibilityState?: unknown }).visibilityState;
      await new Promise((resolve) => setTimeout(resolve, 0));
    };

    // Without this, the idle stubs would leak into later tests and their writes would stay
    // pending.
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('stores a burst of changes once, later, and the last one is what stays', async () => {
      const setItem = vi.spyOn(AsyncStorage, 'setItem');
      // None is awaited, so all three land before any idle time. All three promises still settle,
      // although only the last record is stored.
      const writes = [1, 2, 3].map((t) => QueryCachePersister.persistClient(saved(t)));
      expect(setItem).not.toHaveBeenCalled();
      await Promise.all(writes);
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(await storedTimestamp()).toBe(3);
    });

    it('serialises and stores in separate idle turns, and a change between them is the one stored', async () => {
      const turns: (() => void)[] = [];
      // Collects the callbacks so the test runs each turn by hand; push returns the new length,
      // which passes as a handle.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => turns.push(run));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      const setItem = vi.spyOn(AsyncStorage, 'setItem');
      const stringify = vi.spyOn(JSON, 'stringify');
      const first = QueryCachePersister.persistClient(saved(1));
      turns.shift()?.();
      // the text is made member by member: the first turn serialises, the store turn does not
      expect(stringify).toHaveBeenCalled();
      expect(setItem).not.toHaveBeenCalled();
      // Arrives when record 1 is already text but not stored. The next turn has to serialise
      // record 2 instead, and the spy is cleared after it so that any stringify call in the
      // remaining turns shows up.
      const second = QueryCachePersister.persistClient(saved(2));
      turns.shift()?.();
      stringify.mockClear();
      // A loop rather than a single call, since a turn may schedule another one.
      while (turns.length > 0) turns.shift()?.();
      expect(stringify).not.toHaveBeenCalled();
      await Promise.all([first, second]);
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(await storedTimestamp()).toBe(2);
    });

    it('writes the pending change at once when the page is hidden', async () => {
      neverIdle();
      void QueryCachePersister.persistClient(saved(1));
      void QueryCachePersister.persistClient(saved(2));
      // Shows that both writes are still pending, so the value found later can only come from
      // hiding the page.
      expect(await storedTimestamp()).toBeNull();
      await leaveThePage();
      expect(await storedTimestamp()).toBe(2);
    });

    it('restores the last change even while its write is pending', async () => {
      neverIdle();
      // Planted directly in storage as the older state: a restore that did not flush first would
      // return 1 instead of 2.
      await AsyncStorage.setItem(QUERY_CACHE_STORAGE, JSON.stringify(saved(1)));
      void QueryCachePersister.persistClient(saved(2));
      expect((await QueryCachePersister.restoreClient())?.timestamp).toBe(2);
    });

    it('leaves nothing stored when the cache is removed while a write is pending', async () => {
      neverIdle();
      void QueryCachePersister.persistClient(saved(1));
      await QueryCachePersister.removeClient();
      // Hiding the page flushes whatever is still pending, so a write that removeClient had failed
      // to cancel would reappear in storage here.
      await leaveThePage();
      expect(await storedTimestamp()).toBeNull();
    });
  });
});
