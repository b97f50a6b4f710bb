/*
 * Pins the full texts of the two message formatters, including the subtraction and a zero minimum.
 * Each row holds the call as a label, its result and the expected text; the label becomes the
 * test's name.
 */
import { describe, expect, it } from 'vitest';
import { notEnoughPrice, notifMinSumDelivery } from './messages';

describe('message formatters', () => {
  it.each([
    ['notEnoughPrice(700, 550)', notEnoughPrice(700, 550), 'Добавь в корзину товаров еще на 150 рублей, чтобы промокод подействовал'],
    ['notEnoughPrice(1000, 999)', notEnoughPrice(1000, 999), 'Добавь в корзину товаров еще на 1 рублей, чтобы промокод подействовал'],
    ['notifMinSumDelivery(450)', notifMinSumDelivery(450), 'Минимальная сумма заказа с доставкой 450 ₽'],
    ['notifMinSumDelivery(0)', notifMinSumDelivery(0), 'Минимальная сумма заказа с доставкой 0 ₽'],
  ])('%s', (_call, text, expected) => {
    expect(text).toBe(expected);
  });
});
