/*
 * Checks three pure functions over order data: the composition cards, the lines a repeat puts into
 * the basket, and whether the rating block shows. The first two share one sample order, so the
 * same combo part and toppings can be seen treated differently by each.
 */
import { dayjs } from '@/model/dayjs';
import type { OrderProductLine } from '@/model/records';
import { compositionLines } from './compositionLines';
import { isRatingBlockShown } from './isRatingBlockShown';
import { repeatOrderLines } from './repeatOrderLines';

/**
 * Builds a full line from a few fields. `category` and `typeName` are taken out because they
 * belong inside `product_property`; the rest is spread last and so overrides the defaults. The
 * product id is the property id without its last digit, 1012 giving 101.
 */
function line(id: number, name: string, fields: Partial<OrderProductLine> & { category?: number; typeName?: string } = {}): OrderProductLine {
  const { category = 1, typeName = '30см', ...rest } = fields;
  return {
    product_property: { id, name, type: { name: typeName, category: { id: category } }, product: { id: Math.floor(id / 10), name } },
    count: 1,
    price: 0,
    parent: null,
    linked_products: [],
    ...rest,
  };
}

/**
 * Needs both marks of a topping: `compositionLines` goes by the category id, while
 * `repeatOrderLines` looks for "Ингредиенты" in the type name.
 */
const topping = (id: number, name: string, price: number) => line(id, name, { category: 43, typeName: 'Ингредиенты 30см', price });

// A pizza with two toppings, a combo with a part of its own, and a drink twice.
const lines: OrderProductLine[] = [
  line(1012, 'Пепперони 30см', { price: 499, linked_products: [{ id: 4312 }, { id: 4342 }] }),
  topping(4312, 'Моцарелла', 59),
  topping(4342, 'Халапеньо', 69),
  line(1201, 'Комбо', { price: 700, category: 12 }),
  line(3021, 'Кола', { price: 100, parent: 1201, category: 2 }),
  line(2011, 'Морс', { price: 119, count: 2, category: 2 }),
];

describe('an order composition', () => {
  it('prices a product with its toppings and lists them; toppings and parts get no card', () => {
    // 499 + 59 + 69 = 627 for the pizza. The cola is left out because it has a parent, and the
    // drink keeps its price of 119 although its count is 2.
    expect(compositionLines(lines).map(({ line: l, price, details }) => [l.product_property.id, price, details])).toEqual([
      [1012, 627, '+ Моцарелла\n+ Халапеньо'],
      [1201, 700, ''],
      [2011, 119, ''],
    ]);
  });

  it('a linked topping missing from the order adds nothing', () => {
    const [pizza] = compositionLines([line(1012, 'Пепперони', { price: 499, linked_products: [{ id: 9999 }] })]);
    expect(pizza).toMatchObject({ price: 499, details: '' });
  });

  it('repeats every line that is not a topping, with its toppings, once per unit', () => {
    // Unlike the composition, a repeat keeps the cola despite its parent, and the drink's count of
    // 2 yields two entries.
    expect(repeatOrderLines(lines)).toEqual([[1012, 4312, 4342], [1201], [3021], [2011], [2011]]);
  });
});

describe('the rating block of an order', () => {
  // A fixed present puts the seven-day limit at 3 March 12:00, so an order created 8 days ago, on
  // 2 March, is past it.
  const now = dayjs('2025-03-10T12:00:00');
  const created = (daysAgo: number) => now.subtract(daysAgo, 'day').format('DD-MM-YYYY HH:mm');

  it.each([
    ['delivered yesterday, unrated', 4, created(1), null, true],
    ['delivered 8 days ago, unrated', 4, created(8), {}, false],
    ['delivered 8 days ago, rated', 4, created(8), { rating: 3 }, true],
    ['not delivered', 2, created(1), null, false],
  ])('%s', (_name, status, createdAt, rating, shown) => {
    expect(isRatingBlockShown(50001, { status, created_at: createdAt, order_rating: rating }, now)).toBe(shown);
  });

  it('needs an order id', () => {
    // Status and age would both pass here, so the zero id alone decides.
    expect(isRatingBlockShown(0, { status: 4, created_at: created(1), order_rating: null }, now)).toBe(false);
  });
});
