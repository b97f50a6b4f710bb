/*
 * Checks the pure functions behind the payment step as tables of cases, without rendering a
 * component. The first table spreads overrides onto a base that can be submitted, so a row shows
 * what its own fields change. The order tables follow the toppings note from basket lines to the
 * posted comment. The last ones cover the payment rows offered and the sums suggested for change.
 */
import { describe, expect, it } from 'vitest';
import {
  cloneTemplate,
  DeliveryType,
  IS_NOT_WORKING_TIME,
  menuItemById,
  NOT_AVAILABLE_PRODUCT,
  orderBody,
  PIZZERIA_ON_STOP,
  productList,
  WRONG_DELAY_DELIVERY_TIME,
  type BasketLine,
  type MenuItem,
} from '@/model';
import { dayjs } from '@/model/dayjs';
import type { PizzeriaRecord } from '@/model/records';
import { changeSuggestions } from './changeSuggestions';
import { checkoutState, type CheckoutInput } from './checkoutState';
import { createOrderRequest } from './createOrderRequest';
import { extendedComment } from './extendedComment';
import { paymentChoices } from './paymentMethods';

/**
 * Built in a named zone, and format('HH:mm') prints in that same zone, so the expected 15:31 does
 * not depend on the zone of the machine.
 */
const stopEnd = dayjs.tz('2026-05-02 15:31:00', 'YYYY-MM-DD HH:mm:ss', 'Asia/Novosibirsk');
const base: CheckoutInput = {
  isDelivery: true,
  addressId: 4,
  isNotAvailableProduct: false,
  isPizzeriaWorking: true,
  endTimeStopPizzeria: undefined,
  deliveryTime: '',
  tooSoon: false,
};

describe('checkout submit rules', () => {
  // Button and warning are decided separately, so rows pair them in uneven ways. A delivery with
  // no address while closed is held without a text, because the noAddress branch comes before the
  // closed one and tooSoon is false there. Too soon by itself gives a warning and leaves disabled
  // false. A chosen time lifts both the closed hold and the stop hold.
  it.each([
    ['working, untimed, address chosen', {}, false, ''],
    ['delivery without an address, closed: never the closed text', { addressId: 0, isPizzeriaWorking: false }, true, ''],
    ['without an address and too soon', { addressId: 0, deliveryTime: '2026-05-02 14:30', tooSoon: true }, true, WRONG_DELAY_DELIVERY_TIME],
    ['closed and untimed', { isPizzeriaWorking: false }, true, IS_NOT_WORKING_TIME],
    ['closed and timed', { isPizzeriaWorking: false, deliveryTime: '2026-05-03 12:00' }, false, ''],
    ['working, stop, untimed', { endTimeStopPizzeria: stopEnd }, true, PIZZERIA_ON_STOP + ' 15:31'],
    ['working, stop, timed', { endTimeStopPizzeria: stopEnd, deliveryTime: '2026-05-02 15:31:00' }, false, ''],
    ['closed, stop, untimed', { endTimeStopPizzeria: stopEnd, isPizzeriaWorking: false }, true, IS_NOT_WORKING_TIME],
    ['too soon stays pressable', { deliveryTime: '2026-05-02 14:30', tooSoon: true }, false, WRONG_DELAY_DELIVERY_TIME],
    ['a stopped product comes first', { isNotAvailableProduct: true, tooSoon: true, deliveryTime: '2026-05-02 14:30' }, true, NOT_AVAILABLE_PRODUCT],
    ['pickup needs no address', { isDelivery: false, addressId: 0 }, false, ''],
  ] as const)('%s', (_name, over, disabled, warning) => {
    expect(checkoutState({ ...base, ...over })).toEqual({ disabled, warning });
  });
});

