/*
 * Pins down the order of basket lines and the way lines expand into rows, using pure functions and
 * a small fixed menu. The first group sorts through getSortedCartProducts; the second goes through
 * basketRows, which filters toppings, sorts, and splits off gift units.
 */
import { describe, expect, it } from 'vitest';
import { ECategoriesIds } from '@/model';
import { dish, line, menuOf } from '../basketTestKit';
import { basketRows } from './basketRows';
import { getSortedCartProducts } from './getSortedCartProducts';

const menu = menuOf({
  [ECategoriesIds.PIZZA]: [dish(101, 'Пепперони', 500), dish(102, 'Маргарита', 450)],
  [ECategoriesIds.DRINKS]: [dish(201, 'Морс', 120)],
  [ECategoriesIds.SAUCES]: [dish(301, 'Сырный', 50)],
  [ECategoriesIds.COMBO]: [dish(1201, 'Комбо', 900)],
  [ECategoriesIds.INGREDIENTS]: [dish(4301, 'Халапеньо', 60), dish(4302, 'Бекон', 80)],
  [ECategoriesIds.VANTOR]: [dish(501, 'Вантор', 300)],
});
const categories = menu.categoriesById;
const ids = (lines: { productId: number }[]) => lines.map((entry) => entry.productId);

describe('basket order', () => {
  it('puts combo, pizzas by id, drink, sauce, then products of no known category', () => {
    // The places work out as 1 for 1201, 2 for 101 and 102, 3 for 501, 6 for 201, 7 for 301 and 14
    // for 999; the two pizzas tie and fall back to their ids.
    const lines = [line(301, 1, 50), line(999, 1, 10), line(201, 1, 120), line(102, 1, 450), line(1201, 1, 900), line(101, 1, 500), line(501, 1, 300)];
    expect(ids(getSortedCartProducts(lines, categories))).toEqual([1201, 101, 102, 501, 201, 301, 999]);
  });

  it('orders one product by units, then the line with more toppings first, keeping ties as they came', () => {
    const lines = [
      line(101, 2, 500, { linkedProducts: [4301], cost: 1 }),
      line(101, 1, 500, { cost: 2 }),
      line(101, 2, 500, { linkedProducts: [4301, 4302], cost: 3 }),
      line(101, 2, 500, { linkedProducts: [4302], cost: 4 }),
    ];
    expect(getSortedCartProducts(lines, categories).map((entry) => entry.cost)).toEqual([2, 3, 1, 4]);
  });
});

describe('basket rows', () => {
  it('shows a pizza with two toppings as one row; its topping lines never show', () => {
    const rows = basketRows([line(101, 1, 500, { linkedProducts: [4301, 4302] }), line(4301, 1, 60), line(4302, 1, 80)], categories, {}, []);
    expect(rows.map((row) => [row.line.productId, row.isGift])).toEqual([[101, false]]);
  });

  it.each([
    ['one gift unit of three', 3, [{ id: 7, count: 1 }], [false, true]],
    ['every unit a gift', 2, [{ id: 7, count: 1 }, { id: 8, count: 1 }], [true, true]],
    ['no gift', 2, undefined, [false]],
  ])('%s: the paid units make one row, every gift unit its own', (_name, count, giftBy, kinds) => {
    // With 3 units and 1 gift, 3 > 1 leaves a paid row plus one gift row. With 2 units and two
    // gifts of 1, 2 > 2 is false, so no paid row is made and two gift rows remain.
    const rows = basketRows([line(201, count, 120, { giftBy })], categories, {}, []);
    expect(rows.map((row) => row.isGift)).toEqual(kinds);
    // Rows of one line share its index and product id, so the gift suffix has to keep their React
    // keys distinct.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('carries removed ingredients and the stop mask of each line', () => {
    const rows = basketRows([line(101, 1, 500), line(201, 1, 120)], categories, { '101': { ingredients: ['лук'] } }, [201]);
    expect(rows.map((row) => [row.removedIngredients, row.notAvailable])).toEqual([
      [['лук'], false],
      [[], true],
    ]);
  });
});
