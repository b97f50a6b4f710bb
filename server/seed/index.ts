import type { Seed } from './types';

export type * from './types';

/** The seed, built fresh on every call (callers may mutate their copy). Times are relative to `now`. */
export function loadSeed(_now: Date = new Date()): Seed {
  return {
    cities: [],
    pizzerias: [],
    deliveryZones: [],
    menus: {},
    toppingSize: {},
    deals: {},
    dealRules: [],
    ratingProperties: [],
    stopLists: {},
    stopPizzerias: {},
    configurationParams: [],
    promoCodes: [],
    certificates: [],
    users: [],
    gazetteer: [],
    smsCode: '12345',
  };
}
