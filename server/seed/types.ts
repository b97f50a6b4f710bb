/*
 * The stand-in's seed: everything a fresh stand-in knows before the first request.
 *
 * Seed fields:
 * - cities              GET /api/cities, as sent (`CityRecord`), towns 1–8.
 * - pizzerias           GET /api/pizzerias, one list for all towns (`PizzeriaRecord`); names begin with the town name.
 * - deliveryZones       GET /api/pizzerias-poly (`DeliveryZone`, `id` = pizzeria id); POST /api/delivery picks the
 *                       zones whose polygon holds the point (see `pointInPolygon` in ../lib/pointInPolygon).
 * - menus               GET /api/menu?city=<id>, keyed by town id (`MenuResponse`, ready to send).
 * - toppingSize         topping product id → the pizza size label it fits ("25см" …), for pricing linked toppings.
 * - deals               GET /api/deals?city=<id>, keyed by town id (`DealRecord`, ready to send).
 * - dealRules           what makes a deal apply to a priced basket and which gifts it offers
 *                       (for `appliedDeals` / `unusedGifts` / `giftBy` of POST /api/basket).
 * - ratingProperties    GET /api/order/rating/properties (`RatingProperty`).
 * - stopLists           GET /api/stopList?pizzeria=<id>, keyed by pizzeria id (missing = []).
 * - stopPizzerias       GET /api/stopPizzerias?pizzeria=<id>, keyed by pizzeria id (missing = []); times
 *                       "DD.MM.YYYY HH:mm:ss" in server time, relative to the `now` given to `loadSeed`.
 * - configurationParams GET /api/configuration-param?environment=site.
 * - promoCodes          codes of type "promocode": the POST /api/check-promo answer (`check`) plus how pricing applies it.
 * - certificates        codes of type "certificate": the check answer (with `use_date` when used) plus the gift.
 * - users               demo customers keyed by nothing (find by `user.client_phone`): the user record, the loyalty
 *                       record, total purchase (next-group-info), favourites, order history (newest first).
 * - gazetteer           streets and houses per town for the geocoder and for resolving typed addresses.
 * - smsCode             the code every demo login accepts.
 * Times in records are Asia/Novosibirsk wall times (the chain's server time).
 */
import type {
  CheckPromoResponse,
  CityRecord,
  ConfigurationParamEntry,
  DealRecord,
  DeliveryZone,
  MenuResponse,
  OrderRecord,
  PizzeriaRecord,
  PizzeriaStopEntry,
  PromoConditionRule,
  RatingProperty,
  StopListEntry,
  UserBonus,
  UserResponse,
} from '../records';

/** When a deal applies to a basket and what it gives. */
export interface SeedDealRule {
  townId: number;
  dealId: number;
  name: string;
  description: string;
  /** the basket needs at least `count` units among `product_properties` … */
  condition?: PromoConditionRule;
  /** … and/or a full price of at least this */
  minPrice?: number;
  /** the customer chooses `count` units among `productsId`; gift units cost 0 */
  gifts: { productsId: number[]; count: number }[];
}

export interface SeedPromoCode {
  /** upper case; the check compares case-insensitively */
  code: string;
  check: CheckPromoResponse;
  /** pricing: percent off the order's non-combo lines, or a fixed sum off the order */
  discount: { kind: 'percent'; value: number } | { kind: 'fixed'; value: number };
  /** guests get 401 from the check */
  loginRequired: boolean;
}

export interface SeedCertificate {
  code: string;
  check: CheckPromoResponse;
  /** `use_date` present in `check` */
  used: boolean;
  /** product ids the gift may be chosen from (the first of `presents`) */
  giftProductIds: number[];
}

export interface SeedUser {
  user: UserResponse;
  bonus: UserBonus;
  /** next-group-info `total_purchase` */
  totalPurchase: number;
  /** favourite dish ids (`defaultId`) */
  favorites: number[];
  /** newest first */
  orders: OrderRecord[];
}

export interface GazetteerEntry {
  townId: number;
  /** street name as the app shows it, e.g. "Красный проспект" */
  street: string;
  house: string;
  lat: number;
  lon: number;
  /** a real house of the town that no pizzeria delivers to */
  outsideZones?: boolean;
}

export interface Seed {
  cities: CityRecord[];
  pizzerias: PizzeriaRecord[];
  deliveryZones: DeliveryZone[];
  menus: Record<number, MenuResponse>;
  toppingSize: Record<number, string>;
  deals: Record<number, DealRecord[]>;
  dealRules: SeedDealRule[];
  ratingProperties: RatingProperty[];
  stopLists: Record<number, StopListEntry[]>;
  stopPizzerias: Record<number, PizzeriaStopEntry[]>;
  configurationParams: ConfigurationParamEntry[];
  promoCodes: SeedPromoCode[];
  certificates: SeedCertificate[];
  users: SeedUser[];
  gazetteer: GazetteerEntry[];
  smsCode: string;
}
