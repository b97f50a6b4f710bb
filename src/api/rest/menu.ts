import { ConfigParam, type MenuResponse } from '@/model';
import { MenuResponseSchema } from '@/model/templates/menuSchema';
import type {
  ConfigurationParamEntry,
  DealRecord,
  MinusIngredientRequest,
  RemovedIngredientEntry,
} from '@/model/records';
import { apiUrl, failsWithAnswer, isOk, parseAnswer, readJson, readOptionalJson, request, urlPart } from '../http';

/** Ingredient ids to hide, by key. */
export type RestrictedIngredients = Record<string, number[]>;

/** Folds the "hide_ingredient" entries ("<key>_<id>") into ingredient ids per key, in answer order. */
export function foldRestrictedIngredients(entries: unknown): RestrictedIngredients {
  const out: RestrictedIngredients = {};
  if (!Array.isArray(entries)) return out;
  for (const entry of entries as (Partial<ConfigurationParamEntry> | null | undefined)[]) {
    if (entry?.parameter !== ConfigParam.HIDE_INGREDIENT || typeof entry.value !== 'string') continue;
    const parts = entry.value.split('_');
    const key = parts[0];
    const number = parts.at(1);
    const id = Number(number);
    // A value without a number after the key can't name an ingredient.
    if (number === undefined || number.trim() === '' || !Number.isFinite(id)) continue;
    (out[key] ??= []).push(id);
  }
  return out;
}

export async function getRestrictedIngredients(): Promise<RestrictedIngredients> {
  const response = await request(apiUrl('/api/configuration-param?environment=site'));
  return foldRestrictedIngredients(await readJson<unknown>(response));
}

/**
 * The town's menu; an empty answer gives nothing. A failed status fails with the answer: its JSON
 * error body is no menu, and taken for one it would end the menu's repeats with an empty menu.
 */
export async function getMenuByCity(city: number | string, restaurant = false): Promise<MenuResponse | undefined> {
  const path = restaurant ? '/api/restaurant-menu?city=' : '/api/menu?city=';
  const response = await request(apiUrl(path + urlPart(city)));
  if (!isOk(response)) throw failsWithAnswer(response);
  const answer = await readOptionalJson<unknown>(response);
  return answer === undefined ? undefined : parseAnswer(MenuResponseSchema, answer, path);
}

export async function getDealsByCity(city: number | string): Promise<DealRecord[]> {
  return readJson(await request(apiUrl('/api/deals?city=' + urlPart(city))));
}

/** The removed ingredients by product id; an empty answer gives an empty map. */
export async function getIngredients(): Promise<Record<string, RemovedIngredientEntry>> {
  const response = await request(apiUrl('/api/get_ingredient'));
  return (await readOptionalJson<Record<string, RemovedIngredientEntry>>(response)) ?? {};
}

export async function postPlusIngredient(body: RemovedIngredientEntry): Promise<unknown> {
  return readJson(await request(apiUrl('/api/plus_ingredient'), 'POST', body));
}

export async function postMinusIngredient(body: MinusIngredientRequest): Promise<unknown> {
  return readJson(await request(apiUrl('/api/minus_ingredient'), 'POST', body));
}

/** The active service stop, or false when the server gives no usable answer. */
export async function getStopService(): Promise<unknown> {
  const response = await request(apiUrl('/api/servicestops/active'));
  if (!isOk(response)) return false;
  return readJson<unknown>(response);
}
