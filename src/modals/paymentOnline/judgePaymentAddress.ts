/** What the payment sheet does with an address its page is about to open. */
export type PaymentAddressVerdict =
  /** A page of the chain's site: the provider has sent the customer back, the payment is over. */
  | 'done'
  /** An Android intent: the app it names opens. */
  | 'intent'
  /** Another app's own link (a bank's): the system opens it. */
  | 'outside'
  | 'load'
  | 'block';

export interface PaymentAddressRules {
  /** The chain's web site, absolute ("https://site.example" or "http://host/site"). */
  siteUrl: string;
  isAndroid: boolean;
  /** Our own servers, which may be plain http (a local stand-in); any other page must be https. */
  plainHttpOrigins: readonly string[];
}

/** Schemes that would run or show something inside the app's reach; never opened anywhere. */
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'about:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function trimSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

/** On the site's origin and, when the site lives under a path of its host, under that path. */
function isSitePage(target: URL, site: URL | null): boolean {
  if (!site || target.origin !== site.origin) return false;
  const sitePath = trimSlash(site.pathname);
  const path = trimSlash(target.pathname);
  return sitePath === '' || path === sitePath || path.startsWith(sitePath + '/');
}

/**
 * Judges an address by its parsed parts, never by what its text contains: a bank's page that
 * merely mentions the site in its query, or a look-alike host, is not the end of the payment.
 */
export function judgePaymentAddress(url: string, rules: PaymentAddressRules): PaymentAddressVerdict {
  const target = parse(url);
  if (!target) return 'block';
  // The provider may return to any page of the site (its success page or another one).
  if (isSitePage(target, parse(rules.siteUrl))) return 'done';
  if (target.protocol === 'intent:') return rules.isAndroid ? 'intent' : 'outside';
  if (UNSAFE_SCHEMES.has(target.protocol)) return 'block';
  if (target.protocol === 'https:') return 'load';
  if (target.protocol === 'http:') return rules.plainHttpOrigins.includes(target.origin) ? 'load' : 'block';
  return 'outside';
}
