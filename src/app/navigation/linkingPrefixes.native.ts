/**
 * Adds nothing on native, where no page origin can prefix links.
 */
export function platformPrefixes(): string[] {
  return [];
}
