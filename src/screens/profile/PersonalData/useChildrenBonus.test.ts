/*
 * Runs the hook through successive loyalty records to check when edits made on the screen survive.
 */
import { act, renderHook } from '@testing-library/react';
import { cloneTemplate, userBonus, type UserBonus } from '@/model';
import { useChildrenBonus } from './useChildrenBonus';

describe('useChildrenBonus', () => {
  it('keeps the children edited on the screen until the record brings children of its own', () => {
    const empty = cloneTemplate(userBonus);
    // The record is a prop of the rendered hook, so rerender can stand for a new record arriving
    // from the store.
    const { result, rerender } = renderHook(({ record }: { record: UserBonus }) => useChildrenBonus(record), {
      initialProps: { record: empty },
    });
    act(() => result.current.addChild());
    act(() => result.current.changeChildName('Петя', 0));

    // A new record whose child fields are the same (a poll, a new balance) leaves the edits alone.
    rerender({ record: { ...empty, balance: 500 } });
    expect(result.current.children.map((child) => child.name)).toEqual(['Петя']);

    // Only the second child's fields are filled, yet it becomes the first list entry, and the
    // typed "Петя" is replaced.
    rerender({
      record: { ...empty, child2_name: 'Оля', child2_birth_date: '2016-02-03', child2_gender: 'female' },
    });
    expect(result.current.children).toEqual([
      { name: 'Оля', birthDate: '2016-02-03', gender: 'Женский', visibleDatePicker: false },
    ]);
  });
});
