/** A record that can't be changed at any depth: what a template is. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

/** The changeable form of a read-only record. */
export type DeepMutable<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? DeepMutable<U>[]
    : T extends object
      ? { -readonly [K in keyof T]: DeepMutable<T[K]> }
      : T;

/** Freezes a record and everything inside it, so a shared template can't be changed by accident. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value as DeepReadonly<T>;
}

/** Makes a template into a template constant: frozen deeply and typed read-only. */
export function template<T>(value: T): DeepReadonly<T> {
  return deepFreeze(value);
}

/** A fresh, changeable deep copy of a template: the way to start a store, reset it or make a new record. */
export function cloneTemplate<T>(value: T): DeepMutable<T> {
  return structuredClone(value) as DeepMutable<T>;
}
