/*
 * Checks how the products reducer keeps two line lists in step: the order to be sent and the
 * displayed basket. Baskets are written as short texts, which parse, orderLine and basketLine turn
 * into lines; stateWith puts them into a state, run applies the actions, and view turns the result
 * back into texts to compare. Most of the line rules sit in the lineCases table. The later groups
 * cover topping counts step by step, promo codes and certificates, the server's basket answer, and
 * taking an accepted order out of a basket that has changed since.
 */
import { deepFreeze, DeliveryType, type BasketLine, type OrderLine } from '@/model';
import { countAllProducts, orderedBasketOf } from './basketLines';
import type { ProductsAction } from './productsActions';
import { productsActions } from './productsActions';
import { productsReducer } from './productsReducer';
import { initialProductData, type ProductsState } from './productsState';

// Pizzas P and Q, toppings T1 and T2, a drink D, a certificate gift X.
const P = 101;
const Q = 102;
const T1 = 501;
const T2 = 502;
const D = 201;
const X = 301;

/**
 * Lists T1 and T2 under the toppings category '43'. With it, adding P with T1 and T2 yields a
 * linked pizza line; a row that swaps in other categories gets plain lines from the same action.
 */
const withToppings = { '43': { title: 'Ингредиенты', itemIds: [T1, T2] }, '1': { title: 'Пицца', itemIds: [P, Q] } };

