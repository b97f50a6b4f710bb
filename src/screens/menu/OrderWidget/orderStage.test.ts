/*
 * Pins down in two tables how an order's delivery type, status number and stage times are turned
 * into a stage, and how that stage becomes the Russian title on the card. The first table feeds
 * plain order objects to the derivation, the second feeds stages straight to the title function,
 * so a failure in one points at one step. Both functions are pure, so the rows need no setup and
 * may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EActualOrderStatus as S, EDeliveryType } from '@/model';
import { deriveActualOrderStatus, getOrderTextStatus, type StageInput } from './orderStage';

/**
 * One value stands for every stage time, because the derivation only asks whether a string is
 * non-empty and never parses or compares it.
 */
const T = '2027-01-01T12:00:00';
const { DELIVERY, SELF_DELIVERY, RESTAURANT } = EDeliveryType;

describe('deriveActualOrderStatus', () => {
  // The same number is checked for both kinds of order: status 3 is DELIVERING for a courier order
  // but DELIVERED for pickup. Rows that mix a time with a status guard the order of the checks:
  // status 3 with a delivered time gives DELIVERED, because the last stage is tested first.
  const cases: [string, StageInput, S][] = [
    ['delivery created', { deliveryType: DELIVERY, status: 0 }, S.CREATED],
    ['delivery opened', { deliveryType: DELIVERY, status: 1 }, S.OPENED],
    ['delivery status 2 is a courier', { deliveryType: DELIVERY, status: 2 }, S.ADDED_COURIER],
    ['delivery courier time over status 1', { deliveryType: DELIVERY, status: 1, courierStartTime: T }, S.ADDED_COURIER],
    ['delivery on the way by status', { deliveryType: DELIVERY, status: 3 }, S.DELIVERING],
    ['delivery on the way by time', { deliveryType: DELIVERY, status: 2, statusInWayAt: T }, S.DELIVERING],
    ['delivery delivered by status', { deliveryType: DELIVERY, status: 4 }, S.DELIVERED],
    ['delivery time wins over status 3', { deliveryType: DELIVERY, status: 3, statusDeliveredAt: T }, S.DELIVERED],
    ['delivery ready time is not a stage of its own', { deliveryType: DELIVERY, status: 1, statusReadyAt: T }, S.OPENED],
    ['delivery cancelled', { deliveryType: DELIVERY, status: -1 }, S.DISABLE],
    ['empty times count as absent', { deliveryType: DELIVERY, status: 1, courierStartTime: '', statusInWayAt: null }, S.OPENED],
    ['pickup opened', { deliveryType: SELF_DELIVERY, status: 1 }, S.OPENED],
    ['pickup ready by status', { deliveryType: SELF_DELIVERY, status: 2 }, S.READY],
    ['pickup ready by time', { deliveryType: SELF_DELIVERY, status: 1, statusReadyAt: T }, S.READY],
    ['pickup status 3 is handed over', { deliveryType: SELF_DELIVERY, status: 3 }, S.DELIVERED],
    ['pickup delivered time wins', { deliveryType: SELF_DELIVERY, status: 2, statusDeliveredAt: T }, S.DELIVERED],
    ['pickup status 4 is unknown', { deliveryType: SELF_DELIVERY, status: 4 }, S.DISABLE],
    ['pickup courier times mean nothing', { deliveryType: SELF_DELIVERY, status: 1, statusInWayAt: T, courierStartTime: T }, S.OPENED],
    ['restaurant reads like pickup', { deliveryType: RESTAURANT, status: 3 }, S.DELIVERED],
    ['pickup created', { deliveryType: SELF_DELIVERY, status: 0 }, S.CREATED],
  ];
  it.each(cases)('%s', (_name, order, stage) => {
    expect(deriveActualOrderStatus(order)).toBe(stage);
  });
});

// A courier name is passed in each row, yet only the two courier titles contain it. DELIVERED
// appears twice because its wording depends on the delivery type, and DISABLE falls to the default
// branch, an empty title.
describe('getOrderTextStatus', () => {
  it.each([
    [S.CREATED, DELIVERY, 'Заказ создан'],
    [S.OPENED, SELF_DELIVERY, 'Заказ принят'],
    [S.READY, SELF_DELIVERY, 'Можно забирать'],
    [S.ADDED_COURIER, DELIVERY, 'Назначен курьер Алексей'],
    [S.DELIVERING, DELIVERY, 'Курьер Алексей везет заказ'],
    [S.DELIVERED, DELIVERY, 'Заказ доставлен'],
    [S.DELIVERED, SELF_DELIVERY, 'Заказ передан'],
    [S.DISABLE, DELIVERY, ''],
  ])('stage %s of type %s', (stage, type, title) => {
    expect(getOrderTextStatus(stage, type, 'Алексей')).toBe(title);
  });
});
