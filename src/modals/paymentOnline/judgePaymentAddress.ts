/** What the payment sheet does with an address its page is about to open. */
export type PaymentAddressVerdict =
  /** The chain's success address: the payment is over. */
  | 'done'
  /** Another address of the chain's site: the page is left unpaid. */
  | 'leave'
  /** An Android intent: the app it names opens. */
  | 'intent'
  /** A bank app's own link: the system opens it. */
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

export const PAYMENT_SUCCESS_PATH = '/payment/success';

const BANK_SCHEME = /^bank[a-z0-9+.-]*:$/i;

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

/**
 * Judges an address by its parsed parts, never by what its text contains: a bank's page that
 * merely mentions the site in its query, or a look-alike host, is not the end of the payment.
 */
export function judgePaymentAddress(url: string, rules: PaymentAddressRules): PaymentAddressVerdict {
  const target = parse(url);
  if (!target) return 'block';
  const site = parse(rules.siteUrl);
  if (site && target.origin === site.origin) {
    const sitePath = trimSlash(site.pathname);
    const path = trimSlash(target.pathname);
    if (path === sitePath + PAYMENT_SUCCESS_PATH) return 'done';
    if (sitePath === '' || path === sitePath || path.startsWith(sitePath + '/')) return 'leave';
  }
  if (target.protocol === 'intent:') return rules.isAndroid ? 'intent' : 'block';
  if (BANK_SCHEME.test(target.protocol)) return 'outside';
  if (target.protocol === 'https:') return 'load';
  if (target.protocol === 'http:' && rules.plainHttpOrigins.includes(target.origin)) return 'load';
  return 'block';
}
