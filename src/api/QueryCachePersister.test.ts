import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClient, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { describe, expect, it } from 'vitest';
import { basketResponse, cloneTemplate, QUERY_CACHE_STORAGE, QueryKeys } from '@/model';
import { QueryCachePersister } from './QueryCachePersister';
import { runStartedAt } from './runStartedAt';

describe('QueryCachePersister', () => {
  it('round-trips the cache so a new client starts with the saved data', async () => {
    const first = new QueryClient();
    first.setQueryData(['cities'], [{ id: 4, name: 'Томск' }]);
    await persistQueryClientSave({ queryClient: first, persister: QueryCachePersister });

    const second = new QueryClient();
    await persistQueryClient({ queryClient: second, persister: QueryCachePersister })[1];
    expect(second.getQueryData(['cities'])).toEqual([{ id: 4, name: 'Томск' }]);
  });

  it.each([
    ['not JSON', '{not json'],
    ['JSON of another shape', JSON.stringify({ queries: 'nope' })],
    ['queries without keys', JSON.stringify({ timestamp: 1, buster: '', clientState: { queries: [{}], mutations: [] } })],
  ])('drops a saved cache that is %s and starts empty', async (_, saved) => {
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE, saved);
    const client = new QueryClient();
    await persistQueryClient({ queryClient: client, persister: QueryCachePersister })[1];
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE)).toBeNull();
  });

  describe('entries of the wrong shape', () => {
    const basket = { ...cloneTemplate(basketResponse), cleanPrice: '918', fullPrice: '918', isOrderPossible: true };

    /** Saves a cache holding the town list and one entry under `key`, as an older run would have. */
    async function restoreWith(key: unknown[], data: unknown) {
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
      const client = await restoreWith([QueryKeys.getBasket], { ...basket, promocode: null, certificates: null });
      expect(client.getQueryData([QueryKeys.getBasket])).toEqual(basket);
    });

    it('makes a basket saved under a clock that ran ahead older than this run, so it is not taken for an answer', async () => {
      const first = new QueryClient();
      first.setQueryData([QueryKeys.getBasket], basket, { updatedAt: Date.now() + 3_600_000 });
      await persistQueryClientSave({ queryClient: first, persister: QueryCachePersister });
      const second = new QueryClient();
      await persistQueryClient({ queryClient: second, persister: QueryCachePersister })[1];
      expect(second.getQueryData([QueryKeys.getBasket])).toEqual(basket);
      expect(second.getQueryState([QueryKeys.getBasket])?.dataUpdatedAt).toBeLessThan(runStartedAt);
    });

    it('keeps the empty menu answer, which is kept as null', async () => {
      const client = await restoreWith([QueryKeys.menu, '1', false], null);
      expect(client.getQueryState([QueryKeys.menu, '1', false])?.status).toBe('success');
      expect(client.getQueryData([QueryKeys.menu, '1', false])).toBeNull();
    });
  });
});
