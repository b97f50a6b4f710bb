import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BasketSession, Customer, StandInContext } from '../context';

export const BASKET_COOKIE = 'basket';

/** `decodeURIComponent` never yields a lone surrogate, so this value can only mean "malformed escape". */
const MALFORMED_ESCAPE = '\uD800';

/** How the cookie plugin decodes values: a malformed escape is kept as a mark, refused where the cookie is read. */
export function decodeCookieValue(raw: string): string {
  if (!raw.includes('%')) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    return MALFORMED_ESCAPE;
  }
}

/** Only requests that read the cookie are refused for its bad escape; the app's pages still load. */
export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const value = request.cookies[name];
  if (value === MALFORMED_ESCAPE) throw Object.assign(new Error(`Invalid cookie "${name}": malformed escape`), { statusCode: 400 });
  return value;
}

/** Not HttpOnly: the app itself rewrites this cookie from its stored basket id. */
export function setBasketCookie(reply: FastifyReply, id: string): void {
  reply.setCookie(BASKET_COOKIE, id, { path: '/', sameSite: 'lax' });
}

/** The basket named by the cookie, if the server still knows it. */
export function knownBasket(ctx: StandInContext, request: FastifyRequest): BasketSession | undefined {
  const id = readCookie(request, BASKET_COOKIE);
  return id ? ctx.baskets.get(id) : undefined;
}

/** The cookie's basket, made now when a read handed its id out; none for a missing or unknown id. */
export function claimedBasket(ctx: StandInContext, request: FastifyRequest): BasketSession | undefined {
  const id = readCookie(request, BASKET_COOKIE);
  if (!id) return undefined;
  const known = ctx.baskets.get(id);
  if (known) return known;
  const reservedTown = ctx.reservedBasketIds.get(id);
  return reservedTown === undefined ? undefined : ctx.newBasket(reservedTown, id);
}

/** The town the cookie's basket is in, or will start in once it is made. */
export function basketTown(ctx: StandInContext, request: FastifyRequest): number {
  const id = readCookie(request, BASKET_COOKIE);
  if (!id) return 1;
  return ctx.baskets.get(id)?.townId ?? ctx.reservedBasketIds.get(id) ?? 1;
}

/**
 * For requests that change the basket: the cookie's basket; one made now under an id a read handed
 * out; or a new guest basket whose cookie goes out with the answer. Reads use `knownBasket`, so a
 * flood of cookie-less reads leaves no baskets behind.
 */
export function basketOf(ctx: StandInContext, request: FastifyRequest, reply: FastifyReply): BasketSession {
  const claimed = claimedBasket(ctx, request);
  if (claimed) return claimed;
  const basket = ctx.newBasket();
  setBasketCookie(reply, basket.id);
  return basket;
}

/** The customer logged in on the cookie's basket. */
export function sessionCustomer(ctx: StandInContext, request: FastifyRequest): Customer | undefined {
  const basket = knownBasket(ctx, request);
  return basket?.phone ? ctx.customerByPhone(basket.phone) : undefined;
}

/**
 * Requests that name a customer by phone or id are answered only for the customer logged in on
 * the request's basket, so the shared client credential alone reads nobody's data.
 */
export function requireCustomer(
  ctx: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
  match: { phone?: string; userId?: number },
): Customer | undefined {
  const customer = sessionCustomer(ctx, request);
  const ok =
    customer !== undefined &&
    (match.phone === undefined || customer.user.client_phone === match.phone) &&
    (match.userId === undefined || customer.user.id === match.userId);
  if (!ok) {
    reply.code(403).type('application/json; charset=utf-8').send({ message: 'Forbidden: this session is not logged in as that customer' });
    return undefined;
  }
  return customer;
}

/** "7" + ten digits → the ten digits; anything else unchanged. */
export function nationalPhone(phone: string): string {
  return /^7\d{10}$/.test(phone) ? phone.slice(1) : phone;
}
