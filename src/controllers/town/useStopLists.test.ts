/*
 * Runs both stop hooks together against one fake server and follows them through three pizzeria
 * ids: 0 sends nothing, 3 succeeds and 4 fails.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPizzeriasStops, getProductStops, useGeneralSelector } from '@/store';
import { controllerWrapper, fakeServer } from '../controllerHarness';
import { useStopList } from './useStopList';
import { useStopPizzerias } from './useStopPizzerias';

const PERIOD = { stopFrom: '01.01.2027 10:00:00', stopUntil: '01.01.2027 12:00:00' };

/**
 * Returns what the store holds, not what the hooks return, so the assertions cover the dispatches
 * too.
 */
function useStops(pizzeriaId: number) {
  useStopList(pizzeriaId);
  useStopPizzerias(pizzeriaId);
  return { products: useGeneralSelector(getProductStops), pizzerias: useGeneralSelector(getPizzeriasStops) };
}

describe('useStopList and useStopPizzerias', () => {
  it('ask nothing without a pizzeria, store the stopped ids and periods of one, and keep them when a later request fails', async () => {
    // Pizzeria 3 gets proper lists, one entry lacking an id; any other gets a network failure for
    // products and an HTML 502 for periods.
    const server = fakeServer({
      'GET /api/stopList': (call) =>
        call.path.endsWith('=3') ? { body: [{ id: 1011, name: 'Маргарита' }, { name: 'без id' }, { id: 1071 }] } : new TypeError('Failed to fetch'),
      'GET /api/stopPizzerias': (call) =>
        call.path.endsWith('=3') ? { body: [PERIOD] } : { status: 502, body: '<html>Bad gateway</html>', type: 'text/html' },
    });
    const { result, rerender } = renderHook(({ id }) => useStops(id), {
      wrapper: controllerWrapper(),
      initialProps: { id: 0 },
    });
    // Nothing signals that a request was not sent, so the test allows a stray one 20 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.calls).toEqual([]);

    rerender({ id: 3 });
    await waitFor(() => expect(result.current).toEqual({ products: [1011, 1071], pizzerias: [PERIOD] }));
    // Sorted because the order of the two requests doesn't matter.
    expect(server.sent().sort()).toEqual(['GET /api/stopList?pizzeria=3', 'GET /api/stopPizzerias?pizzeria=3']);

    rerender({ id: 4 });
    // Four calls only prove that both requests for pizzeria 4 went out; the pause after them gives
    // the failures time to reach the hooks.
    await waitFor(() => expect(server.calls).toHaveLength(4));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toEqual({ products: [1011, 1071], pizzerias: [PERIOD] });
  });
});
