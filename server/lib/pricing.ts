/*
 * Prices a posted basket against a menu and builds the whole response from it. priceBasket works
 * on one list of lines in a fixed order: certificates, then the promo code, then deal gifts, then
 * totals and points. Each step adds to the lines' discounts, and the next one starts from what is
 * left to pay, so changing the order changes the prices. Nothing is remembered between calls: the
 * caller hands the last response back as `previous`, which lets giftAllowance tell paid units from
 * gift units.
 */
import { EDeliveryType, type AppliedDeal, type BasketLine, type BasketRequest, type BasketResponse, type UnusedGift, type MenuResponse, type PromoConditionRule } from '../records';
import type { SeedCertificate, SeedDealRule, SeedPromoCode } from '../seed/types';

export interface PricingInput {
  request: BasketRequest;
  menu: MenuResponse;
  promoCodes: SeedPromoCode[];
  certificates: SeedCertificate[];
  /** Deal rules of the basket's town. */
  deals: SeedDealRule[];
  loggedIn: boolean;
  bonusBalance: number;
  /**
   * Handed through to the response as it is; it plays no part in the price.
   */
  removedIngredients: Record<string, unknown>;
  /** The basket's last pricing: units a deal gave then stay its gifts, and only units added since may become new ones. */
  previous?: BasketResponse;
}

export const COMBO_CATEGORY_ID = '12';
export const BONUS_EARN_RATE = 0.05;
export const BONUS_WRITE_OFF_SHARE = 0.3;

export class UnknownProductError extends Error {
  constructor(readonly productId: number) {
    super(`Product ${productId} is not on the menu`);
  }
}

/**
 * A missing or unreadable price counts as 0 instead of failing.
 */
function unitPrice(menu: MenuResponse, productId: number): number {
  const item = menu.menuItemsById[String(productId)];
  const value = Number.parseFloat(item?.products?.[0]?.price?.value ?? '');
  return Number.isFinite(value) ? value : 0;
}

/**
 * The first category that lists the product wins, so a product in several takes the title of the
 * earliest.
 */
function categoryNameOf(menu: MenuResponse, productId: number): string {
  for (const category of Object.values(menu.categoriesById)) {
    if (category.itemIds.includes(productId)) return category.title;
  }
  return '';
}

function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

/**
 * One satisfied rule is enough, and no rules at all means no condition. Units add up across the
 * products a rule lists: a rule asking for 2 is met by one unit each of two listed products.
 */
export function conditionsMet(lines: { productId: number; count: number }[], rules: PromoConditionRule[]): boolean {
  if (rules.length === 0) return true;
  return rules.some((rule) => lines.filter((l) => rule.product_properties.includes(l.productId)).reduce((sum, l) => sum + l.count, 0) >= rule.count);
}

export function hasComboLine(menu: MenuResponse, lines: { productId: number }[]): boolean {
  const combo = menu.categoriesById[COMBO_CATEGORY_ID]?.itemIds ?? [];
  return lines.some((l) => combo.includes(l.productId));
}

/**
 * Codes match without regard to case. The callers compare or store the customer's own spelling, so
 * they must allow for that too.
 */
function findCode<T extends { code: string }>(list: T[], code: string | undefined): T | undefined {
  if (!code) return undefined;
  return list.find((c) => c.code.toUpperCase() === code.toUpperCase());
}

export function findPromoCode(list: SeedPromoCode[], code: string | undefined): SeedPromoCode | undefined {
  return findCode(list, code);
}

export function findCertificate(list: SeedCertificate[], code: string | undefined): SeedCertificate | undefined {
  return findCode(list, code);
}

/** Why a promo code does not hold for this basket, or null when it does. */
export function promoRefusal(
  rule: SeedPromoCode,
  input: { orderType: string; paidSum: number; lines: { productId: number; count: number }[]; menu: MenuResponse; loggedIn: boolean },
): string | null {
  // Only the first item of the check is read. If there is none, the list of order types is empty
  // and the code is refused.
  const item = rule.check.items[0] ?? {};
  // The order arrives with the name of the enum member, while the rule lists the member's value.
  const typeId = EDeliveryType[input.orderType as keyof typeof EDeliveryType];
  // The order of the checks decides which reason is reported when several fail.
  if (rule.loginRequired && !input.loggedIn) return 'login required';
  if (!(item.order_type_ids ?? []).includes(typeId)) return 'order type';
  if (hasComboLine(input.menu, input.lines)) return 'combo';
  if (input.paidSum < (item.min_order_price ?? 0)) return 'min price';
  if (!conditionsMet(input.lines, item.conditions ?? [])) return 'conditions';
  return null;
}

/**
 * Joins deal and product, so a unit given by one deal is not later claimed as kept by another.
 */
const giftKey = (dealId: number | string, productId: number) => `${dealId}:${productId}`;

