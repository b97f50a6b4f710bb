import AsyncStorage from '@react-native-async-storage/async-storage';
import { BASKET_ID_STORAGE, type BasketRequest, type BasketResponse } from '@/model';
import type { CheckPromoRequest, CheckPromoResponse } from '@/model/records';
import { cookieStore } from '@/platform/cookies';
import { domainURL } from '../domainURL';
import { apiUrl, failsWithAnswer, isOk, readJson, readJsonIfOk, request, ResponseError } from '../http';
import { restoreBaksetIdInCookie } from '../restoreBaksetIdInCookie';

const getBasketError = (response: Response) => new Error('Get basket error , ' + response.status);

/**
 * The server basket of the stored id. An empty answer means the server no longer knows that basket:
 * the id and the cookies are dropped and the server is asked once more for a fresh one.
 */
export async function getBasket(): Promise<BasketResponse> {
  await restoreBaksetIdInCookie(domainURL.baseUrl);
  const first = await request(apiUrl('/api/get_basket'));
  if (!isOk(first)) throw getBasketError(first);
  const text = await first.text();
  if (text.trim() !== '') return JSON.parse(text) as BasketResponse;

  try {
    await AsyncStorage.removeItem(BASKET_ID_STORAGE);
    await cookieStore.clearAll();
  } catch {
    // Asking again is still right: the server hands out a new basket either way.
  }
  const second = await request(apiUrl('/api/get_basket'));
  return readJsonIfOk<BasketResponse>(second, getBasketError);
}

/** Prices the order; a failed status fails with the answer, whose status the sync reads. */
export async function postBasket(body: BasketRequest): Promise<BasketResponse> {
  return readJsonIfOk(await request(apiUrl('/api/basket'), 'POST', body), failsWithAnswer);
}

/** Only status 200 carries the check; any other fails with the answer (status, content type, message). */
export async function postCheckPromo(body: CheckPromoRequest): Promise<CheckPromoResponse> {
  const response = await request(apiUrl('/api/check-promo'), 'POST', body);
  if (response.status !== 200) throw new ResponseError(response);
  return readJson(response);
}
