const FULL_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/*]+$/i;
const ORIGIN_OF = /^[a-z][a-z0-9+.-]*:(\/\/)?[^/?#]*/i;

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** The scheme and host part of an address ("https://host:port", "intent://host", "bank100000000111:"). */
export function originOf(url: string): string {
  const match = ORIGIN_OF.exec(url);
  return match ? match[0] : url;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A full origin must match exactly, so "http://localhost" does not let in
 * "http://localhost.other.net"; any other entry is a prefix with "*" wildcards.
 */
export function passesOriginWhitelist(patterns: readonly string[], url: string): boolean {
  const origin = originOf(url);
  return patterns.some((pattern) => {
    if (FULL_ORIGIN.test(pattern)) return origin.toLowerCase() === pattern.toLowerCase();
    const source = '^' + escapeRegExp(pattern).replace(/\\\*/g, '.*');
    return new RegExp(source, 'i').test(origin);
  });
}
