import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { QUERY_CACHE_STORAGE } from '@/model';


function isPersistedClient(value: unknown): value is PersistedClient {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<PersistedClient>;
  const state = record.clientState as Partial<PersistedClient['clientState']> | undefined;
  return (
    typeof record.timestamp === 'number' &&
    typeof record.buster === 'string' &&
    typeof state === 'object' &&
    state !== null &&
    Array.isArray(state.queries) &&
    Array.isArray(state.mutations) &&
    state.queries.every((q) => typeof q === 'object' && q !== null && Array.isArray(q.queryKey) && typeof q.queryHash === 'string')
  );
}

/** Saves the whole query cache under one key; a saved text that is not a cache record counts as nothing saved. */
export const QueryCachePersister: Persister = {
  async persistClient(client: PersistedClient) {
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE, JSON.stringify(client));
  },
  async restoreClient() {
    const text = await AsyncStorage.getItem(QUERY_CACHE_STORAGE);
    if (!text) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isPersistedClient(parsed)) return parsed;
    } catch {
      // fall through: a broken saved cache is dropped
    }
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE);
    return undefined;
  },
  async removeClient() {
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE);
  },
};
