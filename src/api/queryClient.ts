import { QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { QueryCachePersister } from './QueryCachePersister';

export const queryClient = new QueryClient();

/** Resolves once the saved cache has been read (screens do not wait for it). */
export const queryCacheRestored: Promise<void> = persistQueryClient({ queryClient, persister: QueryCachePersister })[1];
