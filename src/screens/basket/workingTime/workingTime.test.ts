/*
 * Pins down the delivery-time arithmetic on a town's clock: opening hours, pizzeria stops, the
 * earliest slot, the check of a picked time, and the label and lead check of a stored one.
 * Instants are built from wall times with `at`, turned back with `wall` and compared as text, so a
 * mistaken zone shows up as a wrong hour. Cases start from a plain noon delivery order and
 * override what they study.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryType } from '@/model';
import { dayjs } from '@/model/dayjs';
import type { CityPizzeria, PizzeriaStopEntry } from '@/model/records';
import { dateCreator } from './dateCreator';
import { isLessThanHourAhead } from './isLessThanHourAhead';
import { findMinDateToOrder, isPickedTimeValid, roundUpToQuarter, workingTimeAt, type WorkingTimeInput } from './workingTime';

/**
 * The server's own zone, which is why the cases set in it use a shift of 0.
 */
const NSK = 'Asia/Novosibirsk';
const CHITA = 'Asia/Chita'; // two hours ahead of the server
const MOSCOW = 'Europe/Moscow'; // four hours behind

/** An instant given as a wall time of a zone. */
const at = (wall: string, zone: string) => dayjs.tz(wall, 'YYYY-MM-DD HH:mm:ss', zone).valueOf();
/**
 * Passes undefined through, so a case can expect that there is no stop at all.
 */
const wall = (time: dayjs.Dayjs | undefined, zone: string) => time?.tz(zone).format('YYYY-MM-DD HH:mm:ss');

/**
 * Hours are given in server time and shifted to the town by `timezoneOffset`. A closing hour below
 * the opening one means work past midnight.
 */
function pizzeria(fromHour: number, toHour: number): CityPizzeria {
  const hh = (h: number) => String(h).padStart(2, '0');
  return { id: 7, name: 'П', from_hours: `2024-01-01T${hh(fromHour)}:00:00`, to_hours: `2024-01-01T${hh(toHour)}:00:00` };
}

function input(over: Partial<WorkingTimeInput>): WorkingTimeInput {
  return { now: at('2026-05-02 12:00:00', NSK), zone: NSK, timezoneOffset: 0, orderType: DeliveryType.DELIVERY, pizzeriaStops: [], ...over };
}

describe('working hours on the town clock', () => {
  // The shift wraps around the day: 22 + 3 gives 1, and 2 - 4 gives 22. `startWorking` is the
  // opening plus the lead, 60 minutes for delivery and 15 for pickup, and the working flag counts
  // from it: at 10:10 a pickup order still finds the place closed, as its start is 10:15.
  it.each([
    // name, zone, shift, server hours, order type, town wall time now, expected
    ['no pizzeria: 10 to 21, delivery', NSK, 0, undefined, DeliveryType.DELIVERY, '2026-05-02 12:00:00', { start: 10, end: 21, startWorking: '2026-05-02 11:00:00', finish: '2026-05-02 21:00:00', working: true }],
    ['no pizzeria, pickup starts a quarter past', NSK, 0, undefined, DeliveryType.SELF_DELIVERY, '2026-05-02 10:10:00', { start: 10, end: 21, startWorking: '2026-05-02 10:15:00', finish: '2026-05-02 21:00:00', working: false }],
    ['server 22:00 three hours east is 1 at night', CHITA, 3, [22, 8], DeliveryType.DELIVERY, '2026-05-02 02:30:00', { start: 1, end: 11, startWorking: '2026-05-02 02:00:00', finish: '2026-05-02 11:00:00', working: true }],
    ['Chita, server 08 to 21 is 10 to 23', CHITA, 2, [8, 21], DeliveryType.DELIVERY, '2026-05-02 22:30:00', { start: 10, end: 23, startWorking: '2026-05-02 11:00:00', finish: '2026-05-02 23:00:00', working: true }],
    ['Moscow, server 14 to 02 is 10 to 22', MOSCOW, -4, [14, 2], DeliveryType.DELIVERY, '2026-05-02 21:59:00', { start: 10, end: 22, startWorking: '2026-05-02 11:00:00', finish: '2026-05-02 22:00:00', working: true }],
    ['past midnight, 23:00 works', NSK, 0, [10, 2], DeliveryType.DELIVERY, '2026-05-02 23:00:00', { start: 10, end: 2, startWorking: '2026-05-02 11:00:00', finish: '2026-05-03 02:00:00', working: true }],
    ['past midnight, 01:00 does not: today\'s start is ahead', NSK, 0, [10, 2], DeliveryType.DELIVERY, '2026-05-03 01:00:00', { start: 10, end: 2, startWorking: '2026-05-03 11:00:00', finish: '2026-05-04 02:00:00', working: false }],
    ['the closing bound is excluded', NSK, 0, [10, 21], DeliveryType.DELIVERY, '2026-05-02 21:00:00', { start: 10, end: 21, startWorking: '2026-05-02 11:00:00', finish: '2026-05-02 21:00:00', working: false }],
  ] as const)('%s', (_name, zone, shift, hours, orderType, now, expected) => {
    const result = workingTimeAt(
      input({ zone, timezoneOffset: shift, orderType, now: at(now, zone), pizzeria: hours ? pizzeria(hours[0], hours[1]) : undefined }),
    );
    expect({
      start: result.startTime,
      end: result.endTime,
      startWorking: wall(result.startWorking, zone),
      finish: wall(result.finishWorking, zone),
      working: result.isPizzeriaWorking,
    }).toEqual(expected);
    // The offset is the zone's distance from UTC in minutes, not the shift from the server: Chita
    // gives 540 even in the case that passes a shift of 3.
    expect(result.offset).toBe(dayjs(at(now, zone)).tz(zone).utcOffset());
    // the test process runs in UTC
    expect(result.difBetweenOffset).toBe(result.offset / 60);
  });

  it('falls back to the default hours for an unreadable hours text', () => {
    const result = workingTimeAt(input({ pizzeria: { id: 7, name: 'П', from_hours: 'скоро', to_hours: '' } }));
    expect([result.startTime, result.endTime]).toEqual([10, 21]);
  });
});

