import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClient, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { describe, expect, it } from 'vitest';
import { QUERY_CACHE_STORAGE } from '@/model';
import { QueryCachePersister } from './QueryCachePersister';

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
});
