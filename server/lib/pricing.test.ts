// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../seed/index';
import { DeliveryType, type BasketRequest, type OrderLine } from '../records';
import { priceBasket, UnknownProductError, type PricingInput } from './pricing';

/**
 * A fixed moment is passed in, so the seed is not built around the day the tests run.
 */
const seed = loadSeed(new Date('2026-03-01T12:00:00Z'));
const menu = seed.menus[1];
const pizzas = menu.categoriesById['1'].itemIds;
/**
 * Expected sums are built from the menu's own prices, so a changed price in the seed does not
 * break them.
 */
const priceOf = (id: number) => Number(menu.menuItemsById[String(id)].products[0].price.value);
const line = (productProperty: number, count = 1, extra: Partial<OrderLine> = {}): OrderLine => ({ productProperty, count, comment: '', dealGifts: [], ...extra });

/**
 * Prices a courier order for a guest without points, codes or an earlier basket. `extra` overrides
 * fields of the request and `input` overrides the rest, so each test names only what it is about.
 */
function price(productList: OrderLine[], extra: Partial<BasketRequest> = {}, input: Partial<PricingInput> = {}) {
  return priceBasket({
    request: { promoCode: '', certificates: [], orderType: DeliveryType.DELIVERY, mobileUser: true, productList, ...extra },
    menu,
    promoCodes: seed.promoCodes,
    certificates: seed.certificates,
    deals: seed.dealRules.filter((d) => d.townId === 1),
    loggedIn: false,
    bonusBalance: 0,
    removedIngredients: {},
    ...input,
  });
}

describe('deal gifts', () => {
  const twoPizzaDeal = seed.dealRules.find((d) => d.townId === 1 && d.condition)!;
  // Two different products from the same condition; their units add up towards its count.
  const [a, b] = twoPizzaDeal.condition!.product_properties;
  const giftId = twoPizzaDeal.gifts[0].productsId[0];

  it('offers the gift while it is not in the basket', () => {
    const basket = price([line(a), line(b)]);
    expect(basket.appliedDeals[String(twoPizzaDeal.dealId)].unusedGifts).toEqual([{ productsId: twoPizzaDeal.gifts[0].productsId, count: 1 }]);
  });

  it('counts the added gift unit as free and stops offering it', () => {
    // With no earlier basket both units count as newly added. The deal takes one and the other is
    // paid for, so the line as a whole is not a gift.
    const basket = price([line(a), line(b), line(giftId, 2)]);
    const gift = basket.productList.find((l) => l.productId === giftId)!;
    expect(gift.giftBy).toEqual([{ id: twoPizzaDeal.dealId, count: 1 }]);
    expect(gift.discount).toBe(priceOf(giftId));
    expect(gift.gift).toBe(false);
    expect(basket.appliedDeals[String(twoPizzaDeal.dealId)].unusedGifts).toEqual([]);
    expect(Number(basket.fullPrice)).toBe(priceOf(a) + priceOf(b) + priceOf(giftId));
  });

  it('gives the gift units of their own: a unit already paid for stays paid, a gift unit stays the gift', () => {
    // Without the pizzas the deal does not apply, so this records the drink as bought at full
    // price.
    const paid = price([line(giftId)]);
    // the deal comes in with the pizzas: the drink bought before is not taken as the gift
    const withDeal = price([line(a), line(b), line(giftId)], {}, { previous: paid });
    // One unit before and one now leaves none newly added, so the deal has nothing to take and
    // goes on offering its gift.
    expect(withDeal.productList.find((l) => l.productId === giftId)).toMatchObject({ discount: 0 });
    expect(withDeal.appliedDeals[String(twoPizzaDeal.dealId)].unusedGifts).toEqual([{ productsId: twoPizzaDeal.gifts[0].productsId, count: 1 }]);

    const added = price([line(a), line(b), line(giftId, 2)], {}, { previous: withDeal });
    // Two units now against one before: the extra one becomes the gift, and the first stays paid.
    expect(added.productList.find((l) => l.productId === giftId)?.giftBy).toEqual([{ id: twoPizzaDeal.dealId, count: 1 }]);
    expect(added.appliedDeals[String(twoPizzaDeal.dealId)].unusedGifts).toEqual([]);
    expect(Number(added.fullPrice)).toBe(priceOf(a) + priceOf(b) + priceOf(giftId));

    // one unit taken away: the one left is the gift, and nothing is offered again
    const fewer = price([line(a), line(b), line(giftId)], {}, { previous: added });
    // Nothing is newly added here, but the last pricing recorded one unit as this deal's gift, and
    // that claim is honoured first.
    expect(fewer.productList.find((l) => l.productId === giftId)?.giftBy).toEqual([{ id: twoPizzaDeal.dealId, count: 1 }]);
    expect(fewer.appliedDeals[String(twoPizzaDeal.dealId)].unusedGifts).toEqual([]);
  });

  it('does not apply without its condition', () => {
    // One pizza falls short of the count, and a deal that does not apply leaves no entry at all,
    // not even an offer.
    expect(price([line(a)]).appliedDeals).not.toHaveProperty(String(twoPizzaDeal.dealId));
  });
});

describe('discounts and points', () => {
  it('takes a fixed sum off once the basket reaches the code minimum', () => {
    // Four of one pizza make a single line, which takes the whole 300 off.
    const big = price([line(pizzas[0], 4)], { promoCode: 'minus300' });
    expect(big.promocode).toEqual(['minus300']);
    expect(big.sumDiscount).toBe(300);
  });

  it('ignores a used certificate', () => {
    // The code is named both on the basket and on the line, so only its used state can keep it
    // from applying.
    const basket = price([line(pizzas[0], 1, { certificates: ['SERT-USED'] })], { certificates: ['SERT-USED'] });
    expect(basket.certificates).toEqual([]);
    expect(basket.productList[0].gift).toBe(false);
  });

  it('offers a write-off only to a customer, only without a discount, and within the balance', () => {
    const lines = [line(pizzas[0], 2)];
    expect(price(lines, {}, { loggedIn: false, bonusBalance: 1000 }).bonus.write_off_available).toBe(0);
    // The balance is smaller than the 30% share, so the balance is the limit.
    expect(price(lines, {}, { loggedIn: true, bonusBalance: 50 }).bonus.write_off_available).toBe(50);
    // Now the share is the limit: 30% of two pizzas, rounded down to whole points.
    expect(price(lines, {}, { loggedIn: true, bonusBalance: 100_000 }).bonus.write_off_available).toBe(Math.floor(2 * priceOf(pizzas[0]) * 0.3));
    // Any discount on the basket closes the write-off, however many points there are.
    expect(price(lines, { promoCode: 'PIZZA20' }, { loggedIn: true, bonusBalance: 1000 }).bonus.write_off_available).toBe(0);
  });

  it('throws for a product that is not on the menu', () => {
    // The call is wrapped in a function so that expect can catch the throw; one unknown product
    // fails the whole basket.
    expect(() => price([line(123_456)])).toThrow(UnknownProductError);
  });
});
