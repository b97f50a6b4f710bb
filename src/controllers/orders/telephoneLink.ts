/**
 * The telephone link for a number as the chain writes it: "+7 383 …", "7 383 …", "8 (383) …"
 * or ten digits without a prefix all dial +7 383 …; the national 8 is not a country code.
 * Other numbers keep their digits, with the "+" only when they were written with one.
 */
export function telephoneLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  if (digits.length === 11 && (digits.startsWith('8') || digits.startsWith('7'))) return 'tel:+7' + digits.slice(1);
  if (digits.length === 10 && !phone.trim().startsWith('+')) return 'tel:+7' + digits;
  return phone.trim().startsWith('+') ? 'tel:+' + digits : 'tel:' + digits;
}
