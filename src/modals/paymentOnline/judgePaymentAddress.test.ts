/*
 * Pins down the verdict for each kind of address the payment sheet can meet. PaymentOnline acts on
 * these verdicts: "done" finishes the payment, "load" stays in the web view, "intent" and
 * "outside" go to the system, and "block" is refused. A wrong verdict could therefore end an
 * unpaid order's payment or stop a bank page from loading.
 */
import { judgePaymentAddress, type PaymentAddressVerdict } from './judgePaymentAddress';

/**
 * Builds a fresh rule set per call. The site has a path, /site, so cases can tell the site from
 * other pages on its origin; Android is the default.
 */
const rules = (isAndroid = true) => ({
  siteUrl: 'https://orvenna.example/site',
  isAndroid,
  plainHttpOrigins: ['http://127.0.0.1:8080'],
});

describe('judgePaymentAddress', () => {
  // Each row is a test name, an address and the expected verdict. The look-alike rows matter most:
  // the site's address inside a query, or as the start of a longer host name, must not count as
  // the site.
  it.each<[string, string, PaymentAddressVerdict]>([
    ['the success address ends the payment', 'https://orvenna.example/site/payment/success?orderId=7', 'done'],
    ['any other page of the site ends it too', 'https://orvenna.example/site/orders?id=7', 'done'],
    ['the site itself ends it', 'https://orvenna.example/site/', 'done'],
    ['a bank page that names the site in its query is loaded', 'https://bank.example/3ds?back=https://orvenna.example/site/payment/success', 'load'],
    ['a look-alike host is not the site', 'https://orvenna.example.evil.example/site/payment/success', 'load'],
    ['the site host over plain http is not the site', 'http://orvenna.example/site/payment/success', 'block'],
    ['the same origin outside the site path is a page', 'https://orvenna.example/pay/card/7', 'load'],
    ['an intent goes to the system', 'intent://pay/sbp/7#Intent;scheme=sbpbank;end', 'intent'],
    ['a bank app scheme opens outside', 'bank100000000111://qr.nspk.ru/AD100', 'outside'],
    ['another app scheme goes to the system too', 'sberpay://pay?order=7', 'outside'],
    ['an https page with "bank" in it loads inside', 'https://qr.nspk.ru/bank/AD100', 'load'],
    ['"intent" inside an https address is a page', 'https://pay.example/intent/7', 'load'],
    ['our own plain-http server loads', 'http://127.0.0.1:8080/pay/card/7', 'load'],
    ['another plain-http page does not', 'http://pay.example/card', 'block'],
    ['a script address is refused', 'javascript:alert(1)', 'block'],
    ['an inline page is refused', 'data:text/html,<p>paid</p>', 'block'],
    ['a device file is refused', 'file:///sdcard/pay.html', 'block'],
    ['a blank page is refused', 'about:blank', 'block'],
    ['a malformed address is refused', 'not a url', 'block'],
  ])('%s', (_name, url, verdict) => {
    expect(judgePaymentAddress(url, rules())).toBe(verdict);
  });

  it('hands intents to Android as intents, elsewhere to the URL opener', () => {
    expect(judgePaymentAddress('intent://pay#Intent;end', rules(false))).toBe('outside');
  });

  it('takes a site at the root of its host whole', () => {
    // With no path in the site address, the whole origin is the site: /pay/card/7 gives "load"
    // under the /site rules above, but "done" here.
    const root = { ...rules(), siteUrl: 'https://orvenna.example' };
    expect(judgePaymentAddress('https://orvenna.example/payment/success', root)).toBe('done');
    expect(judgePaymentAddress('https://orvenna.example/', root)).toBe('done');
    expect(judgePaymentAddress('https://orvenna.example/pay/card/7', root)).toBe('done');
  });
});
