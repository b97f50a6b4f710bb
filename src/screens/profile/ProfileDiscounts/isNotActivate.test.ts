/*
 * Runs isNotActivate on one code at a time: only the deal's side is put in capitals, so a code
 * stored as "pizza20" doesn't match and the result stays true.
 */
import { isNotActivate } from './isNotActivate';

describe('isNotActivate', () => {
  it.each([
    ['a deal without a code', '', 'PIZZA20', ['PIZZA20'], true],
    ['its code pending', 'pizza20', 'PIZZA20', [], false],
    ['its code applied in the basket', 'pizza20', '', ['PIZZA20'], false],
    ['its code stored in lower case', 'pizza20', 'pizza20', ['pizza20'], true],
    ['another code applied', 'pizza20', 'OTHER', ['OTHER'], true],
  ])('%s', (_name, code, pending, applied, expected) => {
    expect(isNotActivate({ promocode_string: code }, pending, applied)).toBe(expected);
  });
});
