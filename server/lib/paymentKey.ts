import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * A fresh random key for one order's payment pages. Hex only, so a link that carries it never
 * holds the words ("bank", "intent") or the dots of a domain that the app's address rules look for.
 */
export function newPaymentKey(): string {
  return randomBytes(16).toString('hex');
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compared in constant time: hashing first makes the time independent of the length too. */
export function samePaymentKey(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}
