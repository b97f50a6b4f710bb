import { buildDeals } from './build/deals';
import { buildConfigurationParams, buildRatingProperties, buildStopLists, buildStopPizzerias } from './build/extras';
import { buildMenu, buildToppingSizes } from './build/menu';
import { buildCertificates, buildPromoCodes } from './build/promos';
import { TOWNS, buildCities, buildDeliveryZones, buildGazetteer, buildPizzerias } from './build/towns';
import { buildUsers } from './build/users';
import type { Seed } from './types';

export type * from './types';

/** The dev login code every demo phone accepts. */
export const SEED_SMS_CODE = '12345';

/**
 * The seed, built afresh on every call so callers may change their copy.
 * Everything is fixed except the times, which are relative to `now` (pass the stand-in's clock).
 */
export function loadSeed(now: Date = new Date()): Seed {
  const { deals, dealRules } = buildDeals(now);
  return {
    cities: buildCities(),
    pizzerias: buildPizzerias(),
    deliveryZones: buildDeliveryZones(),
    menus: Object.fromEntries(TOWNS.map((t) => [t.id, buildMenu(t.id)])),
    toppingSize: buildToppingSizes(),
    deals,
    dealRules,
    ratingProperties: buildRatingProperties(),
    stopLists: buildStopLists(),
    stopPizzerias: buildStopPizzerias(now),
    configurationParams: buildConfigurationParams(),
    promoCodes: buildPromoCodes(),
    certificates: buildCertificates(),
    users: buildUsers(now),
    gazetteer: buildGazetteer(),
    smsCode: SEED_SMS_CODE,
  };
}
