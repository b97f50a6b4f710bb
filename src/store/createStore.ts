import type { ActionDispatch } from 'react';
import { createContainer } from 'react-tracked';
import { deepFreeze } from '@/model';

/** The shape every store action has; each store takes only the union of its own creators' actions. */
export interface StoreAction<T extends string = string> {
  type: T;
  payload?: unknown;
}

/** The union of the actions a store's creators make: a wrong type or payload fails to compile. */
export type ActionOf<Creators extends Record<string, (...args: never[]) => StoreAction>> = ReturnType<Creators[keyof Creators]>;

export type StoreReducer<S, A extends StoreAction> = (state: S, action: A) => S;

/** A store's reducer accessor: the reducer wired to its initial value; it receives the provider's props. */
export type ReducerAccessor<S, A extends StoreAction, P extends object = object> = (props: P) => [S, ActionDispatch<[A]>];

/**
 * One container per store: a provider that owns the state, a selector accessor
 * (re-renders when the selected value changes), a tracked whole-state accessor
 * (re-renders only when a field that was read changes) and the dispatch accessor.
 */
export function createStore<S, A extends StoreAction, P extends object = object>(useContext: ReducerAccessor<S, A, P>) {
  const container = createContainer(useContext);
  const useDispatch = (): ((action: A) => void) => container.useUpdate();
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
export function keepUnchanged<S extends object, A extends StoreAction>(reducer: StoreReducer<S, A>): StoreReducer<S, A> {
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
export function storeAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function storeAction<T extends string>(type: T): { type: T };
export function storeAction<T extends string, P>(type: T, ...rest: [P?]): { type: T; payload?: P } {
  return rest.length > 0 ? { type, payload: rest[0] } : { type };
}
