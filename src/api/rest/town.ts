import type {
  CityRecord,
  DeliveryCheckRequest,
  DeliveryCheckResponse,
  DeliveryZone,
  PizzeriaCityRequest,
  PizzeriaRecord,
  PizzeriaStopEntry,
  SetCityRequest,
  StopListEntry,
} from '@/model/records';
import { apiUrl, failsWithAnswer, readJson, readJsonIfOk, request, urlPart } from '../http';

export const OUT_OF_DELIVERY_AREA_ERROR = 'Адрес вне зоны доставки';

export async function getCities(): Promise<CityRecord[]> {
  return readJson(await request(apiUrl('/api/cities')));
}

export async function getPizzerias(): Promise<PizzeriaRecord[]> {
  return readJson(await request(apiUrl('/api/pizzerias')));
}

export async function getPizzeriasPoly(): Promise<DeliveryZone[]> {
  return readJson(await request(apiUrl('/api/pizzerias-poly')));
}

/** A refused town fails with the answer, so the caller can tell a town the server rejects from a passing fault. */
export async function postSetCity(body: SetCityRequest): Promise<unknown> {
  return readJsonIfOk(await request(apiUrl('/api/set-city'), 'POST', body), failsWithAnswer);
}

export async function postPizzeriaCity(body: PizzeriaCityRequest): Promise<unknown> {
  return readJson(await request(apiUrl('/api/pizzeria_city'), 'POST', body));
}

export async function getStopPizzerias(pizzeriaId: number | string): Promise<PizzeriaStopEntry[]> {
  return readJson(await request(apiUrl('/api/stopPizzerias?pizzeria=' + urlPart(pizzeriaId))));
}

export async function getStopList(pizzeriaId: number | string): Promise<StopListEntry[]> {
  return readJson(await request(apiUrl('/api/stopList?pizzeria=' + urlPart(pizzeriaId))));
}

/** Finds the pizzeria serving an address; the server refuses an address outside every zone with 400, 417 or 500. */
export async function postDeliveryChecker(body: DeliveryCheckRequest): Promise<DeliveryCheckResponse> {
  const response = await request(apiUrl('/api/delivery'), 'POST', body);
  if ([400, 417, 500].includes(response.status)) throw new Error(OUT_OF_DELIVERY_AREA_ERROR);
  return readJson(response);
}
