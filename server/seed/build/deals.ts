/*
 * Builds the seed promotions of each town: the deal records to display and, for the deals that
 * hand out a gift, a separate rule with its condition and gift choices. Both outputs come from one
 * pass over TOWNS, and a rule finds its record through a shared id, the town id times 100 plus a
 * position. Pizza and dessert lists are taken from the dishes sold in that town. The current time
 * is passed in, and expiry dates count from it.
 */
import { formatYearFirst } from '../../lib/clock';
import type { DealRecord } from '../../records';
import type { SeedDealRule } from '../types';
import { CATEGORY, productId } from './catalogue';
import { dishesForTown } from './menu';
import { TOWNS } from './towns';

const DAY_MS = 86_400_000;

/**
 * Gives one product id per matching dish and size. With sizeIndex set, a dish contributes just
 * that size, or nothing when it has no such size. The test is against undefined, not truthiness,
 * because 0 is a valid index.
 */
function sizeIds(category: number, townId: number, sizeIndex?: number): number[] {
  return dishesForTown(townId)
    .filter((d) => d.category === category)
    .flatMap((d) => d.sizes.map((_, i) => i).filter((i) => sizeIndex === undefined || i === sizeIndex).map((i) => productId(d.dishId, i)));
}

export function buildDeals(now: Date): { deals: Record<number, DealRecord[]>; dealRules: SeedDealRule[] } {
  const deals: Record<number, DealRecord[]> = {};
  const dealRules: SeedDealRule[] = [];
  // Adds spans of 24 hours to the passed time, so the deals of one run share the same starting
  // moment.
  const until = (days: number) => formatYearFirst(new Date(now.getTime() + days * DAY_MS));
  for (const town of TOWNS) {
    // Leaves 99 ids per town before the next one begins: town 3 uses 301 to 304, and 401 belongs
    // to town 4.
    const base = town.id * 100;
    const list: DealRecord[] = [
      {
        id: base + 1,
        name: 'Напиток в подарок к двум пиццам',
        description: 'Закажи две любые пиццы — и выбери колу или лимонад 0,5 л в подарок.',
        mobile: true,
        display_sequence: 1,
        image_thumbnail: '/deals/deal-drink-gift-thumb.svg',
        media_path: '/deals/deal-drink-gift.svg',
        image_for_stories: '/stories/story-drink-gift.svg',
        image_on_popup: '/deals/deal-drink-gift.svg',
        show_action_button: true,
        action_type: 'products',
        action_button_text: 'Добавить две пиццы',
        action_basket_product_properties: [
          { product: productId(101, 1), quantity: 1 },
          { product: productId(102, 1), quantity: 1 },
        ],
        promocode_string: '',
        last_date_used: until(30),
      },
      {
        id: base + 2,
        name: 'Минус 20% по промокоду',
        description: 'Промокод PIZZA20 даёт скидку 20% на заказ, кроме комбо.',
        mobile: true,
        display_sequence: 2,
        media_path: '/deals/deal-promo20.svg',
        image_for_stories: '/stories/story-promo20.svg',
        show_action_button: true,
        action_type: 'promocode',
        action_button_text: '',
        action_basket_product_properties: [],
        promocode_string: 'pizza20',
        last_date_used: until(14),
      },
      {
        id: base + 3,
        name: 'Доставим за 60 минут',
        description: 'Если курьер опоздает, следующая пицца 25 см — за наш счёт.',
        mobile: true,
        display_sequence: 3,
        media_path: '/deals/deal-fast.svg',
        show_action_button: false,
        action_type: 'url',
        action_button_text: '',
        action_basket_product_properties: [],
        promocode_string: '',
        last_date_used: until(60),
      },
      {
        id: base + 4,
        name: 'Только на сайте',
        description: 'Акция для заказов с сайта.',
        mobile: false,
        display_sequence: 4,
        media_path: '/deals/deal-fast.svg',
        show_action_button: false,
        action_type: 'url',
        action_button_text: '',
        action_basket_product_properties: [],
        promocode_string: '',
        last_date_used: until(10),
      },
    ];
    if (town.id === 1) {
      // Comes last in the array but has display_sequence 0, below the 1 to 4 of the others, so
      // array position and display order differ here.
      list.push({
        id: base + 5,
        name: 'Десерт в подарок от 1500 ₽',
        description: 'При заказе от 1500 ₽ выбери десерт в подарок.',
        mobile: true,
        display_sequence: 0,
        image_thumbnail: '/deals/deal-dessert-thumb.svg',
        media_path: '/deals/deal-dessert.svg',
        image_for_stories: '/stories/story-dessert.svg',
        image_on_popup: '/deals/deal-dessert.svg',
        show_action_button: false,
        action_type: 'url',
        action_button_text: '',
        action_basket_product_properties: [],
        promocode_string: '',
        last_date_used: until(7),
      });
      // Triggered by the order total, unlike the drink rule, which counts products. The 1500 is
      // repeated in the texts of the record and the rule, so change them together.
      dealRules.push({
        townId: 1,
        dealId: base + 5,
        name: 'Десерт в подарок от 1500 ₽',
        description: 'Выберите десерт в подарок',
        minPrice: 1500,
        gifts: [{ productsId: sizeIds(CATEGORY.DESSERT, 1), count: 1 }],
      });
    }
    deals[town.id] = list;
    // The dealId must equal the id of the first record in the list. Every size of every pizza sold
    // in the town is listed for the count of 2.
    dealRules.push({
      townId: town.id,
      dealId: base + 1,
      name: 'Напиток в подарок к двум пиццам',
      description: 'Выберите напиток в подарок',
      condition: { product_properties: sizeIds(CATEGORY.PIZZA, town.id), count: 2 },
      gifts: [{ productsId: [productId(201, 0), productId(202, 0)], count: 1 }],
    });
  }
  return { deals, dealRules };
}
