import AsyncStorage from '@react-native-async-storage/async-storage';
import { BASKET_ID_STORAGE, type BasketRequest, type BasketResponse } from '@/model';
import type { CheckPromoRequest, CheckPromoResponse } from '@/model/records';
import { CheckPromoResponseSchema } from '@/model/records/CheckPromoResponseSchema';
import { BasketResponseSchema } from '@/model/templates/basketResponseSchema';
import { cookieStore } from '@/platform/cookies';
import { domainURL } from '../domainURL';
import { apiUrl, failsWithAnswer, failsWithStatusKept, isOk, parseAnswer, readJson, readJsonIfOk, request, ResponseError } from '../http';
import { restoreBaksetIdInCookie } from '../restoreBaksetIdInCookie';
import { logger } from '@/platform/logger';

const getBasketError = failsWithStatusKept('Get basket error , ');

const asBasket = (answer: unknown) => parseAnswer(BasketResponseSchema, answer, '/api/get_basket');

/**
 * The server basket of the stored id. An empty answer means the server no longer knows that basket:
 * the id and the cookies are dropped and the server is asked once more for a fresh one.
 */
export async function getBasket(): Promise<BasketResponse> {
  await restoreBaksetIdInCookie(domainURL.baseUrl);
  const first = await request(apiUrl('/api/get_basket'));
  if (!isOk(first)) throw getBasketError(first);
  const text = await first.text();
  if (text.trim() !== '') return asBasket(JSON.parse(text));

  try {
    await AsyncStorage.removeItem(BASKET_ID_STORAGE);
    await cookieStore.clearAll();
  } catch (error) {
    // Asking again is still right: the server hands out a new basket either way.
    logger.warn('basket reset', error);
  }
  const second = await request(apiUrl('/api/get_basket'));
  return asBasket(await readJsonIfOk<unknown>(second, getBasketError));
}

/**
 * Prices the order; a failed status fails with the answer, whose status the sync reads. A priced
 * answer that is no basket fails too: shown, it would stand for lines the server does not hold.
 */
export async function postBasket(body: BasketRequest): Promise<BasketResponse> {
  const answer = await readJsonIfOk<unknown>(await request(apiUrl('/api/basket'), 'POST', body), failsWithAnswer);
  return parseAnswer(BasketResponseSchema, answer, '/api/basket');
}

/** Only status 200 carries the check; any other fails with the answer (status, content type, message). */
export async function postCheckPromo(body: CheckPromoRequest): Promise<CheckPromoResponse> {
  const response = await request(apiUrl('/api/check-promo'), 'POST', body);
  if (response.status !== 200) throw new ResponseError(response);
  return parseAnswer(CheckPromoResponseSchema, await readJson<unknown>(response), '/api/check-promo');
}
