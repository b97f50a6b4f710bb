// What an error's text may carry from a request: credentials, phone numbers, SMS codes, the basket
// cookie, service keys. None of it may leave the device in a report or sit in a console.
const RULES: ReadonlyArray<readonly [RegExp, string]> = [
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, '$1 [hidden]'],
  // A query string is where phone numbers, codes and keys travel.
  [/\?[^\s#'"]*/g, '?[hidden]'],
  [/\b([\w-]*(?:token|cookie|code|phone|sign|password|secret|key|basket|auth)[\w-]*)(\s*[=:]\s*)(["']?)[^\s,;&"']+/gi, '$1$2$3[hidden]'],
  // Phone numbers however they are grouped, then any other long run of digits (codes, ids).
  [/\+?\d(?:[\s()-]*\d){9,}/g, '[number]'],
  [/\d{4,}/g, '[number]'],
];

/** The text with anything that may be a secret or a customer's detail replaced. */
export function redactSecrets(text: string): string {
  return RULES.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}
