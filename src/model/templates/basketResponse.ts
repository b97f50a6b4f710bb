/*
 * Describes the priced basket and holds two deeply frozen starting values, one for a line and one
 * for the whole basket. Writing to either constant throws, so a changeable basket or line has to
 * come from `cloneTemplate`. The basket schema is checked against these types at compile time, so
 * a changed field here usually needs a matching change there.
 */
import { template } from './template';

export interface GiftBy {
  id: number;
  count: number;
}

/** One priced line of the server's basket. */
export interface BasketLine {
  productId: number;
  /** Unit price in roubles. */
  price: number;
  cost: number;
  /** Units, gift units included. */
  count: number;
  discount: number;
  ingredients: unknown[];
  /** The whole line is a gift. */
  gift: boolean;
  categoryKey: string;
  categoryName: string;
  /**
   * Absent on lines without toppings; the schema turns null into undefined, so readers need to
   * handle only one empty form.
   */
  linkedProducts?: number[];
  giftBy?: GiftBy[];
  certificates?: string[];
}

/**
 * `productId` is a list here despite its singular name, unlike the single number of a basket line.
 */
export interface DealGiftGroup {
  productId: number[];
  count: number;
}

export interface CertificateGift {
  product_name: string;
  type: unknown[];
  type_value: unknown[];
  quantity: number;
}

export interface DealListEntry {
  name: string;
  description: string;
  availableProducts: unknown[];
}

export interface UnusedGift {
  /** The products of which the customer may take one. */
  productsId: number[];
  count: number;
}

export interface AppliedDeal {
  id: number;
  name: string;
  description: string;
  unusedGifts: UnusedGift[];
  availableGifts: unknown[];
}

export interface BasketBonus {
  /** Points the order will earn. */
  total_write_on_bonus: number;
  /** Most points that may be written off. */
  write_off_available: number;
}

/** The server's priced basket. */
export interface BasketResponse {
  cleanPrice: string;
  /** Whole roubles as text. */
  fullPrice: string;
  /**
   * False in the starting basket, so nothing counts as orderable until a priced answer has
   * replaced it.
   */
  isOrderPossible: boolean;
  promocode: string[];
  certificates: string[];
  sessionHash: string;
  productList: BasketLine[];
  sumDiscount: number;
  /**
   * Text keys lead to lists of gift groups. A missing or null map in an answer becomes `{}`,
   * whereas the starting basket holds one placeholder under '0'.
   */
  notUsedGiftsDeals: Record<string, DealGiftGroup[]>;
  notUsedGiftsCerts: Record<string, CertificateGift[]>;
  usedDeals: Record<string, DealGiftGroup[]>;
  dealList: Record<string, DealListEntry>;
  dealListIds: unknown[];
  appliedDeals: Record<string, AppliedDeal>;
  remove_ingredients: Record<string, unknown>;
  bonus: BasketBonus;
}

/**
 * A blank line counts one unit at price 0. The three optional fields are left out rather than set
 * to empty lists.
 */
export const productList = template<BasketLine>({
  productId: 0,
  price: 0,
  cost: 0,
  count: 1,
  discount: 0,
  ingredients: [],
  gift: false,
  categoryKey: '',
  categoryName: '',
});

/**
 * Code that loops over the maps of this starting value meets the '0' entries. They carry no
 * products: the '0' deal, for example, has an empty `unusedGifts`, and its gift groups have a
 * count of 0.
 */
export const basketResponse = template<BasketResponse>({
  cleanPrice: '',
  fullPrice: '',
  isOrderPossible: false,
  promocode: [],
  certificates: [],
  sessionHash: '',
  productList: [],
  sumDiscount: 0,
  notUsedGiftsDeals: { '0': [{ productId: [], count: 0 }] },
  notUsedGiftsCerts: { '0': [{ product_name: '', type: [], type_value: [], quantity: 0 }] },
  usedDeals: { '0': [{ productId: [], count: 0 }] },
  dealList: { '0': { name: '', description: '', availableProducts: [] } },
  dealListIds: [],
  appliedDeals: { '0': { id: 0, name: '', description: '', unusedGifts: [], availableGifts: [] } },
  remove_ingredients: {},
  bonus: { total_write_on_bonus: 0, write_off_available: 0 },
});