/** "101x2[501,502]#C": product 101, 2 units, toppings 501 and 502, certificate C. */
function parse(text: string) {
  // The topping list and the certificate are both optional, and empty brackets read the same as no
  // brackets.
  const m = /^(\d+)x(\d+)(?:\[([\d,]*)\])?(?:#(\w+))?$/.exec(text);
  // A mistyped line stops the test at once instead of quietly becoming a line with wrong numbers.
  if (!m) throw new Error(`bad line ${text}`);
  return {
    id: Number(m[1]),
    count: Number(m[2]),
    linked: m[3] ? m[3].split(',').map(Number) : undefined,
    cert: m[4],
  };
}

function orderLine(text: string): OrderLine {
  const { id, count, linked, cert } = parse(text);
  // An order line names its product productProperty. The keys for toppings and certificates are
  // left out when the text has none, not set to undefined.
  return {
    productProperty: id,
    count,
    comment: '',
    dealGifts: [{ deal: '', quantity: 0 }],
    ...(linked && { linkedProducts: linked }),
    ...(cert && { certificates: [cert] }),
  };
}

function basketLine(text: string): BasketLine {
  const { id, count, linked, cert } = parse(text);
  // The displayed counterpart names its product productId and carries price fields, all zero here
  // because these tests look at lines and counts.
  return {
    productId: id,
    price: 0,
    cost: 0,
    count,
    discount: 0,
    ingredients: [],
    gift: false,
    categoryKey: '',
    categoryName: '',
    ...(linked && { linkedProducts: linked }),
    ...(cert && { certificates: [cert] }),
  };
}

/**
 * Does the reverse of parse for either list, with key saying which property holds the id. An empty
 * topping or certificate list prints like an absent one, so differences of that kind need a test
 * on the objects themselves.
 */
function view(lines: readonly { count: number; linkedProducts?: number[]; certificates?: string[] }[], key: 'productProperty' | 'productId') {
  return lines.map((line) => {
    const id = (line as unknown as Record<string, number>)[key];
    const linked = line.linkedProducts?.length ? `[${line.linkedProducts.join(',')}]` : '';
    const cert = line.certificates?.length ? `#${line.certificates.join(',')}` : '';
    return `${id}x${line.count}${linked}${cert}`;
  });
}

/**
 * The basket starts as the same lines as the order unless a row gives its own, and the toppings
 * category counts as loaded unless other categories are passed.
 */
function stateWith(order: string[], basket: string[] = order, categories: ProductsState['categoriesById'] = withToppings) {
  // Freezing the starting state lets a test compare it by reference afterwards and catches writes
  // into it.
  return deepFreeze({
    ...initialProductData,
    orderToSendBasket: { ...initialProductData.orderToSendBasket, productList: order.map(orderLine) },
    basketData: { ...initialProductData.basketData, productList: basket.map(basketLine) },
    categoriesById: categories,
  }) as ProductsState;
}

function run(state: ProductsState, ...actions: ProductsAction[]) {
  // Freezes the state again before every action, so results of earlier steps are protected as well
  // as the starting one.
  return actions.reduce((s, action) => productsReducer(deepFreeze(s) as ProductsState, action), state);
}

/**
 * The first id is the product and the others are its toppings; without a count one unit is added.
 */
const add = (ids: number[], count?: number, cert?: string[]) => productsActions.addProductsInOrder({ ids, count, cert });

interface LineCase {
  name: string;
  order: string[];
  /**
   * Left out when the displayed basket starts with the same lines as the order.
   */
  basket?: string[];
  categories?: ProductsState['categoriesById'];
  actions: ProductsAction[];
  expectOrder: string[];
  /**
   * Left out when both lists must end up with the same lines, which makes each such row a check on
   * their agreement.
   */
  expectBasket?: string[];
}

/**
 * Pizza units with toppings are held twice: on the linked line and on one plain line per topping.
 * In the row with two P lines, 2 units with T1 and T2 and 1 unit with T1 go with T1x3 and T2x2.
 * Taking one unit off the first line lowers both toppings by 1, to T1x2 and T2x1. Full removal
 * takes the entire line's units: 3 of P with T1 bring T1 from 5 to 2, the 2 that Q still uses.
 * Line order is part of the expectation, since a plain add may move linked lines first.
 */
const lineCases: LineCase[] = [
  {
    name: 'a pizza with two toppings becomes a linked line and a plain line per topping',
    order: [],
    actions: [add([P, T1, T2])],
    expectOrder: [`${P}x1[${T1},${T2}]`, `${T1}x1`, `${T2}x1`],
  },
  {
    name: 'the same toppings in another order merge into that line',
    order: [`${P}x1[${T1},${T2}]`, `${T1}x1`, `${T2}x1`],
    actions: [add([P, T2, T1])],
    expectOrder: [`${P}x2[${T1},${T2}]`, `${T1}x2`, `${T2}x2`],
  },
  {
    name: 'other toppings make a second linked line of the pizza',
    order: [`${P}x2[${T1},${T2}]`, `${T1}x2`, `${T2}x2`],
    actions: [add([P, T1])],
    expectOrder: [`${P}x2[${T1},${T2}]`, `${P}x1[${T1}]`, `${T1}x3`, `${T2}x2`],
  },
  {
    name: 'a plain add merges into the plain line, never into a linked one',
    order: [`${P}x1[${T1}]`, `${T1}x1`, `${P}x1`],
    actions: [add([P])],
    expectOrder: [`${P}x1[${T1}]`, `${T1}x1`, `${P}x2`],
  },
  {
    name: 'a plain add next to only a linked line makes a plain line; linked lines move first',
    order: [`${D}x1`, `${P}x1[${T1}]`, `${T1}x1`],
    actions: [add([P])],
    expectOrder: [`${P}x1[${T1}]`, `${D}x1`, `${T1}x1`, `${P}x1`],
  },
  {
    name: 'before the toppings category is loaded everything is plain',
    order: [],
    categories: { '0': { title: '', itemIds: [] } },
    actions: [add([P, T1, T2])],
    expectOrder: [`${P}x1`, `${T1}x1`, `${T2}x1`],
  },
  {
    name: 'removing a pizza that has only linked lines takes a unit off the first one and off its toppings',
    order: [`${P}x2[${T1},${T2}]`, `${P}x1[${T1}]`, `${T1}x3`, `${T2}x2`],
    actions: [productsActions.removeProductsFromOrder([P])],
    expectOrder: [`${P}x1[${T1},${T2}]`, `${P}x1[${T1}]`, `${T1}x2`, `${T2}x1`],
  },
  {
    name: 'removal with toppings finds the line whatever the order of its toppings',
    order: [`${P}x1[${T2},${T1}]`, `${T1}x1`, `${T2}x1`],
    actions: [productsActions.removeProductWithLinkedFromOrder(P, [T1, T2])],
    expectOrder: [],
  },
  {
    name: 'a line of one unit goes away on removal; one unit per removal',
    order: [`${D}x1`, `${Q}x3`],
    actions: [productsActions.removeProductsFromOrder([D, Q])],
    expectOrder: [`${Q}x2`],
  },
  {
    name: 'removing an unknown product changes nothing',
    order: [`${D}x1`],
    actions: [productsActions.removeProductsFromOrder([999])],
    expectOrder: [`${D}x1`],
  },
  {
    name: 'removing from an empty basket changes nothing',
    order: [],
    actions: [productsActions.removeProductsFromOrder([P]), productsActions.removeProductWithLinkedFromOrder(P, [T1])],
    expectOrder: [],
  },
  {
    name: 'a certificate gift gets a line of its own in the order only',
    order: [`${X}x1`],
    actions: [add([X], undefined, ['C'])],
    expectOrder: [`${X}x1`, `${X}x1#C`],
    expectBasket: [`${X}x2`],
  },
  {
    name: 'a plain add afterwards merges into both lines and strips the certificate',
    order: [`${X}x1`, `${X}x1#C`],
    actions: [add([X])],
    expectOrder: [`${X}x2`, `${X}x2`],
  },
  {
    name: 'changing a 3-unit line to another size gives a new plain line of 3 units',
    order: [`${P}x3`, `${D}x1`],
    actions: [productsActions.fullRemoveProductWithIngredients([P]), add([Q], 3)],
    expectOrder: [`${D}x1`, `${Q}x3`],
  },
  {
    name: 'full removal takes the pizza’s units off a shared topping',
    order: [`${P}x3[${T1}]`, `${Q}x2[${T1}]`, `${T1}x5`],
    actions: [productsActions.fullRemoveProductWithIngredients([P, T1])],
    expectOrder: [`${Q}x2[${T1}]`, `${T1}x2`],
  },
  {
    name: 'full removal drops a topping line of exactly the pizza’s units',
    order: [`${P}x3[${T1}]`, `${T1}x3`],
    actions: [productsActions.fullRemoveProductWithIngredients([P, T1])],
    expectOrder: [],
  },
  {
    name: 'full removal leaves the same pizza with other toppings alone',
    order: [`${P}x1[${T1}]`, `${P}x1[${T2}]`, `${T1}x1`, `${T2}x1`],
    actions: [productsActions.fullRemoveProductWithIngredients([P, T1])],
    expectOrder: [`${P}x1[${T2}]`, `${T2}x1`],
  },
  {
    name: 'full removal of a product the order does not hold changes nothing',
    order: [`${D}x1`],
    actions: [productsActions.fullRemoveProductWithIngredients([P, T1])],
    expectOrder: [`${D}x1`],
  },
  {
    name: 'a double topping next to an existing topping line raises that line by two',
    order: [`${Q}x1[${T1}]`, `${T1}x1`],
    actions: [add([P, T1, T1])],
    expectOrder: [`${Q}x1[${T1}]`, `${P}x1[${T1},${T1}]`, `${T1}x3`],
  },
  {
    name: 'a double topping in an empty basket makes one topping line of two units',
    order: [],
    actions: [add([P, T1, T1])],
    expectOrder: [`${P}x1[${T1},${T1}]`, `${T1}x2`],
  },
  {
    name: 'removal with toppings that no line of the pizza has still takes a unit off each topping',
    order: [`${P}x1[${T2}]`, `${T1}x2`, `${T2}x1`],
    actions: [productsActions.removeProductWithLinkedFromOrder(P, [T1])],
    expectOrder: [`${P}x1[${T2}]`, `${T1}x1`, `${T2}x1`],
  },
  {
    name: 'a discount product both lists hold grows in both, linked lines included, without reordering',
    order: [`${D}x1`, `${P}x1[${T1}]`, `${T1}x1`, `${P}x1`],
    actions: [productsActions.addDiscountProduct(P, 2)],
    expectOrder: [`${D}x1`, `${P}x3[${T1}]`, `${T1}x1`, `${P}x3`],
  },
  {
    name: 'a discount product present only in the order grows there and creates no basket line',
    order: [`${D}x1`],
    basket: [],
    actions: [productsActions.addDiscountProduct(D, 2)],
    expectOrder: [`${D}x3`],
    expectBasket: [],
  },
  {
    name: 'a new discount product is appended to both lists without reordering',
    order: [`${D}x1`, `${P}x1[${T1}]`, `${T1}x1`],
    actions: [productsActions.addDiscountProduct(Q, 1)],
    expectOrder: [`${D}x1`, `${P}x1[${T1}]`, `${T1}x1`, `${Q}x1`],
  },
  {
    name: 'repeating an empty order empties the order list but not the displayed basket',
    order: [`${D}x1`],
    actions: [productsActions.repeatOrder([])],
    expectOrder: [],
    expectBasket: [`${D}x1`],
  },
  {
    name: 'repeating an order replaces the order list',
    order: [`${D}x1`],
    actions: [productsActions.repeatOrder([{ id: P, count: 2 }, { id: Q, count: 1 }])],
    expectOrder: [`${P}x2`, `${Q}x1`],
    expectBasket: [`${D}x1`],
  },
];

describe('basket lines', () => {
  it.each(lineCases)('$name', ({ order, basket, categories, actions, expectOrder, expectBasket }) => {
    const before = stateWith(order, basket ?? order, categories);
    const after = run(before, ...actions);
    expect(view(after.orderToSendBasket.productList, 'productProperty')).toEqual(expectOrder);
    // Falls back to the order's expectation. The certificate gift is a row where the lists differ:
    // the order holds X and X with C on separate lines, the basket one line of two units.
    expect(view(after.basketData.productList, 'productId')).toEqual(expectBasket ?? expectOrder);
  });

  // Q with T1, then P with a double T1, then R with T1, then P removed: T1 is held
  // 1, 3, 4 and 2 times, on one plain line in both lists.
  const R = 103;
  // Pairs every action with the T1 units expected right after it. In the second row P brings two
  // and Q one, making 3; removing P takes off its two, and removing Q brings the count to 0. In
  // the last row the toppings category is unknown, so T1 is counted like any plain product: 2,
  // then 3.
  it.each([
    {
      name: 'a double topping between single ones',
      steps: [
        [add([Q, T1]), 1],
        [add([P, T1, T1]), 3],
        [add([R, T1]), 4],
        [productsActions.removeProductWithLinkedFromOrder(P, [T1, T1]), 2],
      ],
    },
    {
      name: 'a double topping first',
      steps: [
        [add([P, T1, T1]), 2],
        [add([Q, T1]), 3],
        [productsActions.removeProductsFromOrder([P]), 1],
        [productsActions.removeProductsFromOrder([Q]), 0],
      ],
    },
    {
      name: 'a double topping before the toppings category is known, then a single one',
      steps: [
        [add([P, T1, T1]), 2],
        [add([T1]), 3],
      ],
      categories: { '0': { title: '', itemIds: [] } },
    },
  ] as { name: string; steps: [ProductsAction, number][]; categories?: ProductsState['categoriesById'] }[])(
    'keeps one plain topping line with the right units: $name',
    ({ steps, categories }) => {
      // The state is carried from step to step and checked after each, so a wrong intermediate
      // count cannot be hidden by a later action.
      let state = stateWith([], [], categories);
      for (const [action, units] of steps) {
        state = run(state, action);
        // Both lists are checked with the same code; they differ in the property that holds the
        // product id.
        for (const [lines, key] of [
          [state.orderToSendBasket.productList, 'productProperty'],
          [state.basketData.productList, 'productId'],
        ] as const) {
          // Picks the lines for T1 itself. A pizza line that has T1 among its toppings carries the
          // pizza's id and is not counted.
          const plain = (lines as readonly (OrderLine | BasketLine)[]).filter(
            (line) => (line as unknown as Record<string, number>)[key] === T1 && !line.linkedProducts?.length,
          );
          // The sum alone would accept two lines of 1 and 2 units for a count of 3.
          expect(plain.reduce((sum, line) => sum + line.count, 0)).toBe(units);
          // Requires those units on a single line, and no line at all once the count is 0, so a
          // leftover line with zero units fails.
          expect(plain.length).toBe(units > 0 ? 1 : 0);
        }
      }
    },
  );

  it('gives new order lines the order-line fields only and new basket lines a zero price', () => {
    const after = run(stateWith([]), add([P, T1]));
    const [pizza, topping] = after.orderToSendBasket.productList;
    // Compares the whole object, so a field that belongs to basket lines, such as a price, would
    // fail the test if it got into the order. The linked line has no certificates key, while the
    // plain one below has an empty list.
    expect(pizza).toEqual({ productProperty: P, count: 1, comment: '', dealGifts: [{ deal: '', quantity: 0 }], linkedProducts: [T1] });
    expect(topping).toEqual({ productProperty: T1, count: 1, comment: '', dealGifts: [{ deal: '', quantity: 0 }], certificates: [] });
    // Position 1 is the topping, since the pizza's linked line comes first. Only the named fields
    // are compared here.
    expect(after.basketData.productList[1]).toMatchObject({ productId: T1, price: 0, count: 1, certificates: [] });
  });

  it('returns the same state when a removal changes nothing, so no pricing request follows', () => {
    const before = stateWith([`${D}x1`]);
    // Compares by reference: an equal copy would fail, because a new state object is what counts
    // as a change.
    expect(run(before, productsActions.removeProductsFromOrder([999]))).toBe(before);
    // A code that is neither the promo code nor a certificate must be a no-op too, down to the
    // reference.
    expect(run(before, productsActions.deletePromoOrCertificate('NOPE'))).toBe(before);
  });

  it('counts the badge without toppings', () => {
    // In these lines T1 and T2 can be recognised as toppings through the linked line of P, as
    // categoryKey is empty throughout.
    const lines = [`${P}x2[${T1},${T2}]`, `${T1}x2`, `${T2}x2`, `${D}x3`].map(basketLine);
    // Two units of P and three of D; the four topping units are left out of the total of nine.
    expect(countAllProducts(lines)).toBe(5);
    expect(countAllProducts([])).toBe(0);
  });
});

describe('promo codes and certificates in the order', () => {
  // Starts with X both as a gift under certificate C and as a plain line, then enters the promo
  // code and C through the reducer. The displayed basket begins with the same three lines.
  const withCodes = () => {
    const s = stateWith([`${X}x1#C`, `${X}x1`, `${D}x1`]);
    return run(s, productsActions.changePromocode('PROMO'), productsActions.changeCertificate('C'));
  };

  it('changePromocode sets the order code and the displayed one', () => {
    const s = withCodes();
    expect(s.orderToSendBasket.promoCode).toBe('PROMO');
    // The displayed basket keeps promo codes as a list, while the order holds a single text.
    expect(s.basketData.promocode).toEqual(['PROMO']);
    expect(s.orderToSendBasket.certificates).toEqual(['C']);
  });

  it('deleting a certificate drops its gift lines from the order only', () => {
    const s = run(withCodes(), productsActions.deletePromoOrCertificate('C'));
    // Only the line tied to C goes; the plain X line stays although it is the same product.
    expect(view(s.orderToSendBasket.productList, 'productProperty')).toEqual([`${X}x1`, `${D}x1`]);
    expect(s.orderToSendBasket.certificates).toEqual([]);
    expect(s.orderToSendBasket.promoCode).toBe('PROMO');
    // The displayed basket still has all three lines after the deletion.
    expect(s.basketData.productList).toHaveLength(3);
  });

  it('deleting the promo code empties it', () => {
    // The same action serves both kinds of code, and the text decides which one is removed.
    expect(run(withCodes(), productsActions.deletePromoOrCertificate('PROMO')).orderToSendBasket.promoCode).toBe('');
  });

  it('emptying the basket keeps the order type and the categories', () => {
    // A priced basket is stored just before the clearing, so the test can tell what is emptied
    // from what is kept: the lines go, while the full price of 990 stays.
    const s = run(
      withCodes(),
      productsActions.setDeliveryTypeInOrder(DeliveryType.SELF_DELIVERY),
      productsActions.setBasketData({ ...initialProductData.basketData, fullPrice: '990', productList: [basketLine(`${D}x1`)] }),
      productsActions.removeAllProductsFromOrder(),
    );
    expect(s.orderToSendBasket).toMatchObject({ productList: [], promoCode: '', certificates: [], orderType: 'SELF_DELIVERY' });
    expect(s.basketData.productList).toEqual([]);
    expect(s.basketData.fullPrice).toBe('990');
    // The categories must be the very same object, not a rebuilt one.
    expect(s.categoriesById).toBe(withToppings);
  });
});

describe('server basket answer', () => {
  it('stores a copy and survives an answer without lines', () => {
    const answer = { ...initialProductData.basketData, fullPrice: '500', productList: [basketLine(`${D}x1`)] };
    const s = run(stateWith([]), productsActions.setBasketData(answer));
    expect(s.basketData).toEqual(answer);
    // Equal content in a different object means that the state does not hold on to the answer
    // object itself.
    expect(s.basketData).not.toBe(answer);

    // The cast lets an incomplete answer through the types. The reducer has to supply an empty
    // productList, or counting the badge from it would fail.
    const broken = run(stateWith([]), productsActions.setBasketData({ fullPrice: '1' } as never));
    expect(broken.basketData.productList).toEqual([]);
    expect(countAllProducts(broken.basketData.productList)).toBe(0);
  });
});

describe('taking an accepted order out of the basket', () => {
  // Makes the record of an order at the time it was placed from the same short texts, with no
  // codes unless they are given.
  const ordered = (lines: string[], promoCode = '', certificates: string[] = []) => orderedBasketOf({ ...stateWith(lines).orderToSendBasket, promoCode, certificates });

  // In each row at is the basket when ordered, now is the basket when the order is accepted, and
  // left is what must remain. Units are subtracted line by line: 2 ordered out of 5 leave 3. Lines
  // match on product and toppings together, so P with T2 survives an order of P with T1. An
  // ordered line that is no longer in the basket is passed over, as D is in the last row.
  it.each([
    { name: 'the basket as it was ordered goes whole', at: [`${P}x1[${T1}]`, `${T1}x1`, `${D}x2`], now: [`${P}x1[${T1}]`, `${T1}x1`, `${D}x2`], left: [] },
    { name: 'a line added since stays', at: [`${D}x2`], now: [`${D}x2`, `${Q}x1`], left: [`${Q}x1`] },
    { name: 'units added since stay', at: [`${D}x2`], now: [`${D}x5`], left: [`${D}x3`] },
    { name: 'the same pizza with other toppings stays', at: [`${P}x1[${T1}]`, `${T1}x1`], now: [`${P}x1[${T1}]`, `${P}x1[${T2}]`, `${T1}x1`, `${T2}x1`], left: [`${P}x1[${T2}]`, `${T2}x1`] },
    { name: 'a line taken out since is simply gone', at: [`${D}x2`, `${Q}x1`], now: [`${Q}x2`], left: [`${Q}x1`] },
  ])('$name', ({ at, now, left }) => {
    const after = run(stateWith(now), productsActions.removeOrderedFromOrder(ordered(at)));
    expect(view(after.orderToSendBasket.productList, 'productProperty')).toEqual(left);
    // The displayed basket must shrink by the same units as the order.
    expect(view(after.basketData.productList, 'productId')).toEqual(left);
  });

  it('takes the ordered codes and keeps a code entered since', () => {
    // Entering a second certificate adds to the list, so the order now holds both C and D.
    const now = run(stateWith([`${D}x1`, `${Q}x1`]), productsActions.changePromocode('NEW'), productsActions.changeCertificate('C'), productsActions.changeCertificate('D'));
    // The accepted order used OLD and C. NEW differs from the ordered promo code and stays, and of
    // the certificates only C is taken out.
    const after = run(now, productsActions.removeOrderedFromOrder(ordered([`${D}x1`], 'OLD', ['C'])));
    expect(after.orderToSendBasket).toMatchObject({ promoCode: 'NEW', certificates: ['D'] });
    // Here the order matches the basket in lines and codes, so nothing is left of either.
    const same = run(now, productsActions.removeOrderedFromOrder(ordered([`${D}x1`, `${Q}x1`], 'NEW', ['C', 'D'])));
    expect(same.orderToSendBasket).toMatchObject({ productList: [], promoCode: '', certificates: [] });
  });
});
