import type { ActionDispatch } from 'react';
import { createContainer } from 'react-tracked';
import { deepFreeze } from '@/model';

/** What every store's dispatch takes. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}

export type StoreReducer<S> = (state: S, action: StoreAction) => S;

/** A store's reducer accessor: the reducer wired to its initial value; it receives the provider's props. */
export type ReducerAccessor<S, P extends object = object> = (props: P) => [S, ActionDispatch<[StoreAction]>];

/**
 * One container per store: a provider that owns the state, a selector accessor
 * (re-renders when the selected value changes), a tracked whole-state accessor
 * (re-renders only when a field that was read changes) and the dispatch accessor.
 */
export function createStore<S, P extends object = object>(useContext: ReducerAccessor<S, P>) {
  const container = createContainer(useContext);
  const useDispatch = (): ((action: StoreAction) => void) => container.useUpdate();
  return {
    Provider: container.Provider,
    useSelector: container.useSelector,
    useTrackedState: container.useTrackedState,
    useDispatch,
  };
}

/**
 * The reducer, except that a result holding the same values as the state gives back the state
 * itself: an action that changes nothing (a flag set to the value it has) then wakes no subscriber.
 */
export function keepUnchanged<S extends object>(reducer: StoreReducer<S>): StoreReducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (next === state) return state;
    const keys = Object.keys(next) as (keyof S)[];
    const same = keys.length === Object.keys(state).length && keys.every((key) => Object.is(next[key], state[key]));
    return same ? state : next;
  };
}

/** Freezes an initial value so no screen or reducer can change it by accident. */
export function constantState<S>(value: S): S {
  deepFreeze(value);
  return value;
}

/** A store action creator: the payload when given, no payload field otherwise. */
export function storeAction<P>(type: string, payload: P): StoreAction<P>;
export function storeAction(type: string): StoreAction<never>;
export function storeAction<P>(type: string, ...rest: [P?]): StoreAction<P> {
  return rest.length > 0 ? { type, payload: rest[0] } : { type };
}
