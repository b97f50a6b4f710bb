/*
 * Pins how a Novosibirsk wall time becomes a town's local time. The helpers are tested first with
 * the zone and offset passed in, then the hook, which finds the zone by matching the current town
 * against the served town list. The hook's offset depends on the present moment, so its dated
 * cases set the system clock before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '@/model/dayjs';
import { controllerWrapper, fakeServer } from '../controllerHarness';
import { localMomentOf, localTimeOf, timezoneOffsetOf } from './townTime';
import { useTimezoneOffset } from './useTimezoneOffset';

/**
 * Months count from 0, so these are 15 January and 15 July, 06:00 UTC. Novosibirsk stays at +7 on
 * both dates while Berlin goes from +1 to +2, which gives the -6 and -5 below.
 */
const WINTER = Date.UTC(2024, 0, 15, 6, 0);
const SUMMER = Date.UTC(2024, 6, 15, 6, 0);

describe('town clock helpers', () => {
  it.each([
    ['Asia/Novosibirsk', WINTER, 0],
    ['Europe/Moscow', WINTER, -4],
    ['Asia/Chita', WINTER, 2],
    // A zone with summer time moves against Novosibirsk with the date.
    ['Europe/Berlin', WINTER, -6],
    ['Europe/Berlin', SUMMER, -5],
  ])('offset of %s against Novosibirsk', (zone, now, expected) => {
    expect(timezoneOffsetOf(zone, now)).toBe(expected);
  });

  it('turns a Novosibirsk server time into the same instant in a town four hours behind', () => {
    // 12:00 less four hours is 08:00, read as Moscow time (+3): 05:00 UTC, the same instant as
    // 12:00 at +7.
    const moment = localMomentOf('01-03-2024 12:00', 'DD-MM-YYYY HH:mm', 'Europe/Moscow', -4);
    expect(moment.format('DD-MM-YYYY HH:mm')).toBe('01-03-2024 08:00');
    expect(moment.toISOString()).toBe(dayjs.tz('2024-03-01 12:00', 'Asia/Novosibirsk').toISOString());
    // The device's own zone plays no part: read on a device in New York it is still that instant.
    expect(moment.tz('America/New_York').format('YYYY-MM-DD HH:mm')).toBe('2024-03-01 00:00');
  });

  // The first row has no offset of its own, so the -4 is applied to it. The next two name their
  // offset and are converted as instants: 12:00+07:00 and 05:00Z are both 08:00 in Moscow, and the
  // -4 plays no part.
  it.each([
    ['an ISO wall time', '2024-03-01T12:00:00', undefined, '01-03-2024 08:00'],
    ['an ISO time with its own offset', '2024-03-01T12:00:00+07:00', undefined, '01-03-2024 08:00'],
    ['a UTC instant', '2024-03-01T05:00:00Z', undefined, '01-03-2024 08:00'],
    ['a stop period time', '01.03.2024 23:30:00', 'DD.MM.YYYY HH:mm:ss', '01-03-2024 19:30'],
    ['an empty time', '', 'DD-MM-YYYY HH:mm', ''],
    ['an unreadable time', 'завтра', 'DD-MM-YYYY HH:mm', ''],
  ])('reads %s', (_, date, inputFormat, expected) => {
    expect(localTimeOf(date, inputFormat, undefined, 'Europe/Moscow', -4)).toBe(expected);
  });

  it('writes Russian month names', () => {
    expect(localTimeOf('01-03-2024 12:00', 'DD-MM-YYYY HH:mm', 'DD MMMM HH:mm', 'Asia/Chita', 2)).toBe('01 марта 14:00');
  });
});

describe('useTimezoneOffset', () => {
  afterEach(() => vi.useRealTimers());

  // The last zone does not exist, so it reaches the fallback to Novosibirsk.
  const cities = [
    { id: 1, name: 'Новосибирск', time_zone: 'Asia/Novosibirsk' },
    { id: 8, name: 'Курск', time_zone: 'Europe/Moscow' },
    { id: 9, name: 'Берлин', time_zone: 'Europe/Berlin' },
    { id: 10, name: 'Нигде', time_zone: 'Mars/Olympus' },
  ];

  // Waits for the matching town because the hook answers with Novosibirsk until the list arrives.
  // The result is a snapshot: a later clock change needs a new call.
  async function clockOfTown(townId: number) {
    fakeServer({ 'GET /api/cities': { body: cities } });
    const wrapper = controllerWrapper(undefined, { id: townId, name: '' });
    const hook = renderHook(() => useTimezoneOffset(), { wrapper });
    await waitFor(() => expect(hook.result.current.city?.id).toBe(townId));
    return hook.result.current;
  }

  it('uses Novosibirsk with offset 0 while the towns are loading or unreachable', async () => {
    fakeServer({ 'GET /api/cities': () => new Error('offline') });
    const { result } = renderHook(() => useTimezoneOffset(), { wrapper: controllerWrapper() });
    expect(result.current).toMatchObject({ city: undefined, localTimezone: 'Asia/Novosibirsk', timezoneOffset: 0 });
    // Lets pending promise callbacks run, so the second expectation covers the failed request and
    // not just the loading state.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ city: undefined, localTimezone: 'Asia/Novosibirsk', timezoneOffset: 0 });
  });

  it('follows the town zone and the date it is now', async () => {
    // Only `Date` is faked; real timers keep `waitFor` polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SUMMER);
    const summer = await clockOfTown(9);
    expect(summer.timezoneOffset).toBe(-5);
    expect(summer.getLocalTime('15-07-2024 12:00', 'DD-MM-YYYY HH:mm', 'HH:mm')).toBe('07:00');

    vi.setSystemTime(WINTER);
    const winter = await clockOfTown(9);
    expect(winter.timezoneOffset).toBe(-6);
    expect(winter.getLocalTime('15-01-2024 12:00', 'DD-MM-YYYY HH:mm', 'HH:mm')).toBe('06:00');
  });

  it('gives the same instant as Novosibirsk for Kursk, and falls back to Novosibirsk for an unknown zone', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(WINTER);
    const kursk = await clockOfTown(8);
    expect(kursk).toMatchObject({ localTimezone: 'Europe/Moscow', timezoneOffset: -4 });
    const moment = kursk.getLocalMoment('15-01-2024 12:00', 'DD-MM-YYYY HH:mm');
    // 12:00 in Novosibirsk is 05:00 UTC. Comparing epoch values shows that the move to Kursk
    // changes the clock face, not the instant.
    expect(moment.valueOf()).toBe(Date.UTC(2024, 0, 15, 5, 0));

    const nowhere = await clockOfTown(10);
    expect(nowhere).toMatchObject({ localTimezone: 'Asia/Novosibirsk', timezoneOffset: 0 });
  });
});
