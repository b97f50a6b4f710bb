/** What the phone field shows after one change, and the national digits it holds. */
export interface PhoneFieldChange {
  shown: string;
  /** The digits after the leading 7 of "+7". */
  phone: string;
  /** The change completed a ten-digit number by plain typing: number entry starts over. */
  completed: boolean;
}

export const NATIONAL_DIGITS = 10;

const nationalDigits = (text: string) => text.replace(/\D/g, '').slice(1);

/**
 * The "+7 (XXX) XXX-XX-XX" mask. Separators are added only at the exact lengths the typing
 * reaches them; text edited in the middle or pasted is shown as it is, only its digits count.
 */
export function maskPhoneChange(before: string, text: string): PhoneFieldChange {
  const phone = nationalDigits(text);
  const unchanged = (shown: string): PhoneFieldChange => ({ shown, phone, completed: false });
  if (text.length < before.length) return unchanged(text);
  if (!/[0-9]$/.test(text)) return unchanged(before);
  if (text.length === 1) return unchanged(text === '8' ? '+7 (' : `+7 (${text}`);
  if (text.length === 7) return unchanged(`${text}) `);
  if (text.length === 12 || text.length === 15) return unchanged(`${text}-`);
  return { shown: text, phone, completed: phone.length === NATIONAL_DIGITS };
}
