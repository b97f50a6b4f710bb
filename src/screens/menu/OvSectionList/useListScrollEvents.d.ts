import type { ListScrollHandlers, ListScrollProps } from './useListScrollEvents.types';

export declare function useListScrollEvents(handlers: ListScrollHandlers): ListScrollProps;
