import type { FavoriteRequest } from '@/model/records';
import { apiUrl, readJson, request, urlPart } from '../http';

/** The customer's favourite dishes, as `defaultId`s. */
export async function getFavorites(phone: string): Promise<number[]> {
  return readJson(await request(apiUrl('/api/favorites/list?phone=' + urlPart(phone))));
}

/** The caller gets the answer whatever its status. */
export function postFavorites(body: FavoriteRequest): Promise<Response> {
  return request(apiUrl('/api/favorites/add'), 'POST', body);
}

/** The caller gets the answer whatever its status. */
export function deleteFavorites({ phone, defaultId }: { phone: string; defaultId: number | string }): Promise<Response> {
  return request(apiUrl('/api/favorites/delete/' + urlPart(phone) + '/' + urlPart(defaultId)), 'DELETE');
}
