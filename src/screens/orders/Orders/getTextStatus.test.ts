/*
 * Checks the status text of an order against a table of cases, with the real town clock conversion
 * rather than a stub. The order of the rules shows in the first rows: cancellation beats an open
 * payment, and an open payment beats the cooking text. After that the text depends on the order
 * type and status, and missing or unreadable times give an empty string.
 */
import { localTimeOf } from '@/controllers/town/townTime';
import type { OrderRecord } from '@/model/records';
import { getTextStatus } from './getTextStatus';

// Krasnoyarsk runs one hour ahead of the server's Novosibirsk times.
const getLocalTime = (date: string, inputFormat?: string, outputFormat?: string) =>
  localTimeOf(date, inputFormat, outputFormat, 'Asia/Krasnoyarsk', 1);

/**
 * `type` is flattened here for short table rows; `status` below puts it back under
 * `order_type.id`.
 */
type Fields = Partial<Pick<OrderRecord, 'enabled' | 'status' | 'history'>> & { type?: number };

/**
 * The defaults describe an enabled delivery order with status 4 and no history, so a row names
 * only what matters to it.
 */
const status = ({ enabled = true, status: s = 4, history = {}, type = 1 }: Fields, isNotPayed = false) =>
  getTextStatus({ order: { enabled, status: s, order_type: { id: type }, history }, getLocalTime, isNotPayed });

describe('getTextStatus', () => {
  // Deadlines move to the town's clock, so 18:30 reads 19:30. Durations are differences and round
  // up to whole minutes: 18:03:10 to 18:31:16 is 28 min 6 s, hence 29, while an exact 28 stays 28.
  // In the row with explicit zones, 18:12 at +07:00 is 11:12 UTC, 12 minutes after 11:00 UTC.
  // Types 1, 2 and 3 stand for delivery, pickup and restaurant.
  it.each<[string, Fields, boolean, string]>([
    ['a cancelled order with an open payment', { enabled: false, status: 1 }, true, 'Отменен'],
    ['an open payment', { status: 1 }, true, 'Проблемы с оплатой'],
    ['delivery, cooking', { status: 1, history: { deadline_time: '2025-03-05T18:30:00' } }, false, 'Заказ создан. Уже готовим. Доставим не позже 19:30'],
    ['delivery, ready', { status: 2, history: { deadline_time: '2025-03-05 18:30:00' } }, false, 'Доставим к 19:30'],
    [
      'delivery, delivered: 28.5 minutes round up',
      { status: 4, history: { courier_start_time: '2025-03-05T18:03:10', delivered_at: '2025-03-05T18:31:40' } },
      false,
      'Доставили за 29 минут(ы)',
    ],
    [
      'delivery, delivered: 28 minutes and 6 seconds round up too',
      { status: 4, history: { courier_start_time: '2025-03-05T18:03:10', delivered_at: '2025-03-05T18:31:16' } },
      false,
      'Доставили за 29 минут(ы)',
    ],
    [
      'delivery, delivered: a whole 28 minutes stays 28',
      { status: 4, history: { courier_start_time: '2025-03-05T18:03:10', delivered_at: '2025-03-05T18:31:10' } },
      false,
      'Доставили за 28 минут(ы)',
    ],
    ['delivery, late', { status: 5 }, false, 'Задерживаемся :('],
    ['delivery, other status', { status: 3 }, false, ''],
    ['delivery, no deadline', { status: 2, history: { deadline_time: null } }, false, ''],
    ['delivery, courier time missing', { status: 4, history: { delivered_at: '2025-03-05T18:31:40' } }, false, ''],
    ['delivery, unreadable time', { status: 4, history: { courier_start_time: 'soon', delivered_at: '2025-03-05T18:31:40' } }, false, ''],
    ['pickup, cooking', { type: 2, status: 1, history: { deadline_time: '2025-03-05T18:30:00' } }, false, 'Готовим. Можно забрать 05.03 в 19:30'],
    ['pickup, ready', { type: 2, status: 2 }, false, 'Заказ готов и ждёт тебя в пиццерии'],
    [
      'pickup, collected, with an explicit zone',
      { type: 2, status: 4, history: { status_opened_at: '2025-03-05T11:00:00Z', status_ready_at: '2025-03-05T18:12:00+07:00' } },
      false,
      'Приготовили за 12 минут(ы)',
    ],
    ['pickup, status 5', { type: 2, status: 5 }, false, ''],
    ['restaurant', { type: 3, status: 1, history: { deadline_time: '2025-03-05T18:30:00' } }, false, ''],
  ])('%s', (_name, fields, isNotPayed, expected) => {
    expect(status(fields, isNotPayed)).toBe(expected);
  });
});
