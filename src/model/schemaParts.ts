import * as v from 'valibot';

/**
 * Building blocks of the answer schemas. A field the app reads is checked as it stands; a list or map
 * that comes missing or null becomes the empty one, and a field the app never reads gets its template's
 * value, so a server that leaves one out breaks nothing.
 */

/** A list; missing or null gives a fresh empty list. */
export const list = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item), () => []);

/** A map keyed by the text form of an id; missing or null gives a fresh empty map. */
export const map = <T extends v.GenericSchema>(value: T) => v.nullish(v.record(v.string(), value), () => ({}));

/** A list that may be absent; null counts as absent. */
export const optionalList = <T extends v.GenericSchema>(item: T) =>
  v.pipe(
    v.nullish(v.array(item)),
    v.transform((value) => value ?? undefined),
  );

/** A text the app does not rely on being there. */
export const text = () => v.nullish(v.string(), '');

/** A number the app does not rely on being there. */
export const count = () => v.nullish(v.number(), 0);

/** A flag the app does not rely on being there. */
export const flag = () => v.nullish(v.boolean(), false);

/** Anything, for fields that are not read. */
export const anyList = () => list(v.unknown());

/** The entries of a list that are records of their kind; one broken entry does not hide the rest. */
export const entriesOf = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const checked = v.safeParse(schema, entry);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );
