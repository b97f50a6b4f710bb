import {
  ECategoriesIds,
  productList as basketLineTemplate,
  productToSendBasket,
  type BasketLine,
  type BasketRequest,
  type BasketResponse,
  type MenuCategory,
  type OrderLine,
} from '@/model';

/*
 * The basket is kept twice: the order to send (lines keyed by `productProperty`)
 * and the displayed basket (lines keyed by `productId`). Both follow the same
 * line rules, written once here over the id field. Every function returns a new
 * list when something changed and the very same list when nothing did, so an
 * edit that changes nothing does not trigger another pricing request.
 */

/** The fields the line rules read on either kind of line. */
export interface LineFields {
  count: number;
  linkedProducts?: number[];
  certificates?: string[];
}

export type LineIdKey = 'productProperty' | 'productId';
export type KeyedLine<K extends LineIdKey> = LineFields & { [P in K]: number };

export type CategoriesById = Record<string, MenuCategory>;

const orderLineTemplate = productToSendBasket as OrderLine;
const pricedLineTemplate = basketLineTemplate as BasketLine;

function isLinkedLine(line: LineFields): boolean {
  return (line.linkedProducts?.length ?? 0) > 0;
}

function newLine<K extends LineIdKey, L extends KeyedLine<K>>(
  template: L,
  key: K,
  id: number,
  count: number,
  extra: Partial<LineFields>,
): L {
  return { ...structuredClone(template), [key]: id, count, ...extra };
}

/** Linked lines (a product with toppings) and plain lines, each in list order. */
export function splitLinkedLines<L extends LineFields>(list: L[]): { linked: L[]; plain: L[] } {
  const linked: L[] = [];
  const plain: L[] = [];
  for (const line of list) (isLinkedLine(line) ? linked : plain).push(line);
  return { linked, plain };
}

/** Same length and the same ids the same number of times, in any order; none counts as empty. */
export function isSameIdSet(a: readonly number[] = [], b: readonly number[] = []): boolean {
  if (a.length !== b.length) return false;
  const left = new Map<number, number>();
  for (const id of a) left.set(id, (left.get(id) ?? 0) + 1);
  for (const id of b) {
    const n = left.get(id);
    if (!n) return false;
    left.set(id, n - 1);
  }
  return true;
}

/** Takes one unit off the line at the index; a line of one unit (or less) goes away. */
export function decrementLineAt<L extends LineFields>(list: L[], index: number): L[] {
  if (index < 0 || index >= list.length) return list;
  const line = list[index];
  if (line.count > 1) return list.map((l, i) => (i === index ? { ...l, count: l.count - 1 } : l));
  return list.filter((_, i) => i !== index);
}

/** One unit off per id: a plain line first, else the first linked line together with its toppings. */
export function removeProducts<K extends LineIdKey, L extends KeyedLine<K>>(
  list: L[],
  key: K,
  ids: readonly number[],
): L[] {
  let result = list;
  for (const id of ids) {
    const plainIndex = result.findIndex((line) => line[key] === id && !isLinkedLine(line));
    if (plainIndex >= 0) {
      result = decrementLineAt(result, plainIndex);
      continue;
    }
    const linkedLine = result.find((line) => line[key] === id && isLinkedLine(line));
    if (linkedLine) result = removeProductWithLinked(result, key, id, [...(linkedLine.linkedProducts ?? [])]);
  }
  return result;
}

/** One unit off the line of the id with exactly these toppings, then one unit off each topping's own line. */
export function removeProductWithLinked<K extends LineIdKey, L extends KeyedLine<K>>(
  list: L[],
  key: K,
  id: number,
  linked: readonly number[],
): L[] {
  const index = list.findIndex((line) => line[key] === id && isSameIdSet(line.linkedProducts, linked));
  return removeProducts(decrementLineAt(list, index), key, linked);
}

/** Grows the line of the id with the same toppings, or appends one. */
export function addLinkedProducts<K extends LineIdKey, L extends KeyedLine<K>>(
  lines: L[],
  template: L,
  key: K,
  id: number,
  linked: readonly number[],
  n: number,
): L[] {
  const index = lines.findIndex((line) => line[key] === id && isSameIdSet(line.linkedProducts, linked));
  if (index >= 0) return lines.map((line, i) => (i === index ? { ...line, count: line.count + n } : line));
  return [...lines, newLine(template, key, id, n, { linkedProducts: [...linked] })];
}

/** Occurrences of each id, in the order of first occurrence. */
function occurrences(ids: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/**
 * Adds plain units. Without a certificate every existing line of a listed id
 * grows by n (a certificate gift line too, which then loses its certificate);
 * with a certificate, or when no line matches, each id gets a line of its own.
 * An id listed more often than it has lines (a double topping) puts the extra
 * units on its first line, so there is never a second plain line that a later
 * add would raise as well.
 */
export function addPlainProducts<K extends LineIdKey, L extends KeyedLine<K>>(
  lines: L[],
  template: L,
  key: K,
  ids: readonly number[],
  cert: readonly string[],
  n: number,
): L[] {
  const wanted = occurrences(ids);
  if (cert.length === 0 && lines.some((line) => wanted.has(line[key]))) {
    const linesPerId = new Map<number, number>();
    for (const line of lines) if (wanted.has(line[key])) linesPerId.set(line[key], (linesPerId.get(line[key]) ?? 0) + 1);
    const raised = new Set<number>();
    const merged = lines.map((line) => {
      const id = line[key];
      if (!wanted.has(id)) return line;
      const extra = raised.has(id) ? 0 : Math.max(0, (wanted.get(id) ?? 0) - (linesPerId.get(id) ?? 0));
      raised.add(id);
      return { ...line, count: line.count + n * (1 + extra), certificates: [] };
    });
    for (const [id, times] of wanted) {
      if (!linesPerId.has(id)) merged.push(newLine(template, key, id, n * times, { certificates: [] }));
    }
    return merged;
  }
  return [...lines, ...[...wanted].map(([id, times]) => newLine(template, key, id, n * times, { certificates: [...cert] }))];
}

/** The ids among `ids` that the toppings category lists, in order, repeats kept. */
function toppingIdsOf(categories: CategoriesById, ids: readonly number[]): number[] {
  const toppings = categories?.[String(ECategoriesIds.INGREDIENTS)]?.itemIds;
  if (!toppings || toppings.length === 0) return [];
  const known = new Set(toppings);
  return ids.filter((id) => known.has(id));
}

/**
 * Adds a product and what comes with it (`ids`: the product first). With toppings
 * the product's line records them and each topping is also added as a plain line.
 * The result lists all linked lines first, then the plain lines.
 */
export function addProducts<K extends LineIdKey, L extends KeyedLine<K>>(
  list: L[],
  key: K,
  categories: CategoriesById,
  template: L,
  ids: readonly number[],
  n = 1,
  cert: readonly string[] = [],
): L[] {
  if (ids.length === 0) return list;
  const { linked, plain } = splitLinkedLines(list);
  const toppings = toppingIdsOf(categories, ids);
  if (toppings.length > 0) {
    return [
      ...addLinkedProducts(linked, template, key, ids[0], toppings, n),
      ...addPlainProducts(plain, template, key, ids.slice(1), cert, n),
    ];
  }
  return [...linked, ...addPlainProducts(plain, template, key, ids, cert, n)];
}

export function addProductsInOrder(
  list: OrderLine[],
  categories: CategoriesById,
  ids: readonly number[],
  n = 1,
  cert: readonly string[] = [],
): OrderLine[] {
  return addProducts(list, 'productProperty', categories, orderLineTemplate, ids, n, cert);
}

/** The displayed basket never carries the certificate: the server's answer brings it. */
export function addProductsInBasket(
  list: BasketLine[],
  categories: CategoriesById,
  ids: readonly number[],
  n = 1,
): BasketLine[] {
  return addProducts(list, 'productId', categories, pricedLineTemplate, ids, n, []);
}

export function removeProductsFromOrder(list: OrderLine[], ids: readonly number[]): OrderLine[] {
  return removeProducts(list, 'productProperty', ids);
}

export function removeProductsFromBasket(list: BasketLine[], ids: readonly number[]): BasketLine[] {
  return removeProducts(list, 'productId', ids);
}

export function removeProductWithLinkedFromOrder(
  list: OrderLine[],
  id: number,
  linked: readonly number[],
): OrderLine[] {
  return removeProductWithLinked(list, 'productProperty', id, linked);
}

export function removeProductWithLinkedFromBasket(
  list: BasketLine[],
  id: number,
  linked: readonly number[],
): BasketLine[] {
  return removeProductWithLinked(list, 'productId', id, linked);
}

/** The ids that some line lists among its toppings. */
export function findLinkedProductIds(list: readonly BasketLine[]): Set<number> {
  const ids = new Set<number>();
  for (const line of list) for (const id of line.linkedProducts ?? []) ids.add(id);
  return ids;
}

/** The badge: units of every line that is not a topping of another line. */
export function countAllProducts(list: readonly BasketLine[]): number {
  const toppings = findLinkedProductIds(list);
  let total = 0;
  for (const line of list) if (!toppings.has(line.productId)) total += line.count;
  return total;
}

/** Both lists the products store keeps. */
export interface BasketLists {
  orderToSendBasket: BasketRequest;
  basketData: BasketResponse;
}

function withLists<S extends BasketLists>(state: S, orderLines: OrderLine[], basketLines: BasketLine[]): S {
  const order = state.orderToSendBasket;
  const basket = state.basketData;
  if (orderLines === order.productList && basketLines === basket.productList) return state;
  return {
    ...state,
    orderToSendBasket: orderLines === order.productList ? order : { ...order, productList: orderLines },
    basketData: basketLines === basket.productList ? basket : { ...basket, productList: basketLines },
  };
}

function removeWholeProduct<K extends LineIdKey, L extends KeyedLine<K>>(
  list: L[],
  key: K,
  productId: number,
  toppings: readonly number[],
  units: number,
): L[] {
  const toppingIds = new Set(toppings);
  const result: L[] = [];
  for (const line of list) {
    const id = line[key];
    if (id === productId && isSameIdSet(line.linkedProducts, toppings)) continue;
    if (!toppingIds.has(id) || line.count < units) result.push(line);
    else if (line.count > units) result.push({ ...line, count: line.count - units });
  }
  return result;
}

/**
 * Removes a product line with all its units, and those units' toppings from the
 * topping lines (`ids`: the product, then its toppings). Only the line with
 * exactly these toppings goes: the same pizza with other toppings stays.
 */
export function fullRemoveProductWithIngredientsFromOrderAndBasket<S extends BasketLists>(
  state: S,
  ids: readonly number[],
): S {
  if (ids.length === 0) return state;
  const [productId, ...toppings] = ids;
  const line = state.orderToSendBasket.productList.find(
    (l) => l.productProperty === productId && isSameIdSet(l.linkedProducts, toppings),
  );
  if (!line) return state;
  const units = line.count;
  return withLists(
    state,
    removeWholeProduct(state.orderToSendBasket.productList, 'productProperty', productId, toppings, units),
    removeWholeProduct(state.basketData.productList, 'productId', productId, toppings, units),
  );
}

/** Adds to both lists together; the lines keep their places. */
export function addDiscountProduct<S extends BasketLists>(state: S, id: number, n: number): S {
  const orderLines = state.orderToSendBasket.productList;
  if (orderLines.some((line) => line.productProperty === id)) {
    return withLists(
      state,
      orderLines.map((line) => (line.productProperty === id ? { ...line, count: line.count + n } : line)),
      state.basketData.productList.some((line) => line.productId === id)
        ? state.basketData.productList.map((line) => (line.productId === id ? { ...line, count: line.count + n } : line))
        : state.basketData.productList,
    );
  }
  return withLists(
    state,
    [...orderLines, { ...structuredClone(orderLineTemplate), productProperty: id, count: n }],
    [...state.basketData.productList, { ...structuredClone(pricedLineTemplate), productId: id, count: n }],
  );
}

/** Drops the code from the order: as its promo code, as a certificate, and the certificate's gift lines. */
export function deletePromoOrSertificate(order: BasketRequest, code: string): BasketRequest {
  const productList = order.productList.filter((line) => line.certificates?.[0] !== code);
  const certificates = order.certificates.filter((c) => c !== code);
  const promoCode = order.promoCode === code ? '' : order.promoCode;
  if (
    promoCode === order.promoCode &&
    certificates.length === order.certificates.length &&
    productList.length === order.productList.length
  ) {
    return order;
  }
  return { ...order, promoCode, certificates, productList };
}

/** Empties both lists and the order's codes; the order type and the rest of the priced basket stay. */
export function removeAllProductsFromOrderAndBasket<S extends BasketLists>(state: S): S {
  return {
    ...state,
    orderToSendBasket: { ...state.orderToSendBasket, productList: [], promoCode: '', certificates: [] },
    basketData: { ...state.basketData, productList: [] },
  };
}

/** What an order took from the basket: its lines (by product and toppings) and its codes. */
export interface OrderedBasket {
  lines: { id: number; count: number; linkedProducts: number[] }[];
  promoCode: string;
  certificates: string[];
}

/** The basket's part that an order took, as it is at the time the order goes out. */
export function orderedBasketOf(order: BasketRequest): OrderedBasket {
  return {
    lines: order.productList.map((line) => ({ id: line.productProperty, count: line.count, linkedProducts: [...(line.linkedProducts ?? [])] })),
    promoCode: order.promoCode,
    certificates: [...order.certificates],
  };
}

function withoutOrderedLines<K extends LineIdKey, L extends KeyedLine<K>>(list: L[], key: K, ordered: OrderedBasket['lines']): L[] {
  const left = ordered.map((line) => ({ ...line }));
  const result: L[] = [];
  for (const line of list) {
    let count = line.count;
    for (const entry of left) {
      if (count === 0) break;
      if (entry.count === 0 || entry.id !== line[key] || !isSameIdSet(entry.linkedProducts, line.linkedProducts)) continue;
      const taken = Math.min(entry.count, count);
      entry.count -= taken;
      count -= taken;
    }
    if (count === line.count) result.push(line);
    else if (count > 0) result.push({ ...line, count });
  }
  return result.length === list.length && result.every((line, i) => line === list[i]) ? list : result;
}

/**
 * Takes an order's part out of the basket: what was added after the order went out stays.
 * When nothing else is left this is the whole emptying.
 */
export function removeOrderedFromOrderAndBasket<S extends BasketLists>(state: S, ordered: OrderedBasket): S {
  const order = state.orderToSendBasket;
  const productList = withoutOrderedLines(order.productList, 'productProperty', ordered.lines);
  const certificates = order.certificates.filter((code) => !ordered.certificates.includes(code));
  const promoCode = order.promoCode === ordered.promoCode ? '' : order.promoCode;
  if (productList.length === 0 && certificates.length === 0 && promoCode === '') return removeAllProductsFromOrderAndBasket(state);
  return {
    ...state,
    orderToSendBasket: { ...order, productList, certificates, promoCode },
    basketData: { ...state.basketData, productList: withoutOrderedLines(state.basketData.productList, 'productId', ordered.lines) },
  };
}

/** The order list rebuilt from an earlier order's lines. */
export function repeatOrderLines(lines: readonly { id: number; count: number }[]): OrderLine[] {
  return lines.map(({ id, count }) => ({ ...structuredClone(orderLineTemplate), productProperty: id, count }));
}

/** Applies both adds of one dispatch. */
export function addProductsToLists<S extends BasketLists>(
  state: S,
  categories: CategoriesById,
  ids: readonly number[],
  n = 1,
  cert: readonly string[] = [],
): S {
  return withLists(
    state,
    addProductsInOrder(state.orderToSendBasket.productList, categories, ids, n, cert),
    addProductsInBasket(state.basketData.productList, categories, ids, n),
  );
}

export function removeProductsFromLists<S extends BasketLists>(state: S, ids: readonly number[]): S {
  return withLists(
    state,
    removeProductsFromOrder(state.orderToSendBasket.productList, ids),
    removeProductsFromBasket(state.basketData.productList, ids),
  );
}

export function removeProductWithLinkedFromLists<S extends BasketLists>(
  state: S,
  id: number,
  linked: readonly number[],
): S {
  return withLists(
    state,
    removeProductWithLinkedFromOrder(state.orderToSendBasket.productList, id, linked),
    removeProductWithLinkedFromBasket(state.basketData.productList, id, linked),
  );
}
