import { formatDotted } from '../../lib/clock';
import type { ConfigurationParamEntry, PizzeriaStopEntry, RatingProperty, StopListEntry } from '../../records';
import { productId } from './catalogue';

const MINUTE_MS = 60_000;

export function buildRatingProperties(): RatingProperty[] {
  return [
    { code: 'fast_delivery', text: 'Быстрая доставка', positive: true },
    { code: 'tasty', text: 'Очень вкусно', positive: true },
    { code: 'hot_food', text: 'Горячая еда', positive: true },
    { code: 'polite_courier', text: 'Вежливый курьер', positive: true },
    { code: 'late_delivery', text: 'Долгая доставка', positive: false },
    { code: 'cold_food', text: 'Еда остыла', positive: false },
    { code: 'wrong_order', text: 'Перепутали заказ', positive: false },
    { code: 'not_tasty', text: 'Невкусно', positive: false },
    { code: 'rude_courier', text: 'Невежливый курьер', positive: false },
  ];
}

/** Stopped products by pizzeria. */
export function buildStopLists(): Record<number, StopListEntry[]> {
  return {
    // Маргарита 25 см and the brownie are out at Красный проспект.
    11: [{ id: productId(102, 0) }, { id: productId(702, 0) }],
    // Large cola is out at проспект Мира.
    41: [{ id: productId(201, 1) }],
  };
}

/** Pizzeria stop periods, server time; one running now, one tomorrow. */
export function buildStopPizzerias(now: Date): Record<number, PizzeriaStopEntry[]> {
  const at = (minutes: number) => formatDotted(new Date(now.getTime() + minutes * MINUTE_MS));
  return {
    32: [{ stopFrom: at(-30), stopUntil: at(90) }],
    43: [{ stopFrom: at(24 * 60), stopUntil: at(24 * 60 + 180) }],
  };
}

export function buildConfigurationParams(): ConfigurationParamEntry[] {
  return [
    // Jalapeño is not offered on the 25 cm pizza, pepperoni topping not on the 35 cm one.
    { parameter: 'hide_ingredient', value: `25см_${productId(434, 0)}` },
    { parameter: 'hide_ingredient', value: `35см_${productId(432, 2)}` },
    { parameter: 'is_mobile_block_visible', value: 'true' },
    { parameter: 'ios_link', value: 'https://apps.orvenna-pizza.example/ios' },
    { parameter: 'android_link', value: 'https://apps.orvenna-pizza.example/android' },
  ];
}
