/*
 * Builds the seed promo codes and gift certificates. Each record pairs a check object, which
 * carries the conditions, with fields beside it: the discount and login flag for a promo code, the
 * used flag and gift products for a certificate. Product lists come from the catalogue and depend
 * on neither town nor time.
 */
import type { SeedCertificate, SeedPromoCode } from '../types';
import { CATEGORY, CATALOGUE, productId } from './catalogue';

/**
 * Several codes share this one array, so changing it in place would affect all of them.
 */
const ALL_ORDER_TYPES = [1, 2, 3, 4];

/** Products of a category that every town sells (codes work chain-wide). */
function idsOf(category: number, sizeIndex?: number): number[] {
  // Any notIn list excludes the dish, even if it names a single town. Size index 0 is valid, hence
  // the comparison with undefined.
  return CATALOGUE.filter((d) => d.category === category && !d.notIn).flatMap((d) =>
    d.sizes.map((_, i) => i).filter((i) => sizeIndex === undefined || i === sizeIndex).map((i) => productId(d.dishId, i)),
  );
}

export function buildPromoCodes(): SeedPromoCode[] {
  return [
    {
      code: 'PIZZA20',
      check: { type: 'promocode', items: [{ order_type_ids: ALL_ORDER_TYPES, min_order_price: 0, conditions: [] }] },
      discount: { kind: 'percent', value: 20 },
      loginRequired: false,
    },
    {
      code: 'MINUS300',
      check: { type: 'promocode', items: [{ order_type_ids: ALL_ORDER_TYPES, min_order_price: 1500, conditions: [] }] },
      discount: { kind: 'fixed', value: 300 },
      loginRequired: false,
    },
    {
      code: 'SAMOVYVOZ15',
      check: { type: 'promocode', items: [{ order_type_ids: [2], min_order_price: 0, conditions: [] }] },
      discount: { kind: 'percent', value: 15 },
      loginRequired: false,
    },
    {
      code: 'DVEPEPPERONI',
      check: {
        type: 'promocode',
        items: [{ order_type_ids: [1, 2], min_order_price: 0, conditions: [{ product_properties: [0, 1, 2].map((i) => productId(101, i)), count: 2 }] }],
      },
      discount: { kind: 'percent', value: 10 },
      loginRequired: false,
    },
    {
      // Only for customers who have logged in: guests are asked to log in first.
      code: 'SVOI10',
      check: { type: 'promocode', items: [{ order_type_ids: ALL_ORDER_TYPES }] },
      discount: { kind: 'percent', value: 10 },
      loginRequired: true,
    },
  ];
}

/**
 * The condition and giftProductIds of a certificate share one array, and the used certificate
 * shares the pizza list with the unused one. A used certificate has both the flag and a use_date.
 */
export function buildCertificates(): SeedCertificate[] {
  const smallPizzas = idsOf(CATEGORY.PIZZA, 0);
  const desserts = idsOf(CATEGORY.DESSERT);
  return [
    {
      code: 'SERT-PIZZA25',
      check: { type: 'certificate', items: [{ presents: [{ product_properties: smallPizzas }] }] },
      used: false,
      giftProductIds: smallPizzas,
    },
    {
      code: 'SERT-DESERT',
      check: { type: 'certificate', items: [{ presents: [{ product_properties: desserts }] }] },
      used: false,
      giftProductIds: desserts,
    },
    {
      code: 'SERT-USED',
      check: { type: 'certificate', items: [{ use_date: '2024-05-01 12:00:00', presents: [{ product_properties: smallPizzas }] }] },
      used: true,
      giftProductIds: smallPizzas,
    },
  ];
}