/**
 * How many units of each product may still become a deal's gift: those the deal gave last time, then
 * those added since. A unit the customer already had and paid for is never turned into a gift, so a gift
 * the app adds comes on top of it.
 */
function giftAllowance(previous: BasketResponse | undefined, lines: BasketLine[]) {
  const countOf = (list: BasketLine[]) => {
    const counts = new Map<number, number>();
    for (const line of list) {
      // Lines carrying a certificate stay out of both counts, as they are not open to deals.
      if (line.certificates?.length) continue;
      counts.set(line.productId, (counts.get(line.productId) ?? 0) + line.count);
    }
    return counts;
  };
  const earlier = previous?.productList ?? [];
  const before = countOf(earlier);
  const fresh = new Map<number, number>();
  // Three units now against one before leaves 2 fresh. A reduced count gives 0, not a negative
  // number.
  for (const [productId, count] of countOf(lines)) fresh.set(productId, Math.max(0, count - (before.get(productId) ?? 0)));
  const kept = new Map<string, number>();
  for (const line of earlier) {
    for (const gift of line.giftBy ?? []) {
      const key = giftKey(gift.id, line.productId);
      kept.set(key, (kept.get(key) ?? 0) + Number(gift.count));
    }
  }
  return {
    /** Takes up to `wanted` units of the product for the deal and says how many it got. */
    take(dealId: number, productId: number, wanted: number): number {
      if (wanted <= 0) return 0;
      const key = giftKey(dealId, productId);
      // Units the deal gave last time go first, so a gift stays a gift. Wanting 2 with 1 kept and
      // 3 fresh takes 1 of each and leaves 2 fresh. The remainders are written back because all
      // deals draw on the same fresh units, and one unit must not be given twice.
      const fromKept = Math.min(wanted, kept.get(key) ?? 0);
      kept.set(key, (kept.get(key) ?? 0) - fromKept);
      const fromFresh = Math.min(wanted - fromKept, fresh.get(productId) ?? 0);
      fresh.set(productId, (fresh.get(productId) ?? 0) - fromFresh);
      return fromKept + fromFresh;
    },
  };
}

function comboIds(menu: MenuResponse): number[] {
  return menu.categoriesById[COMBO_CATEGORY_ID]?.itemIds ?? [];
}

