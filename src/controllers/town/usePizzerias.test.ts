/*
 * Checks the pizzeria hook against faked server answers and, separately, the rule that picks towns
 * by id. The hook's cases wait for its query to settle before they judge the list or the error.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { controllerWrapper, fakeServer } from '../controllerHarness';
import { hasLoyaltyProgramme } from './useTownId';
import { usePizzerias } from './usePizzerias';

describe('usePizzerias', () => {
  it('keeps the pizzerias whose names begin with exactly the town name, in answer order', async () => {
    // Id 3 is in another town, id 2 fails on its lower-case first letter, and the null entry must
    // be skipped without throwing.
    fakeServer({
      'GET /api/pizzerias': {
        body: [
          { id: 3, name: 'Томск, Ленина 1' },
          { id: 1, name: 'Новосибирск, Красный проспект 10' },
          { id: 2, name: 'новосибирск, Гоголя 5' },
          { id: 4, name: 'Новосибирск, Ватутина 3' },
          null,
        ],
      },
    });
    const { result } = renderHook(() => usePizzerias('Новосибирск'), { wrapper: controllerWrapper() });
    // Until the answer arrives the list is undefined, not empty.
    expect(result.current.filteredList).toBeUndefined();
    await waitFor(() => expect(result.current.filteredList?.map((p) => p.id)).toEqual([1, 4]));
  });

  it('reports an answer that is not a list as an error', async () => {
    fakeServer({ 'GET /api/pizzerias': { body: { message: 'oops' } } });
    const { result } = renderHook(() => usePizzerias('Новосибирск'), { wrapper: controllerWrapper() });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.filteredList).toBeUndefined();
  });
});

describe('towns with the bonus programme', () => {
  // The ids probe the edges of the rule: 1 alone, then 4 to 8, with 3 and 9 just outside.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, true],
    [8, true],
    [9, false],
  ])('town %i: %s', (id, expected) => {
    expect(hasLoyaltyProgramme(id)).toBe(expected);
  });
});