describe('order body', () => {
  const item = (title: string): MenuItem => ({ ...cloneTemplate(menuItemById), title });
  const menu = { '5': item('Маргарита'), '6': item('Пепперони'), '70': item('Сыр'), '71': item('Бекон'), '9': item('Морс') };
  const line = (over: Partial<BasketLine>): BasketLine => ({ ...cloneTemplate(productList), ...over });

  // In the first row the topping's own line and the drink with a linked topping add nothing, since
  // their category is not the pizza one, and the second pizza has an empty linked list. The note
  // keeps its leading space and loses the one after its final full stop.
  it.each([
    [
      'one pizza with two toppings, one without',
      [
        line({ productId: 5, categoryName: 'Пицца', categoryKey: '30см', linkedProducts: [70, 71] }),
        line({ productId: 70, categoryName: 'Топпинги' }),
        line({ productId: 6, categoryName: 'Пицца', categoryKey: '25см', linkedProducts: [] }),
        line({ productId: 9, categoryName: 'Напитки', linkedProducts: [70] }),
      ],
      ' Маргарита 30см добавить: Сыр, Бекон.',
    ],
    [
      'two pizzas with toppings',
      [
        line({ productId: 5, categoryName: 'Пицца', categoryKey: '30см', linkedProducts: [70] }),
        line({ productId: 6, categoryName: 'Пицца', categoryKey: '35см', linkedProducts: [71] }),
      ],
      ' Маргарита 30см добавить: Сыр. Пепперони 35см добавить: Бекон.',
    ],
    ['no pizza with toppings', [line({ productId: 6, categoryName: 'Пицца', categoryKey: '25см' })], ''],
    ['a topping missing from the menu is left out', [line({ productId: 5, categoryName: 'Пицца', categoryKey: '30см', linkedProducts: [70, 404] })], ' Маргарита 30см добавить: Сыр.'],
  ])('toppings note: %s', (_name, lines, note) => {
    expect(extendedComment(lines, menu)).toBe(note);
  });

  // Zero points means earning, so the bonus carries no quantity; a nonzero count is sent as a
  // write-off.
  it.each([
    [120, { direction: 'off', quantity: 120 }],
    [0, { direction: 'on' }],
  ])('writing off %i points', (points, bonus) => {
    const order = { ...cloneTemplate(orderBody), comment: 'Домофон 12', addressId: 4, pizzeriaId: 11, uniqueOrderKey: 'k', changeFrom: '1000' };
    // The comment is a plain join: the gap after 'Домофон 12' is the note's own leading space.
    // Payment type, status, empty delivery time and mobileUser come through from the orderBody
    // template.
    expect(createOrderRequest(order, ' Маргарита 30см добавить: Сыр.', points)).toEqual({
      addressId: 4,
      comment: 'Домофон 12 Маргарита 30см добавить: Сыр.',
      paymentType: 'CASH',
      paymentStatus: 'PAID',
      pizzeriaId: 11,
      deliveryTime: '',
      mobileUser: true,
      uniqueOrderKey: 'k',
      changeFrom: '1000',
      bonus,
    });
  });
});

describe('payment choices', () => {
  const pizzeria = (ids: number[], courierCardOff = false) =>
    ({ id: 11, name: 'x', payment_types: ids.map((id) => ({ id })), card_payment_courier_disabled: courierCardOff }) as PizzeriaRecord;
  const labels = (choices: ReturnType<typeof paymentChoices>) => [choices.rows.map((row) => row.paymentType), choices.setApart?.paymentType];

  // By these rows id 1 is cash, 2 card, 3 online and 5 SBP. In Курск the pizzeria allows id 3, but
  // the town filter has already dropped ONLINE. With the courier flag set, a delivery moves CARD
  // out of the rows, and when CARD is the current type it appears in neither place.
  it.each([
    ['Новосибирск: all but the chosen', 'Новосибирск', pizzeria([1, 2, 3, 5]), DeliveryType.DELIVERY, 'CASH', [['CARD', 'ONLINE', 'SBP'], undefined]],
    ['another town: never online', 'Курск', pizzeria([1, 2, 3, 5]), DeliveryType.DELIVERY, 'CARD', [['CASH', 'SBP'], undefined]],
    ['Благовещенск takes online', 'Благовещенск', pizzeria([1, 3]), DeliveryType.DELIVERY, 'CASH', [['ONLINE'], undefined]],
    ['courier card discouraged: card set apart', 'Новосибирск', pizzeria([1, 2], true), DeliveryType.DELIVERY, 'CASH', [[], 'CARD']],
    ['courier card discouraged, card chosen: not offered again', 'Новосибирск', pizzeria([1, 2], true), DeliveryType.DELIVERY, 'CARD', [['CASH'], undefined]],
    ['courier card rule does not touch pickup', 'Новосибирск', pizzeria([1, 2], true), DeliveryType.SELF_DELIVERY, 'CASH', [['CARD'], undefined]],
    ['an unknown pizzeria allows nothing', 'Новосибирск', undefined, DeliveryType.DELIVERY, 'CASH', [[], undefined]],
  ] as const)('%s', (_name, townName, entry, deliveryMethod, currentType, expected) => {
    expect(labels(paymentChoices({ townName, pizzeria: entry, deliveryMethod, currentType }))).toEqual(expected);
  });

  // For 745 the bills 10 and 50 both give 750, and 500 and 1000 both give 1000, so repeats are
  // dropped. A price of 1000 divides by the bills up to 1000, leaving 2000 and 5000; 0 divides by
  // all of them, leaving nothing.
  it.each([
    [745, [750, 800, 1000, 2000, 5000]],
    [1000, [2000, 5000]],
    [0, []],
  ])('change suggestions for %i', (price, expected) => {
    expect(changeSuggestions(price)).toEqual(expected);
  });
});