/** Prices the posted order against the town's menu; an off-menu product throws UnknownProductError. */
export function priceBasket(input: PricingInput): BasketResponse {
  const { request, menu } = input;
  const lines: BasketLine[] = [];
  const appliedCertificates: string[] = [];
  for (const code of request.certificates) {
    const cert = findCertificate(input.certificates, code);
    // Unknown and used codes are dropped without an error; the response's list shows which ones
    // held.
    if (cert && !cert.used && !appliedCertificates.includes(code)) appliedCertificates.push(code);
  }

  for (const orderLine of request.productList) {
    // Skipped before the menu check, so an emptied line does not throw even if its product has
    // left the menu.
    if (orderLine.count <= 0) continue;
    const id = orderLine.productProperty;
    const item = menu.menuItemsById[String(id)];
    // The product must be both in the menu's id list and in its item table.
    if (!menu.menuItemIds.includes(id) || !item) throw new UnknownProductError(id);
    const price = unitPrice(menu, id);
    const line: BasketLine = {
      productId: id,
      price,
      cost: price * orderLine.count,
      count: orderLine.count,
      discount: 0,
      ingredients: [],
      gift: false,
      categoryKey: item.products[0]?.categoryKey ?? '',
      categoryName: categoryNameOf(menu, id),
    };
    if (orderLine.linkedProducts && orderLine.linkedProducts.length > 0) line.linkedProducts = [...orderLine.linkedProducts];
    const certCode = orderLine.certificates?.[0];
    if (certCode) {
      const cert = findCertificate(input.certificates, certCode);
      // The line's code must also be among those accepted for the basket, which is what keeps a
      // used one from working here.
      const applied = appliedCertificates.some((c) => c.toUpperCase() === certCode.toUpperCase());
      if (cert && applied && cert.giftProductIds.includes(id)) {
        // A certificate gives one unit of its present.
        line.certificates = [certCode];
        // Only one unit is free: 3 units at 500 get 500 off and the line stays an ordinary one,
        // while a single unit becomes a gift line.
        line.discount = price;
        line.gift = line.count === 1;
      }
    }
    lines.push(line);
  }

  // A function, not a value, because the discounts grow between its calls.
  const paidSum = () => lines.reduce((sum, l) => sum + l.cost - l.discount, 0);
  // Taken after certificates and before deals: a line that is wholly a certificate's present does
  // not help meet a condition, and gifts handed out below do not change these counts.
  const countable = lines.filter((l) => !l.gift).map((l) => ({ productId: l.productId, count: l.count }));

  let promocode: string[] = [];
  const promoRule = findPromoCode(input.promoCodes, request.promoCode);
  if (promoRule && promoRefusal(promoRule, { orderType: request.orderType, paidSum: paidSum(), lines: countable, menu, loggedIn: input.loggedIn }) === null) {
    promocode = [request.promoCode];
    const combo = comboIds(menu);
    if (promoRule.discount.kind === 'percent') {
      for (const line of lines) {
        if (line.gift || combo.includes(line.productId)) continue;
        // Taken from what is left after a certificate and rounded down line by line: 20% of 999
        // takes off 199.
        line.discount += Math.floor(((line.cost - line.discount) * promoRule.discount.value) / 100);
      }
    } else {
      // Capped at the sum to pay, then used up line by line: 300 over lines of 200 and 500 takes
      // 200 from the first and 100 from the second.
      let left = Math.min(promoRule.discount.value, paidSum());
      for (const line of lines) {
        if (left <= 0) break;
        const take = Math.min(left, line.cost - line.discount);
        line.discount += take;
        left -= take;
      }
    }
  }

  const appliedDeals: Record<string, AppliedDeal> = {};
  // Fixed before the loop, so the gift of one deal cannot push the basket under the minimum price
  // of the next.
  const sumBeforeDeals = paidSum();
  const allowance = giftAllowance(input.previous, lines);
  for (const deal of input.deals) {
    const byCondition = deal.condition ? conditionsMet(countable, [deal.condition]) : true;
    const byPrice = deal.minPrice !== undefined ? sumBeforeDeals >= deal.minPrice : true;
    // Where a deal has both a condition and a minimum price, both must hold. A deal with neither
    // does not apply.
    if (!byCondition || !byPrice || (!deal.condition && deal.minPrice === undefined)) continue;
    const unusedGifts: UnusedGift[] = [];
    for (const gift of deal.gifts) {
      let left = gift.count;
      for (const line of lines) {
        if (left <= 0) break;
        if (line.gift || line.certificates?.length || !gift.productsId.includes(line.productId)) continue;
        // Units of this line already given, by an earlier deal or an earlier gift of this one;
        // only the rest can be claimed.
        const already = (line.giftBy ?? []).reduce((s, g) => s + g.count, 0);
        const units = allowance.take(deal.dealId, line.productId, Math.min(left, line.count - already));
        if (units <= 0) continue;
        line.giftBy = [...(line.giftBy ?? []), { id: deal.dealId, count: units }];
        // A promo code may already have cut this line, so the sum is capped at its cost: two units
        // at 100 with 150 off, plus one free unit, stop at 200 and not 250.
        line.discount = Math.min(line.cost, line.discount + units * line.price);
        if (already + units === line.count) line.gift = true;
        left -= units;
      }
      // What the basket could not supply is offered to the customer, who may add any of the listed
      // products.
      if (left > 0) unusedGifts.push({ productsId: [...gift.productsId], count: left });
    }
    appliedDeals[String(deal.dealId)] = {
      id: deal.dealId,
      name: deal.name,
      description: deal.description,
      unusedGifts,
      availableGifts: deal.gifts.map((g) => ({ productsId: [...g.productsId], count: g.count })),
    };
  }

  const cleanSum = lines.reduce((sum, l) => sum + l.cost, 0);
  const sumDiscount = lines.reduce((sum, l) => sum + l.discount, 0);
  const fullPrice = Math.max(0, cleanSum - sumDiscount);
  // Open only to a logged-in customer whose basket has no discount at all. With 1000 to pay and
  // 450.5 points, the limit is the 300 that the share allows; with 120 points it is 120.
  const writeOff = input.loggedIn && sumDiscount === 0 ? Math.max(0, Math.min(Math.floor(input.bonusBalance), Math.floor(fullPrice * BONUS_WRITE_OFF_SHARE))) : 0;

  return {
    cleanPrice: money(cleanSum),
    fullPrice: money(fullPrice),
    isOrderPossible: lines.length > 0 && fullPrice > 0,
    promocode,
    certificates: appliedCertificates,
    sessionHash: '',
    productList: lines,
    sumDiscount,
    notUsedGiftsDeals: {},
    notUsedGiftsCerts: {},
    usedDeals: {},
    dealList: {},
    dealListIds: [],
    appliedDeals,
    remove_ingredients: input.removedIngredients,
    bonus: { total_write_on_bonus: pointsToEarn(fullPrice, 0), write_off_available: writeOff },
  };
}

/** Points a purchase earns once `writeOff` points have been spent on it. */
export function pointsToEarn(total: number, writeOff: number): number {
  // Points already spent earn nothing: 1000 with 200 written off earns 5% of 800, so 40. Fractions
  // are dropped, and a write-off above the total gives 0.
  return Math.max(0, Math.floor((total - writeOff) * BONUS_EARN_RATE));
}
