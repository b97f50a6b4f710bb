import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { AppState } from 'react-native';
import * as v from 'valibot';
import { QUERY_CACHE_STORAGE, QueryKeys } from '@/model';
import { ActiveOrderEntrySchema } from '@/model/records/ActiveOrderRecordSchema';
import { BonusLevelInfoSchema } from '@/model/records/BonusLevelInfoSchema';
import { FavoritesSchema } from '@/model/records/FavoritesSchema';
import { OrderLogStatusSchema } from '@/model/records/OrderLogStatusSchema';
import { OrderRecordSchema } from '@/model/records/OrderRecordSchema';
import { PaymentFormSchema, PaymentSBPFormSchema } from '@/model/records/PaymentFormSchema';
import { BasketResponseSchema } from '@/model/templates/basketResponseSchema';
import { MenuResponseSchema } from '@/model/templates/menuSchema';
import { UserBonusSchema } from '@/model/templates/userBonusSchema';
import { UserResponseSchema } from '@/model/templates/userResponseSchema';
import { createIdleWriter } from './idleWriter';
import { runStartedAt } from './runStartedAt';
import { createClientSerializer } from './serializeClient';

type PersistedQuery = PersistedClient['clientState']['queries'][number];

/** What each kind of cache entry holds, by the first part of its key: the answers as the queries keep them. */
const cachedData: Partial<Record<string, v.GenericSchema>> = {
  [QueryKeys.getBasket]: BasketResponseSchema,
  // An empty menu answer is kept as null.
  [QueryKeys.menu]: v.nullable(MenuResponseSchema),
  [QueryKeys.user]: UserResponseSchema,
  [QueryKeys.userBonus]: UserBonusSchema,
  [QueryKeys.userBonusLevel]: BonusLevelInfoSchema,
  [QueryKeys.ordersUser]: v.looseObject({ pages: v.array(v.array(OrderRecordSchema)), pageParams: v.array(v.unknown()) }),
  [QueryKeys.orderUser]: v.nullable(OrderRecordSchema),
  [QueryKeys.lastUserOrder]: v.array(ActiveOrderEntrySchema),
  [QueryKeys.getOrderLog]: OrderLogStatusSchema,
  [QueryKeys.paymentForm]: PaymentFormSchema,
  [QueryKeys.paymentSBPForm]: PaymentSBPFormSchema,
  [QueryKeys.favorites]: FavoritesSchema,
};

function isPersistedClient(value: unknown): value is PersistedClient {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { timestamp?: unknown; buster?: unknown; clientState?: unknown };
  const state = record.clientState;
  if (typeof record.timestamp !== 'number' || typeof record.buster !== 'string') return false;
  if (typeof state !== 'object' || state === null) return false;
  const { queries, mutations } = state as { queries?: unknown; mutations?: unknown };
  return Array.isArray(queries) && Array.isArray(mutations) && (queries as unknown[]).every(isPersistedQuery);
}

function isPersistedQuery(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const query = value as { queryKey?: unknown; queryHash?: unknown; state?: unknown };
  return Array.isArray(query.queryKey) && typeof query.queryHash === 'string' && typeof query.state === 'object' && query.state !== null;
}

/**
 * A saved entry as its query would have it, or nothing when its data is not what that query keeps:
 * restored, a wrong basket would stand for the server's and a wrong menu would break the screens.
 */
function checkedQuery(query: PersistedQuery): PersistedQuery | undefined {
  // Saved under a clock that ran ahead, an entry would pass for an answer of this run: it is made old.
  const state = query.state.dataUpdatedAt >= runStartedAt ? { ...query.state, dataUpdatedAt: 0 } : query.state;
  const schema = cachedData[String(query.queryKey[0])];
  if (!schema || state.data === undefined) return { ...query, state };
  const checked = v.safeParse(schema, state.data);
  if (!checked.success) return undefined;
  return { ...query, state: { ...state, data: checked.output } };
}

// A start-up changes the cache a score of times and each change hands over the whole cache: only the
// latest is serialised, when the thread is idle. Leaving the app (a hidden page, the background)
// writes it at once, so the last state is stored all the same.
const cacheWriter = createIdleWriter<PersistedClient>(
  createClientSerializer(),
  (text) => AsyncStorage.setItem(QUERY_CACHE_STORAGE, text),
);
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void cacheWriter.flush();
});

/** Saves the whole query cache under one key; a saved text that is not a cache record counts as nothing saved. */
export const QueryCachePersister: Persister = {
  persistClient(client: PersistedClient) {
    return cacheWriter.write(client);
  },
  async restoreClient() {
    await cacheWriter.flush();
    const text = await AsyncStorage.getItem(QUERY_CACHE_STORAGE);
    if (!text) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isPersistedClient(parsed)) {
        const queries = parsed.clientState.queries.flatMap((query) => checkedQuery(query) ?? []);
        return { ...parsed, clientState: { ...parsed.clientState, queries } };
      }
    } catch {
      // fall through: a broken saved cache is dropped
    }
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE);
    return undefined;
  },
  async removeClient() {
    await cacheWriter.cancel();
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE);
  },
};
