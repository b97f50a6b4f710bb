import * as v from 'valibot';
import type { FavoriteRequest } from '@/model/records';
import { apiUrl, parseAnswer, readJson, request, urlPart } from '../http';

/**
 * The favourites answer: a list of dish ids. It is read whatever the status, so an answer that is not
 * a list (a server's error record, null too) is a failed read and the list already shown stays.
 */
export const FavoritesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((ids) => ids.filter((id): id is number => typeof id === 'number')),
) satisfies v.GenericSchema<unknown, number[]>;

/** The customer's favourite dishes, as `defaultId`s. */
export async function getFavorites(phone: string): Promise<number[]> {
  const answer = await readJson<unknown>(await request(apiUrl('/api/favorites/list?phone=' + urlPart(phone))));
  return parseAnswer(FavoritesSchema, answer, '/api/favorites/list');
}

/** The caller gets the answer whatever its status. */
export function postFavorites(body: FavoriteRequest): Promise<Response> {
  return request(apiUrl('/api/favorites/add'), 'POST', body);
}

/** The caller gets the answer whatever its status. */
export function deleteFavorites({ phone, defaultId }: { phone: string; defaultId: number | string }): Promise<Response> {
  return request(apiUrl('/api/favorites/delete/' + urlPart(phone) + '/' + urlPart(defaultId)), 'DELETE');
}
