import * as v from 'valibot';

/**
 * The favourites answer: a list of dish ids (`defaultId`s). It is read whatever the status, so an
 * answer that is not a list (a server's error record, null too) is a failed read and the list shown stays.
 */
export const FavoritesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((ids) => ids.filter((id): id is number => typeof id === 'number')),
) satisfies v.GenericSchema<unknown, number[]>;
