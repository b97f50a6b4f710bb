/*
 * Turns a pricing answer into a complete basket or rejects it as a whole. Lists, maps and side
 * details that are missing or null become empty values, while the fields that carry money, amounts
 * and identity must be present. No entry is skipped on failure, so one bad line or deal rejects
 * the basket instead of quietly shortening it.
 */
import * as v from 'valibot';
import { anyList, count, flag, list, map, optionalList, text } from '../schemaParts';
import type { AppliedDeal, BasketLine, BasketResponse } from './basketResponse';

/**
 * Both numbers are required when `giftBy` is sent; a broken entry fails its line.
 */
const GiftBySchema = v.looseObject({ id: v.number(), count: v.number() });

/**
 * A line needs its product, unit price and count, since a default there would misstate the order.
 * `cost` and `discount` fall back to 0.
 */
export const BasketLineSchema = v.looseObject({
  productId: v.number(),
  price: v.number(),
  cost: count(),
  count: v.number(),
  discount: count(),
  ingredients: anyList(),
  gift: flag(),
  categoryKey: text(),
  categoryName: text(),
  linkedProducts: optionalList(v.number()),
  giftBy: optionalList(GiftBySchema),
  certificates: optionalList(v.string()),
}) satisfies v.GenericSchema<unknown, BasketLine>;

const GiftGroupSchema = v.looseObject({ productId: list(v.number()), count: count() });

/**
 * `{ productsId: null, count: 2 }` passes as an empty choice with count 2, but a gift without
 * `count` fails the deal and the basket with it.
 */
const AppliedDealSchema = v.looseObject({
  id: v.number(),
  name: text(),
  description: text(),
  unusedGifts: list(v.looseObject({ productsId: list(v.number()), count: v.number() })),
  availableGifts: anyList(),
}) satisfies v.GenericSchema<unknown, AppliedDeal>;

/**
 * The server's priced basket. The sums and the orderable flag make an answer a basket: without them
 * an error record would pass for an empty basket and the empty order would be posted over the real one.
 */
export const BasketResponseSchema = v.looseObject({
  cleanPrice: v.string(),
  fullPrice: v.string(),
  isOrderPossible: v.boolean(),
  promocode: list(v.string()),
  certificates: list(v.string()),
  sessionHash: text(),
  productList: list(BasketLineSchema),
  sumDiscount: v.number(),
  notUsedGiftsDeals: map(list(GiftGroupSchema)),
  notUsedGiftsCerts: map(
    list(v.looseObject({ product_name: text(), type: anyList(), type_value: anyList(), quantity: count() })),
  ),
  usedDeals: map(list(GiftGroupSchema)),
  dealList: map(v.looseObject({ name: text(), description: text(), availableProducts: anyList() })),
  dealListIds: anyList(),
  appliedDeals: map(AppliedDealSchema),
  remove_ingredients: map(v.unknown()),
  bonus: v.nullish(v.looseObject({ total_write_on_bonus: count(), write_off_available: count() }), () => ({
    total_write_on_bonus: 0,
    write_off_available: 0,
  })),
}) satisfies v.GenericSchema<unknown, BasketResponse>;
