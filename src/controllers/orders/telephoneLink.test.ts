/*
 * Checks that the ways of writing a Russian number give one +7 link, while foreign and short
 * numbers keep their digits.
 */
import { describe, expect, it } from 'vitest';
import { telephoneLink } from './telephoneLink';

describe('telephoneLink', () => {
  it.each([
    ['8 (383) 123-45-67', 'tel:+73831234567'],
    ['+7 383 123 45 67', 'tel:+73831234567'],
    ['7-383-123-45-67', 'tel:+73831234567'],
    ['3831234567', 'tel:+73831234567'],
    ['8 800 555-35-35', 'tel:+78005553535'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['112', 'tel:112'],
  ])('%s dials %s', (phone, link) => {
    expect(telephoneLink(phone)).toBe(link);
  });

  // Without a single digit the result is null, which callers must handle before opening a link.
  it.each(['', '  ', '—'])('%j has nothing to dial', (phone) => {
    expect(telephoneLink(phone)).toBeNull();
  });
});
