/*
 * Keeps the editable list of children for the loyalty form. The list starts from the server
 * record, is then changed by position through the returned callbacks, and is built anew when the
 * record's child fields take other values. Edits live only in this state; nothing here sends them
 * to the server.
 */
import { useCallback, useState } from 'react';
import type { UserBonus } from '@/model';
import type { BonusChild } from '@/model/records';
import { calendarDate } from './birthDate';
import { childGenderFromServer, Gender } from './Gender';

const CHILD_NUMBERS = [1, 2, 3, 4] as const;

/** The record's children in order; a child counts only with all three of its fields present. */
export function childrenOf(record: UserBonus): BonusChild[] {
  const children: BonusChild[] = [];
  for (const n of CHILD_NUMBERS) {
    const name = record[`child${n}_name`];
    const birthDate = record[`child${n}_birth_date`];
    const gender = record[`child${n}_gender`];
    // The loose comparison catches both null and undefined. Skipping closes the gap: a record with
    // only child 2 complete gives a list whose position 0 is that child.
    if (name == null || birthDate == null || gender == null) continue;
    children.push({
      name,
      birthDate: calendarDate(birthDate),
      gender: childGenderFromServer(gender),
      visibleDatePicker: false,
    });
  }
  return children;
}

/** The children of the loyalty form; rebuilt from the record whenever its child fields change. */
export function useChildrenBonus(userBonusInfo: UserBonus) {
  const [children, setChildren] = useState<BonusChild[]>(() => childrenOf(userBonusInfo));
  // Serialised to text so that records are compared by content; a new record object with equal
  // child fields gives the same string.
  const childFields = JSON.stringify(CHILD_NUMBERS.map((n) => [
    userBonusInfo[`child${n}_name`],
    userBonusInfo[`child${n}_birth_date`],
    userBonusInfo[`child${n}_gender`],
  ]));

  // Only the twelve child fields decide a rebuild.
  const [builtFrom, setBuiltFrom] = useState(childFields);
  // State is set during rendering, so React renders again at once with the new list. Storing
  // childFields makes the condition false on that next pass; without it the component would render
  // without end.
  if (builtFrom !== childFields) {
    setBuiltFrom(childFields);
    setChildren(childrenOf(userBonusInfo));
  }

  const change = useCallback((position: number, fields: Partial<BonusChild>) => {
    // A position outside the list matches no child and changes nothing. Other children keep their
    // object identity.
    setChildren((list) => list.map((child, index) => (index === position ? { ...child, ...fields } : child)));
  }, []);

  return {
    children,
    addChild: useCallback(() => {
      setChildren((list) => [...list, { name: '', birthDate: '', gender: Gender.male, visibleDatePicker: false }]);
    }, []),
    removeChild: useCallback((position: number) => {
      // Children after the removed one move down a position, so a position kept from before the
      // removal may point at another child.
      setChildren((list) => list.filter((_, index) => index !== position));
    }, []),
    changeChildName: useCallback((name: string, position: number) => change(position, { name }), [change]),
    changeChildGender: useCallback((gender: string, position: number) => change(position, { gender }), [change]),
    changeChildBirthDate: useCallback((birthDate: string, position: number) => change(position, { birthDate }), [change]),
    showChildDatePicker: useCallback((position: number) => change(position, { visibleDatePicker: true }), [change]),
    hideChildDatePicker: useCallback((position: number) => change(position, { visibleDatePicker: false }), [change]),
  };
}
