// Times one add and one removal on a 200-line basket: npx tsx bench/basketLines.bench.ts
import { performance } from 'node:perf_hooks';
import type { BasketLine, OrderLine } from '@/model';
import {
  addProductsInBasket,
  addProductsInOrder,
  removeProductWithLinkedFromBasket,
  removeProductWithLinkedFromOrder,
  type CategoriesById,
} from '@/store/products/basketLines';

const LINES = 200;
const ROUNDS = 2000;
const toppings = [9001, 9002, 9003];
const categories: CategoriesById = { '43': { title: 'Ингредиенты', itemIds: toppings } };

// 150 pizzas with toppings (as linked lines) followed by 50 plain lines, toppings among them.
function orderLines(): OrderLine[] {
  const linked = Array.from({ length: 150 }, (_, i) => ({
    productProperty: 1000 + i,
    count: 1,
    comment: '',
    dealGifts: [{ deal: '', quantity: 0 }],
    linkedProducts: [toppings[i % 3]],
  }));
  const plain = Array.from({ length: LINES - 150 - 3 }, (_, i) => ({
    productProperty: 5000 + i,
    count: 2,
    comment: '',
    dealGifts: [{ deal: '', quantity: 0 }],
    certificates: [],
  }));
  const toppingLines = toppings.map((id) => ({ productProperty: id, count: 50, comment: '', dealGifts: [], certificates: [] }));
  return [...linked, ...plain, ...toppingLines];
}

function basketLines(): BasketLine[] {
  return orderLines().map(({ productProperty, count, linkedProducts }) => ({
    productId: productProperty,
    price: 500,
    cost: 500,
    count,
    discount: 0,
    ingredients: [],
    gift: false,
    categoryKey: '30см',
    categoryName: 'Пицца',
    ...(linkedProducts && { linkedProducts }),
  }));
}

function time(label: string, op: () => unknown) {
  for (let i = 0; i < 100; i++) op();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) op();
  const perOp = (performance.now() - start) / ROUNDS;
  console.log(`${label.padEnd(44)} ${(perOp * 1000).toFixed(1)} µs`);
}

const order = orderLines();
const basket = basketLines();
console.log(`basket of ${order.length} lines, mean of ${ROUNDS} runs`);
// A pizza with two toppings that matches no line: the whole list is scanned and a line appended.
time('add pizza with toppings (order list)', () => addProductsInOrder(order, categories, [7777, 9001, 9002]));
time('add pizza with toppings (basket list)', () => addProductsInBasket(basket, categories, [7777, 9001, 9002]));
// The last linked pizza: found at the end of the linked lines, then its topping loses a unit.
time('remove pizza with topping (order list)', () => removeProductWithLinkedFromOrder(order, 1149, [toppings[149 % 3]]));
time('remove pizza with topping (basket list)', () => removeProductWithLinkedFromBasket(basket, 1149, [toppings[149 % 3]]));
