/*
 * Checks when an address may be saved by starting from one state that passes and overriding a
 * small part of it per case, so a refusal can be traced to that override.
 */
import { canSaveAddress } from './saveRules';

const ready = { record: { street: 'улица Ленина', isHouse: false, flat: '12' }, addressName: 'Новосибирск, улица Ленина, 12', isValidAddress: true, dirty: false };

it.each([
  ['a checked address with a flat', {}, true],
  ['a private house without a flat', { record: { ...ready.record, flat: '', isHouse: true } }, true],
  ['no flat and not a private house', { record: { ...ready.record, flat: '' } }, false],
  ['no street', { record: { ...ready.record, street: '' } }, false],
  ['an address line of 4 characters', { addressName: 'Лени' }, false],
  ['an address line of 5 characters', { addressName: 'Ленин' }, true],
  ['typed text not checked yet', { dirty: true }, false],
  ['a refused check', { isValidAddress: false }, false],
])('%s: save allowed is %s', (_case, change, allowed) => {
  // The spread is shallow: a case's record replaces the whole record, which is why those cases
  // copy ready.record first.
  expect(canSaveAddress({ ...ready, ...change })).toBe(allowed);
});
