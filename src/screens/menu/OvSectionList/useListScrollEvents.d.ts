/*
 * Gives importers one typed signature for the hook's .native and .web implementations.
 */
import type { ListScrollEvents, ListScrollHandlers } from './useListScrollEvents.types';

export declare function useListScrollEvents(handlers: ListScrollHandlers): ListScrollEvents;
