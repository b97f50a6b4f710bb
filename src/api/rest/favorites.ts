import type { FavoriteRequest } from '@/model/records';
import { FavoritesSchema } from '@/model/records/FavoritesSchema';
import { apiUrl, parseAnswer, readJson, request, urlPart } from '../http';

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
