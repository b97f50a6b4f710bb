/*
 * Checks the card's time line against a fixed clock: the apology for late orders, a clock time
 * when minutes are known, and the ready time when they are not.
 */
import { describe, expect, it } from 'vitest';
import { EDeliveryType } from '@/model';
import { dayjs } from '@/model/dayjs';
import { timeRemainingText } from './timeRemaining';

/**
 * Passed in place of the device clock, so results don't depend on when the tests run: 14:10 plus
 * 25 minutes gives 14:35, plus 50 gives 15:00.
 */
const now = dayjs('2027-01-01T14:10:00');
const { DELIVERY, SELF_DELIVERY, RESTAURANT } = EDeliveryType;
const READY = '01 января 15:00';

describe('timeRemainingText', () => {
  it.each([
    ['late delivery', { deliveryType: DELIVERY, isLate: true, timeToDelivery: 25 }, 'Задерживаемся :('],
    ['late pickup says nothing', { deliveryType: SELF_DELIVERY, isLate: true }, ''],
    ['late restaurant order', { deliveryType: RESTAURANT, isLate: true }, 'Задерживаемся :('],
    ['minutes left on the device clock', { deliveryType: DELIVERY, timeToDelivery: 25 }, 'Доставим к 14:35'],
    ['no minutes: the ready time', { deliveryType: DELIVERY, timeToDelivery: 0 }, 'Доставим до ' + READY],
    ['unknown minutes: the ready time', { deliveryType: SELF_DELIVERY, timeToDelivery: null }, 'Приготовим до ' + READY],
    ['other types have no verb', { deliveryType: RESTAURANT, timeToDelivery: 50 }, ' к 15:00'],
  ])('%s', (_name, input, text) => {
    // The row is spread last, so it could replace the shared ready time.
    expect(timeRemainingText({ readyTime: READY, ...input }, now)).toBe(text);
  });
});