describe('pizzeria stop', () => {
  const stop = (from: string, until: string): PizzeriaStopEntry => ({ stopFrom: from, stopUntil: until });

  // Server hours 14 to 1 become 10 to 21 in Moscow. A stop until 19:30 ends at 15:30 there, and 61
  // minutes more make 16:31. One until 03:00 ends at 23:00, after closing, so the time moves to
  // tomorrow's opening plus the lead and keeps the seconds of now, hence 11:00:07. A stop from
  // 19:00 starts at 15:00 in town, still ahead of 14:40:07.
  it.each([
    // Stop times are server (Novosibirsk) wall times; the town is Moscow, four hours behind.
    ['ends before closing, delivery: end + 61 min', DeliveryType.DELIVERY, [stop('02.05.2026 15:00:00', '02.05.2026 19:30:00')], '2026-05-02 14:40:07', '2026-05-02 16:31:00'],
    ['ends before closing, pickup: end + 16 min', DeliveryType.SELF_DELIVERY, [stop('02.05.2026 15:00:00', '02.05.2026 19:30:00')], '2026-05-02 14:40:07', '2026-05-02 15:46:00'],
    // the closing hour is taken with the current minutes: 21:20 is still before 21:40:07
    ['ends in the closing hour, before its minutes of now: end + 61 min', DeliveryType.DELIVERY, [stop('02.05.2026 15:00:00', '03.05.2026 01:20:00')], '2026-05-02 14:40:07', '2026-05-02 22:21:00'],
    ['ends after closing, delivery: tomorrow 10 + 60', DeliveryType.DELIVERY, [stop('02.05.2026 15:00:00', '03.05.2026 03:00:00')], '2026-05-02 14:40:07', '2026-05-03 11:00:07'],
    ['ends after closing, pickup: tomorrow 10 + 15', DeliveryType.SELF_DELIVERY, [stop('02.05.2026 15:00:00', '03.05.2026 03:00:00')], '2026-05-02 14:40:07', '2026-05-03 10:15:07'],
    ['not running yet', DeliveryType.DELIVERY, [stop('02.05.2026 19:00:00', '02.05.2026 20:00:00')], '2026-05-02 14:40:07', undefined],
    ['only the first entry counts', DeliveryType.DELIVERY, [stop('01.05.2026 10:00:00', '01.05.2026 11:00:00'), stop('02.05.2026 15:00:00', '02.05.2026 19:30:00')], '2026-05-02 14:40:07', undefined],
    ['an unreadable entry is no stop', DeliveryType.DELIVERY, [stop('вчера', 'завтра')], '2026-05-02 14:40:07', undefined],
  ] as const)('%s', (_name, orderType, stops, now, expected) => {
    const result = workingTimeAt(
      input({ zone: MOSCOW, timezoneOffset: -4, orderType, pizzeria: pizzeria(14, 1), now: at(now, MOSCOW), pizzeriaStops: stops }),
    );
    expect(wall(result.endTimeStopPizzeria, MOSCOW)).toBe(expected);
  });
});

