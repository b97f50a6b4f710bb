/*
 * The stand-in's seed: everything a fresh stand-in knows before the first request.
 *
 * Seed fields:
 * - cities              GET /api/cities, as sent (`CityRecord`), towns 1–8.
 * - pizzerias           GET /api/pizzerias, one list for all towns (`PizzeriaRecord`); names begin with the town name.
 * - deliveryZones       GET /api/pizzerias-poly (`DeliveryZone`, `id` = pizzeria id); POST /api/delivery picks the
 *                       first zone whose polygon holds the point (see `pointInPolygon` in ./geometry).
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

export interface IdRef {
  id: number;
}

/** [latitude, longitude] */
export type LatLng = [number, number];

export interface CityPizzeriaHours {
  id: number;
  name: string;
  /** ISO 8601 date-time; only the hour of day is read */
  from_hours: string;
  to_hours: string;
}

export interface CityRecord {
  id: number;
  name: string;
  time_zone: string;
  phone: string;
  min_delivery_price: number | string;
  pizzerias: CityPizzeriaHours[];
  /** north-east corner first, south-west second */
  map_bounds: { points: [LatLng, LatLng] };
}

export interface PizzeriaRecord {
  id: number;
  name: string;
  /** `x` latitude, `y` longitude */
  address: { id: number; location: { x: number; y: number } };
  payment_types: IdRef[];
  card_payment_courier_disabled: boolean;
  review_profile_enabled: boolean;
  reviewProfile: Record<'yangex' | 'falm' | '2gis', string>;
}

export interface DeliveryZone {
  id: number;
  polygon: { lat: number; lon: number }[];
}

export interface MenuTag {
  id: number;
  name: string;
}

export interface MenuIngredient {
  id: number;
  name: string;
  editable: boolean;
}

export interface MenuProduct {
  categories: { categoryName: string; value: string }[];
  categoryKey: string;
  productId: number;
  price: { value: string };
  carbohydrates: string;
  fats: string;
  proteins: string;
  energyValue: string;
  /** kilograms, as text */
  weight: string;
}

export interface MenuImages {
  large_preview: string;
  medium_preview: string;
  small_preview: string;
  large_preview_hint: string;
  medium_preview_hint: string;
  small_preview_hint: string;
}

export interface MenuItem {
  title: string;
  description: string;
  defaultId: number;
  ingredients: string;
  ingredients_array: MenuIngredient[];
  products: MenuProduct[];
  images: MenuImages;
  tags: MenuTag[];
  type: number;
  comboComposition: { product_id: number; product_name: string }[];
  is_new: boolean;
  priority: number;
  rating: number;
}

export interface MenuCategory {
  title: string;
  itemIds: number[];
}

export interface MenuResponse {
  menuId: number;
  menuItemIds: number[];
  categories: { id: number; title: string }[];
  categoriesById: Record<string, MenuCategory>;
  menuItemsById: Record<string, MenuItem>;
  productsByModifier: Record<string, { productId: number; title: string; price: { value: string; currency: string } }>;
  productMappingToModifier: Record<string, string>;
}

export interface DealRecord {
  id: number;
  name: string;
  description: string;
  mobile: boolean;
  display_sequence: number;
  image_thumbnail?: string;
  media_path: string;
  image_for_stories?: string;
  image_on_popup?: string;
  show_action_button: boolean;
  action_type: 'products' | 'promocode' | 'url';
  action_button_text: string;
  action_basket_product_properties: { product: number; quantity: number }[];
  promocode_string: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  last_date_used: string;
}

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

export interface RatingProperty {
  code: string;
  text: string;
  positive: boolean;
}

export interface StopPeriod {
  /** "DD.MM.YYYY HH:mm:ss" */
  stopFrom: string;
  stopUntil: string;
}

export interface ConfigurationParam {
  parameter: string;
  value: string;
}

export interface PromoConditionRule {
  product_properties: number[];
  count: number;
}

export interface CheckPromoItem {
  order_type_ids?: number[];
  min_order_price?: number;
  conditions?: PromoConditionRule[];
  use_date?: string | null;
  presents?: { product_properties: number[] }[];
}

export interface CheckPromoResponse {
  type: 'promocode' | 'certificate';
  items: CheckPromoItem[];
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

export interface ClientAddressRecord {
  id: number;
  is_active: boolean;
  flat: string;
  entrance: string;
  floor: string;
  intercom: boolean;
  address_description: string;
  default_address: boolean;
  is_house: boolean;
  address: {
    street: { name: string; city: { id: number; name: string } };
    housenumber: string;
    location: { x: number; y: number };
  };
}

export interface UserResponse {
  id: number;
  client_name: string;
  client_phone: string;
  client_email: string;
  client_addresses: ClientAddressRecord[];
  client_notes: unknown[];
  avg_order_price: string;
  orders_number: string;
  last_order_products: unknown[];
  birth_date: string;
  send_email: boolean;
  active_certificates: unknown[];
  basketId: string;
}

export interface UserBonus {
  success: boolean;
  balance: number;
  name: string;
  middle_name: string;
  surname: string;
  email: string;
  birth_date: string;
  gender: 'male' | 'female';
  group_name: string;
  is_refused_receive_messages: boolean;
  child1_name: string | null;
  child1_birth_date: string | null;
  child1_gender: string | null;
  child2_name: string | null;
  child2_birth_date: string | null;
  child2_gender: string | null;
  child3_name: string | null;
  child3_birth_date: string | null;
  child3_gender: string | null;
  child4_name: string | null;
  child4_birth_date: string | null;
  child4_gender: string | null;
}

export interface OrderProductLine {
  product_property: {
    id: number;
    name: string;
    type: { name: string; category: { id: number } };
    product: { id: number; name: string };
  };
  count: number;
  price: number;
  parent: number | null;
  linked_products: IdRef[];
}

export interface OrderRecord {
  id: number;
  enabled: boolean;
  status: number;
  order_type: { id: number };
  payment_type: number;
  price: number;
  /** "DD-MM-YYYY HH:mm", server time */
  created_at: string;
  history: {
    deadline_time: string;
    courier_start_time: string;
    delivered_at: string;
    status_opened_at: string;
    status_ready_at: string;
  };
  bonus: { bonus_accumulated_write_on: number; bonus_accumulated_write_off: number };
  order_product: OrderProductLine[];
  productRating: Record<string, { rating: number }>;
  /** empty record while unrated */
  order_rating: { rating?: number };
  /** empty record for pickup */
  client_address: ClientAddressRecord | Record<string, never>;
  pizzeria: { id: number; name: string; cities: { name: string }[] };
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
  stopLists: Record<number, IdRef[]>;
  stopPizzerias: Record<number, StopPeriod[]>;
  configurationParams: ConfigurationParam[];
  promoCodes: SeedPromoCode[];
  certificates: SeedCertificate[];
  users: SeedUser[];
  gazetteer: GazetteerEntry[];
  smsCode: string;
}
