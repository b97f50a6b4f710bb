/** Names the server gives a customer who never told us theirs. */
const NO_NAME = new Set(['Неизвестно кто', 'default_name']);

/** The customer's own name, or empty when the record holds one of the stand-in names. */
export function customerName(name: string | null | undefined): string {
  if (!name || NO_NAME.has(name)) return '';
  return name;
}
