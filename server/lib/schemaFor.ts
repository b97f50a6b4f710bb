import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

/** A type without the index signatures of open objects: the schemas let unknown fields through, the model's records don't name them. */
export type KnownFields<T> = T extends readonly (infer U)[]
  ? KnownFields<U>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : K]: KnownFields<T[K]> }
    : T;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** What the typecheck reports when a schema and its type part ways. */
export interface SchemaDrift<Schema, Type> {
  'the schema describes': Schema;
  'but the type is': Type;
}

/**
 * `schemaFor<T>()(schema)` gives the schema back when it describes exactly the type `T`: every `T`
 * passes it, and whatever passes it is a `T` (lengths, patterns and bounds aside). Routes get their
 * request types from the schema through the type provider, so with this check a schema cannot drift
 * from the model's record, nor the record from the schema.
 */
export function schemaFor<T>() {
  return <const S extends JSONSchema>(schema: S & (Same<KnownFields<FromSchema<S>>, KnownFields<T>> extends true ? unknown : SchemaDrift<KnownFields<FromSchema<S>>, KnownFields<T>>)): S =>
    schema;
}