describe('earliest orderable time', () => {
  // The lead is added first, then the result goes up to the next quarter. 13:44 becomes 14:44 and
  // then 14:45, while 13:45 lands exactly on 14:45 and is pushed to 15:00.
  it.each([
    ['13:00 gives 14:15', '13:00:00', '14:15:00'],
    ['13:44 gives 14:45', '13:44:00', '14:45:00'],
    ['13:45 gives 15:00', '13:45:00', '15:00:00'],
    ['13:59:30 gives 15:00', '13:59:30', '15:00:00'],
  ])('rounds up a quarter, lead 60: %s', (_name, now, expected) => {
    const result = workingTimeAt(input({ now: at(`2026-05-02 ${now}`, CHITA), zone: CHITA, timezoneOffset: 2 }));
    expect(wall(findMinDateToOrder(result), CHITA)).toBe(`2026-05-02 ${expected}`);
  });

  // An exact quarter is not kept, which is what turns 13:00 plus an hour into 14:15 above.
  it('moves on from a time already on a quarter', () => {
    expect(roundUpToQuarter(dayjs.tz('2026-05-02 14:00:00', CHITA)).tz(CHITA).format('HH:mm:ss')).toBe('14:15:00');
  });

  // These results skip the rounding. 20:30 plus an hour is past the 21:00 closing, so tomorrow's
  // 10:00 plus the lead applies; 08:07 plus an hour is still before 11:00, so that start is used
  // as it is; a stop ending at 13:07 gives 14:08 and not 14:15.
  it.each([
    ['after closing: tomorrow\'s start', '2026-05-02 20:30:00', [], '2026-05-03 11:00:00'],
    ['before opening: today\'s start exactly', '2026-05-02 08:07:00', [], '2026-05-02 11:00:00'],
    ['a running stop: its end, off the quarter grid', '2026-05-02 12:00:00', [{ stopFrom: '02.05.2026 11:00:00', stopUntil: '02.05.2026 13:07:00' }], '2026-05-02 14:08:00'],
  ])('%s', (_name, now, stops, expected) => {
    const result = workingTimeAt(input({ now: at(now, NSK), pizzeriaStops: stops }));
    expect(wall(findMinDateToOrder(result), NSK)).toBe(expected);
  });
});

describe('picked time', () => {
  const hours = (start: number, end: number, lead: number) => ({ startTime: start, endTime: end, orderMinuteOffset: lead });

  // With hours 10 to 21 both bounds are accepted, 11:00 being the opening plus the lead, and 21:00
  // passes here although the working flag excludes the closing minute. With hours past midnight
  // the lower bound itself is refused: 11:00 fails and 11:15 passes.
  it.each([
    ['11:00', 10, 21, true],
    ['21:00', 10, 21, true],
    ['10:45', 10, 21, false],
    ['21:15', 10, 21, false],
    ['23:30', 10, 2, true],
    ['11:00', 10, 2, false],
    ['11:15', 10, 2, true],
  ] as const)('%s with hours %i to %i for delivery: %s', (time, start, end, valid) => {
    // The date is an arbitrary one, as the expectations differ by time of day and hours alone.
    const picked = dayjs.tz(`2026-05-05 ${time}:00`, 'YYYY-MM-DD HH:mm:ss', CHITA);
    expect(isPickedTimeValid(picked, hours(start, end, 60), CHITA)).toBe(valid);
  });
});

describe('time label and the lead-time check', () => {
  // Noon in town is the reference for both tables below: it decides which labels drop the date and
  // from when the lead is counted.
  const today = dayjs.tz('2026-05-02 12:00:00', CHITA);

  it.each([
    ['2026-05-02 18:30', '18:30'],
    ['2026-05-02 18:30:07', '18:30'],
    ['2026-05-03 11:00', '03 мая 11:00'],
    // same day of another month: a date, not the time alone
    ['2026-06-02 11:00', '02 июня 11:00'],
    ['', ''],
    ['когда-нибудь', ''],
  ])('%s is labelled %s', (text, label) => {
    expect(dateCreator(text, today, CHITA)).toBe(label);
  });

  // The comparison is strict, so a time exactly one lead ahead passes: 12:00 plus 60 minutes is
  // 13:00, which is accepted, while 12:30 is too close. With a lead of 15 the limit falls to
  // 12:15, and 12:10 is refused. The last row shows that the form with seconds is read as well.
  it.each([
    ['', 60, false],
    ['2026-05-02 12:30', 60, true],
    ['2026-05-02 11:00', 60, true],
    ['2026-05-02 13:00', 60, false],
    // pickup: the picker offers a quarter ahead, so a quarter ahead is not refused
    ['2026-05-02 12:15', 15, false],
    ['2026-05-02 12:10', 15, true],
    ['2026-05-02 12:30:00', 60, true],
  ])('%s with a lead of %i: %s', (text, lead, expected) => {
    expect(isLessThanHourAhead(text, today, CHITA, lead)).toBe(expected);
  });
});
