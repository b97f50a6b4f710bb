import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface PaymentPagesOptions {
  /** the chain's web site; the card page ends a payment by going there */
  siteUrl: string;
  /** The order a payment link names, when the key is that order's own; other orders have no page. */
  orderForKey(orderId: number, key: string): { sum: number; awaitingPayment: boolean } | undefined;
  /** Marks the order paid; false when it no longer waits for payment. */
  onOrderPaid(orderId: number): boolean;
  /** Where on the site the card page returns after paying; the success page unless a test says otherwise. */
  returnPath?(orderId: number): string;
}

/** The page's own script sends the key in this header, so it shows in no address that is logged. */
export const PAYMENT_KEY_HEADER = 'x-payment-key';

interface OrderParams {
  orderId: string;
}

interface KeyQuery {
  key?: unknown;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** A value for an inline script: JSON with "<" escaped so it can't close the script tag. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f4f5f7; color: #1d1d1f; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  .sum { font-size: 28px; font-weight: bold; margin: 8px 0 20px; }
  .card { background: #fff; border-radius: 14px; padding: 16px; box-shadow: 0 1px 4px rgba(0,0,0,.08); }
  label { display: block; font-size: 13px; color: #666; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #ccd; border-radius: 8px; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button, .button { display: block; width: 100%; box-sizing: border-box; margin-top: 16px; padding: 14px; font-size: 16px; border: 0; border-radius: 10px; text-align: center; text-decoration: none; cursor: pointer; }
  .pay { background: #ffd21f; color: #1d1d1f; font-weight: bold; }
  .decline { background: #e9e9ee; color: #1d1d1f; }
  .message { margin-top: 16px; padding: 12px; border-radius: 10px; background: #fdecea; color: #a3261b; }
  .hidden { display: none; }
  .qr { display: block; margin: 0 auto; width: 220px; height: 220px; }
  p.note { color: #666; font-size: 13px; }
</style>
</head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body>
</html>`;
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(page('Заказ не найден', '<div class="card"><h1>Заказ не найден</h1><p>Ссылка на оплату устарела или неверна.</p></div>'));
}

function notAwaitingPayment(reply: FastifyReply): FastifyReply {
  return reply
    .code(409)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(page('Заказ не ждёт оплаты', '<div class="card"><h1>Заказ не ждёт оплаты</h1><p>Этот заказ уже оплачен или отменён.</p></div>'));
}

/** Order ids come from the path; only plain positive numbers are accepted. */
function parseOrderId(raw: string): number | undefined {
  if (!/^[0-9]{1,12}$/.test(raw)) return undefined;
  const id = Number(raw);
  return id > 0 ? id : undefined;
}

function rub(sum: number): string {
  return `${Math.round(sum).toLocaleString('ru-RU').replace(/\u00a0/g, ' ')} ₽`;
}

/** A QR-like square pattern drawn from the order id: looks the part, encodes nothing. */
export function qrPicture(seedText: string): string {
  const n = 25;
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const next = () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h >>> 31;
  };
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#000"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#000"/>`;
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let cells = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!inFinder(x, y) && next()) cells += `<rect x="${x}" y="${y}" width="1" height="1"/>`;
    }
  }
  return (
    `<svg class="qr" xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${n + 4} ${n + 4}" shape-rendering="crispEdges" role="img" aria-label="QR-код для оплаты">` +
    `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/>${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}<g fill="#000">${cells}</g></svg>`
  );
}

/** The payment provider's pages: the card form and the fast-payment QR page. */
export default async function paymentPages(app: FastifyInstance, opts: PaymentPagesOptions): Promise<void> {
  const site = opts.siteUrl.replace(/\/+$/, '');

  /** The order of a page request with its key; a wrong or missing key reads as no such order. */
  const linkedOrder = (raw: string, key: unknown) => {
    const orderId = parseOrderId(raw);
    if (orderId === undefined || typeof key !== 'string' || key === '') return undefined;
    const order = opts.orderForKey(orderId, key);
    return order ? { orderId, key, ...order } : undefined;
  };

  app.get<{ Params: OrderParams; Querystring: KeyQuery }>('/pay/card/:orderId', async (request, reply) => {
    const order = linkedOrder(request.params.orderId, request.query.key);
    if (!order) return notFound(reply);
    if (!order.awaitingPayment) return notAwaitingPayment(reply);
    const { orderId, key } = order;
    const body = `
<div class="card">
  <h1>Оплата заказа №${orderId}</h1>
  <div class="sum" id="sum">${escapeHtml(rub(order.sum))}</div>
  <form id="card-form" autocomplete="off" novalidate>
    <label for="number">Номер карты</label>
    <input id="number" inputmode="numeric" placeholder="0000 0000 0000 0000" value="2200 0000 0000 0004">
    <div class="row">
      <div><label for="expiry">Срок действия</label><input id="expiry" inputmode="numeric" placeholder="ММ/ГГ" value="12/30"></div>
      <div><label for="cvc">CVC</label><input id="cvc" inputmode="numeric" placeholder="123" value="123"></div>
    </div>
    <button type="submit" class="pay" id="pay">Оплатить</button>
    <button type="button" class="decline" id="decline">Отказаться</button>
  </form>
  <div class="message hidden" id="message" role="alert"></div>
</div>
<p class="note">Тестовая страница оплаты: деньги не списываются.</p>`;
    const script = `
(function () {
  var orderId = ${scriptValue(orderId)};
  var key = ${scriptValue(key)};
  var doneUrl = ${scriptValue(`${site}${opts.returnPath?.(orderId) ?? `/payment/success?orderId=${orderId}`}`)};
  var form = document.getElementById('card-form');
  var message = document.getElementById('message');
  function show(text) { message.textContent = text; message.classList.remove('hidden'); }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    document.getElementById('pay').disabled = true;
    fetch('/pay/card/' + orderId + '/paid', { method: 'POST', headers: { ${scriptValue(PAYMENT_KEY_HEADER)}: key } }).then(function (res) {
      if (!res.ok) throw new Error(String(res.status));
      window.location.href = doneUrl;
    }).catch(function () {
      document.getElementById('pay').disabled = false;
      show('Не удалось провести оплату. Попробуйте ещё раз.');
    });
  });
  document.getElementById('decline').addEventListener('click', function () {
    form.classList.add('hidden');
    show('Вы отказались от оплаты. Заказ не оплачен.');
  });
})();`;
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page(`Оплата заказа №${orderId}`, body, script));
  });

  app.post<{ Params: OrderParams }>('/pay/card/:orderId/paid', async (request, reply) => markPaid(request, reply));

  app.get<{ Params: OrderParams; Querystring: KeyQuery }>('/pay/sbp/:orderId', async (request, reply) => {
    const order = linkedOrder(request.params.orderId, request.query.key);
    if (!order) return notFound(reply);
    if (!order.awaitingPayment) return notAwaitingPayment(reply);
    const { orderId, key } = order;
    // Android hands an "intent:" address to the bank app that the system picks.
    const bankLink = `intent://pay/sbp/${orderId}#Intent;scheme=sbpbank;S.sum=${Math.round(order.sum)};end`;
    const body = `
<div class="card">
  <h1>Оплата через СБП, заказ №${orderId}</h1>
  <div class="sum">${escapeHtml(rub(order.sum))}</div>
  ${qrPicture(`sbp-${orderId}`)}
  <p class="note">Отсканируйте QR-код в приложении банка или откройте банк по кнопке.</p>
  <a class="button pay" id="bank-link" href="${escapeHtml(bankLink)}">Открыть приложение банка</a>
</div>`;
    // Following the bank link stands for paying in the bank's app. The page is being left, so a lost
    // post has no one to tell.
    const script = `
document.getElementById('bank-link').addEventListener('click', function () {
  fetch('/pay/sbp/' + ${scriptValue(orderId)} + '/paid', { method: 'POST', keepalive: true, headers: { ${scriptValue(PAYMENT_KEY_HEADER)}: ${scriptValue(key)} } }).catch(function () {});
});`;
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page(`Оплата через СБП, заказ №${orderId}`, body, script));
  });

  app.post<{ Params: OrderParams }>('/pay/sbp/:orderId/paid', async (request, reply) => markPaid(request, reply));

  function markPaid(request: FastifyRequest<{ Params: OrderParams }>, reply: FastifyReply): FastifyReply {
    const order = linkedOrder(request.params.orderId, request.headers[PAYMENT_KEY_HEADER]);
    if (!order) return reply.code(404).type('application/json; charset=utf-8').send({ message: 'Order not found' });
    // Only an online order still waiting for its money can be paid, and only once.
    if (!order.awaitingPayment || !opts.onOrderPaid(order.orderId)) {
      return reply.code(409).type('application/json; charset=utf-8').send({ message: 'Order is not awaiting payment' });
    }
    return reply.type('application/json; charset=utf-8').send({ ok: true });
  }
}
