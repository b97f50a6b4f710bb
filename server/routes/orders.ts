/*
 * Serves the order endpoints over the shared context: saving an attempt, queueing an order,
 * reading its decision, fetching payment links, listing orders and rating them. An attempt, stored
 * under the caller's uniqueOrderKey, carries the decision: status 0 is undecided, 1 is placed with
 * the order's id, -1 is refused with a message. Posting either decides at once or holds the body
 * until decideHeldOrders runs, and both ways go through refusal before placeOrder, which relies on
 * its checks. An online order starts without a start time and waits for markOrderPaid. Records are
 * built from the clock on each read, so progress is never stored.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';
import type { BasketSession, Customer, OrderAttempt, PlacedOrder, StandInContext } from '../context';
import { emptyBasket } from '../context';
import { formatDayFirst } from '../lib/clock';
import { activeEntry, historyStatus, historyTimes, isActive, PAYMENT_WINDOW_MINUTES, stageOf } from '../lib/orderProgress';
import { pointInPolygon } from '../lib/pointInPolygon';
import { newPaymentKey, samePaymentKey } from '../lib/paymentKey';
import { pointsToEarn } from '../lib/pricing';
import { claimedBasket, knownBasket, requireCustomer, sessionCustomer } from '../lib/session';
import { unitLimitRefusal } from '../lib/unitLimits';
import { EPaymentType, type CreateOrderBody, type OrderRecord } from '../records';
import { createOrderBody, idParams, orderLogBody, orderLogQuery, orderPageQuery, orderRatingBody, productRatingBody, userIdParams } from './schemas';

interface Opts {
  ctx: StandInContext;
  /** Addresses of the payment pages for an order, carrying the order's payment key. */
  paymentLinks: { card(orderId: number, key: string, origin: string): string; sbp(orderId: number, key: string, origin: string): string };
}

const MIN = 60_000;

export const ACCEPTED_MESSAGE = 'Заказ принят';
const NOT_YOUR_ATTEMPT = 'Forbidden: this session did not send that order';

/**
 * An attempt belongs to the customer who saved or sent it, or, saved before a login, to that
 * basket session; nobody else may write under its key.
 */
function ownsAttempt(attempt: OrderAttempt, basket: BasketSession): boolean {
  // The phone outranks the basket: once an attempt has one, a session with the same basket id but
  // another phone, or none, is turned away.
  if (attempt.phone !== undefined) return basket.phone === attempt.phone;
  if (attempt.basketId !== undefined) return basket.id === attempt.basketId;
  // An attempt with neither owner is open to the session that comes next, which claimAttempt then
  // records.
  return true;
}

function claimAttempt(attempt: OrderAttempt, basket: BasketSession): void {
  // The first basket stays on record, while the phone follows the current login. An attempt saved
  // by an anonymous basket thus becomes the customer's when the same basket returns logged in.
  attempt.basketId ??= basket.id;
  if (basket.phone !== undefined) attempt.phone = basket.phone;
}

/**
 * Returns the message of the first check that fails, or null when the order may be placed. It
 * changes nothing, and the order of the checks decides which message a customer with several
 * problems sees.
 */
function refusal(ctx: StandInContext, customer: Customer, body: CreateOrderBody): string | null {
  const basket = ctx.baskets.get(customer.user.basketId);
  // Only false, null, 0 and the empty string mean orders are being taken; any other value refuses
  // every order.
  if (ctx.serviceStop !== false && ctx.serviceStop !== null && ctx.serviceStop !== 0 && ctx.serviceStop !== '') return 'Сейчас мы не принимаем заказы';
  if (!basket || basket.priced.productList.length === 0 || !basket.priced.isOrderPossible) return 'Корзина пуста';
  const town = ctx.seed.cities.find((c) => c.id === basket.townId);
  if (!town) return 'Город не выбран';
  if (!town.pizzerias.some((p) => p.id === body.pizzeriaId)) return 'Пиццерия не выбрана';
  // A pizzeria with no stop list counts as having nothing stopped. One stopped product is enough
  // to refuse the whole order.
  const stopped = new Set((ctx.seed.stopLists[body.pizzeriaId] ?? []).map((s) => s.id));
  if (basket.priced.productList.some((l) => stopped.has(l.productId))) return 'В заказе есть недоступные сейчас товары';
  // The price is held as text, so it is parsed here, and text that is not a number counts as 0.
  const full = Number.parseFloat(basket.priced.fullPrice) || 0;
  const writeOff = body.bonus.direction === 'off' ? (body.bonus.quantity ?? 0) : 0;
  // Two separate limits apply: what this basket allows to be written off and what the customer
  // holds. With 300 allowed but a balance of 200, writing off 250 is refused.
  if (writeOff > basket.priced.bonus.write_off_available || writeOff > customer.bonus.balance) return 'Нельзя списать столько баллов';
  if (basket.request.orderType === 'DELIVERY') {
    // The id is looked up among this customer's own addresses, so an id from another account is
    // treated as no address chosen.
    const address = customer.user.client_addresses.find((a) => a.id === body.addressId);
    if (!address) return 'Адрес доставки не выбран';
    const zone = ctx.seed.deliveryZones.find((z) => z.id === body.pizzeriaId);
    const point = { lat: address.address.location.x, lon: address.address.location.y };
    // A pizzeria without a delivery zone accepts any address; the polygon test applies only where
    // a zone exists.
    if (zone && !pointInPolygon(point, zone.polygon)) return 'Адрес вне зоны доставки';
    const min = Number.parseInt(String(town.min_delivery_price), 10);
    // The minimum is compared with the sum left after points. With a minimum of 500, a basket of
    // 700 less 250 points comes to 450 and is refused, while exactly 500 passes. A minimum that
    // does not parse sets no limit.
    if (Number.isFinite(min) && full - writeOff < min) return `Минимальная сумма заказа с доставкой ${min} ₽`;
  }
  return null;
}

/**
 * Call this only after refusal returned null: the basket lookup is asserted, not checked. It
 * creates the order, settles the points and empties the basket in one synchronous run, so no other
 * request can interleave.
 */
function placeOrder(ctx: StandInContext, customer: Customer, body: CreateOrderBody): PlacedOrder {
  const basket = ctx.baskets.get(customer.user.basketId)!;
  const now = ctx.clock.nowMs();
  const online = body.paymentType === 'ONLINE' || body.paymentType === 'SBP';
  const full = Number.parseFloat(basket.priced.fullPrice) || 0;
  const writeOff = body.bonus.direction === 'off' ? (body.bonus.quantity ?? 0) : 0;
  const delivery = basket.request.orderType === 'DELIVERY';
  // The body, priced basket and address are deep copies, so later edits to the basket or address
  // book cannot alter the order. An online order gets a payment key and a cancellation time one
  // payment window ahead, but no start time; any other order starts now and has neither.
  const order: PlacedOrder = {
    id: ctx.newOrderId(),
    phone: customer.user.client_phone,
    townId: basket.townId,
    pizzeriaId: body.pizzeriaId,
    deliveryType: delivery ? 1 : 2,
    paymentType: EPaymentType[body.paymentType],
    sbp: body.paymentType === 'SBP',
    body: structuredClone(body),
    basket: structuredClone(basket.priced),
    address: delivery ? structuredClone(customer.user.client_addresses.find((a) => a.id === body.addressId)) : undefined,
    createdAtMs: now,
    startedAtMs: online ? undefined : now,
    cancelledAtMs: online ? now + PAYMENT_WINDOW_MINUTES * MIN : undefined,
    rating: 0,
    productRating: {},
    writeOff,
    earned: body.bonus.direction === 'on' ? pointsToEarn(full, 0) : 0,
    paymentKey: online ? newPaymentKey() : undefined,
  };
  ctx.addOrder(order);
  // The bonus direction is either off or on, so an order spends points or earns them, not both.
  // Spending 30 from a balance of 100 leaves 70, and the floor keeps the balance from going below
  // zero.
  customer.bonus.balance = Math.max(0, customer.bonus.balance - writeOff);
  if (customer.bonus.success) customer.bonus.balance += order.earned;
  customer.totalPurchase += 1;
  // The basket's lines now belong to the order.
  basket.request = { ...basket.request, promoCode: '', certificates: [], productList: [] };
  // The priced result must be reset along with the request, because refusal and placeOrder read
  // the priced one and would otherwise see the ordered lines again.
  basket.priced = emptyBasket();
  return order;
}

/**
 * Builds the record clients see from the stored order, the seed data and the current time. Names
 * come from the seed, while prices and counts come from the order's own basket copy.
 */
export function orderRecord(ctx: StandInContext, order: PlacedOrder): OrderRecord {
  const now = ctx.clock.nowMs();
  const menu = ctx.seed.menus[order.townId];
  const pizzeria = ctx.seed.pizzerias.find((p) => p.id === order.pizzeriaId);
  const town = ctx.seed.cities.find((c) => c.id === order.townId);
  // Searches the categories for one that lists the item and returns its key as a number, or 0 when
  // the menu or the category is not found.
  const categoryOf = (id: number) => Number(Object.entries(menu?.categoriesById ?? {}).find(([, c]) => c.itemIds.includes(id))?.[0] ?? 0);
  const stage = stageOf(order, now);
  // The price shown is net of points: a full price of 900 with 100 written off gives 800.
  return {
    id: order.id,
    enabled: stage !== 'cancelled',
    status: historyStatus(order, now),
    order_type: { id: order.deliveryType },
    payment_type: order.paymentType,
    price: (Number.parseFloat(order.basket.fullPrice) || 0) - order.writeOff,
    created_at: formatDayFirst(new Date(order.createdAtMs)),
    history: historyTimes(order, now),
    bonus: { bonus_accumulated_write_on: order.earned, bonus_accumulated_write_off: order.writeOff },
    order_product: order.basket.productList.map((line) => {
      // An item no longer found in the menu still yields a line, with blank names and the line's
      // own product id.
      const item = menu?.menuItemsById[String(line.productId)];
      const category = categoryOf(line.productId);
      return {
        product_property: {
          id: line.productId,
          name: item?.title ?? '',
          // The chain names every topping's type after the topping category.
          type: { name: category === 43 ? 'Ингредиенты' : line.categoryKey, category: { id: category } },
          product: { id: item?.defaultId ?? line.productId, name: item?.title ?? '' },
        },
        count: line.count,
        price: line.price,
        parent: null,
        linked_products: (line.linkedProducts ?? []).map((id) => ({ id })),
      };
    }),
    productRating: structuredClone(order.productRating),
    order_rating: order.orderRating ? { rating: order.orderRating.rating } : {},
    client_address: order.address ? structuredClone(order.address) : {},
    pizzeria: { id: order.pizzeriaId, name: pizzeria?.name ?? '', cities: town ? [{ name: town.name }] : [] },
  };
}

/** Every order of a customer, newest first: those placed here, then the seeded history. */
function historyOf(ctx: StandInContext, customer: Customer): OrderRecord[] {
  // The filter makes a new array, so sorting it leaves ctx.orders in its own order. Orders created
  // in the same millisecond fall back to the higher id first.
  const placed = ctx.orders
    .filter((o) => o.phone === customer.user.client_phone)
    .sort((a, b) => b.createdAtMs - a.createdAtMs || b.id - a.id)
    .map((o) => orderRecord(ctx, o));
  return [...placed, ...customer.pastOrders];
}

function ownOrder(ctx: StandInContext, customer: Customer, id: number): PlacedOrder | undefined {
  // Matching the phone as well as the id makes another customer's order look the same as one that
  // does not exist.
  return ctx.orders.find((o) => o.id === id && o.phone === customer.user.client_phone);
}

export default async function orderRoutes(fastify: FastifyInstance, { ctx, paymentLinks }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  app.post('/api/orderlog/save', { schema: { body: orderLogBody } }, async (request, reply) => {
    const entry = request.body;
    // An attempt belongs to a basket session: one a read handed out counts, none makes no attempt.
    const basket = claimedBasket(ctx, request);
    const attempt = ctx.attempts.get(entry.uniqueOrderKey);
    if (!basket || (attempt && !ownsAttempt(attempt, basket))) return reply.code(403).send({ message: NOT_YOUR_ATTEMPT });
    // An existing attempt is reused so that its status survives: saving the log again after a
    // decision replaces the entry but does not reset the outcome.
    const saved = attempt ?? { status: { status: 0, message: '', id: 0 } };
    saved.entry = entry;
    claimAttempt(saved, basket);
    // Set again, so the byte budget weighs the attempt with its new entry and the owner it now has.
    ctx.attempts.set(entry.uniqueOrderKey, saved);
    return { success: true };
  });

  app.post('/api/add_order_to_queue', { schema: { body: createOrderBody } }, async (request, reply) => {
    // When queueOrder has already sent a 403 or 422, that answer stands and uses up none of the
    // lost replies. Orders refused through the attempt's status still answer success, so they do
    // count.
    const answer = await queueOrder(request, reply);
    // A test's lost reply: the order is in, the caller never learns it.
    if (reply.sent || ctx.orderReply.remaining === 0) return answer;
    ctx.orderReply.remaining -= 1;
    if (ctx.orderReply.mode === 'drop') {
      // The head of an answer whose body never comes: a browser does not send the post again
      // as it may for a connection closed before any answer.
      reply.hijack();
      // After the hijack Fastify writes nothing itself. The header promises 64 bytes and the
      // connection closes after the blank line, so the caller sees a 200 whose body cannot be read
      // in full.
      request.raw.socket.end('HTTP/1.1 200 OK\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: 64\r\n\r\n');
      return reply;
    }
    // Modes other than drop wait here first and then answer 503 with an empty body. The attempt
    // keeps its decision, so the caller can still learn it from the orderlog read.
    await ctx.hang(request.raw);
    return reply.code(503).send('');
  });

  async function queueOrder(request: FastifyRequest<{ Body: FromSchema<typeof createOrderBody> }>, reply: FastifyReply): Promise<unknown> {
    const basket = knownBasket(ctx, request);
    const customer = basket?.phone === undefined ? undefined : ctx.customerByPhone(basket.phone);
    if (!basket || !customer) return reply.code(403).send({ message: 'Войдите, чтобы оформить заказ' });
    const body = request.body;
    // refusal and placeOrder find the basket through the customer's basketId, so it must point at
    // this session's basket before anything is decided.
    if (basket.id !== customer.user.basketId) customer.user.basketId = basket.id;
    const previous = ctx.attempts.get(body.uniqueOrderKey);
    if (previous && !ownsAttempt(previous, basket)) return reply.code(403).send({ message: NOT_YOUR_ATTEMPT });
    // The same basket visit sent again: the first decision stands, no second order is made.
    if (previous && previous.status.status > 0) return { success: true, id: previous.status.id };
    // A key already held answers success without an id and is not held twice. An attempt refused
    // earlier, with status -1, passes both checks and is decided afresh.
    if (ctx.heldOrders.has(body.uniqueOrderKey)) return { success: true };
    const lines = basket.priced.productList.map((l) => ({ productId: l.productId, count: l.count }));
    const tooMany = unitLimitRefusal(lines, ctx.seed.menus[basket.townId]);
    // Past the bounds nothing is ordered and no points are credited; the basket stays for the customer to mend.
    if (tooMany) return reply.code(422).send({ message: tooMany, field: 'productList' });
    // Reusing the earlier attempt keeps the entry saved with it. The status is assigned after the
    // attempt is stored and without storing it again, so the store has to hold this same object.
    const attempt = previous ?? { status: { status: 0, message: '', id: 0 } };
    claimAttempt(attempt, basket);
    ctx.attempts.set(body.uniqueOrderKey, attempt);
    // Holding leaves status 0, which readers see as undecided, until decideHeldOrders runs.
    // Refusing writes the configured message without checking the basket. Any other mode decides
    // now.
    if (ctx.orderDecision.mode === 'hold') {
      attempt.status = { status: 0, message: '', id: 0 };
      ctx.heldOrders.set(body.uniqueOrderKey, { phone: customer.user.client_phone, body });
    } else if (ctx.orderDecision.mode === 'refuse') {
      attempt.status = { status: -1, message: ctx.orderDecision.message, id: 0 };
    } else {
      decideOrder(ctx, customer, body, attempt);
    }
    return { success: true };
  }

  app.get('/api/orderlog/get', { schema: { querystring: orderLogQuery } }, async (request, reply) => {
    const key = request.query.uniqueOrderKey;
    const attempt = ctx.attempts.get(key);
    if (attempt?.phone !== undefined && sessionCustomer(ctx, request)?.user.client_phone !== attempt.phone) {
      return reply.code(403).send({ message: 'Forbidden: this session did not send that order' });
    }
    // An unknown key gets the same answer as an undecided attempt, so a polling caller cannot tell
    // the two apart.
    return attempt?.status ?? { status: 0, message: '', id: 0 };
  });

  // Shared by both payment endpoints. No login, another customer's order or an order without a
  // payment key gives 404; the customer's own online order that is past the unpaid stage gives
  // 409.
  const payable = (
    request: Parameters<typeof sessionCustomer>[1],
    id: number,
  ): { order: PlacedOrder; key: string } | { order?: undefined; error: 404 | 409 } => {
    const customer = sessionCustomer(ctx, request);
    const order = customer ? ownOrder(ctx, customer, id) : undefined;
    if (!order?.paymentKey || (order.paymentType !== 3 && order.paymentType !== 5)) return { error: 404 };
    if (stageOf(order, ctx.clock.nowMs()) !== 'unpaid') return { error: 409 };
    return { order, key: order.paymentKey };
  };

  app.get('/api/order/init-payment-tcs/:id', { schema: { params: idParams } }, async (request, reply) => {
    const result = payable(request, Number(request.params.id));
    if (!result.order) return reply.code(result.error).send({ message: result.error === 404 ? 'Заказ не найден' : 'Заказ не ждёт оплаты' });
    return { Success: true, PaymentURL: paymentLinks.card(result.order.id, result.key, ctx.publicUrl) };
  });

  app.get('/api/order/crate-payment-qr-tcs/:id', { schema: { params: idParams } }, async (request, reply) => {
    const result = payable(request, Number(request.params.id));
    if (!result.order) return reply.code(result.error).send({ message: result.error === 404 ? 'Заказ не найден' : 'Заказ не ждёт оплаты' });
    return { Success: true, Data: paymentLinks.sbp(result.order.id, result.key, ctx.publicUrl) };
  });

  app.get('/api/orders/user/:userId', { schema: { params: userIdParams, querystring: orderPageQuery } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { userId: Number(request.params.userId) });
    if (!customer) return reply;
    const all = historyOf(ctx, customer);
    // Asking for one order skips paging and leaves out the count; an id not in the history gives
    // an empty list, not an error.
    if (request.query.orderId !== undefined) {
      const id = Number(request.query.orderId);
      return { orders: all.filter((o) => o.id === id) };
    }
    // A missing limit means 15, while a negative or non-numeric one becomes 0 and gives an empty
    // page. Offset 15 with limit 15 returns the 16th to 30th orders, and count still covers the
    // whole history.
    const limit = Math.max(0, Number(request.query.limit ?? 15) || 0);
    const offset = Math.max(0, Number(request.query.offset ?? 0) || 0);
    return { orders: all.slice(offset, offset + limit), count: all.length };
  });

  app.get('/api/orders/militant/user/:userId', { schema: { params: userIdParams } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { userId: Number(request.params.userId) });
    if (!customer) return reply;
    const now = ctx.clock.nowMs();
    // Only orders placed here are considered, not the seeded history. The town is looked up for
    // its phone number, which is blank when the town is not found.
    return ctx.orders
      .filter((o) => o.phone === customer.user.client_phone && isActive(o, now))
      .sort((a, b) => b.createdAtMs - a.createdAtMs)
      .map((o) => activeEntry(o, now, ctx.seed.cities.find((c) => c.id === o.townId)?.phone ?? ''));
  });

  app.get('/api/order/rating/properties', async () => ctx.seed.ratingProperties);

  app.post('/api/order/rating/:id', { schema: { params: idParams, body: orderRatingBody } }, async (request, reply) => {
    const customer = sessionCustomer(ctx, request);
    const id = Number(request.params.id);
    if (!customer) return reply.code(403).send({ message: 'Forbidden' });
    const body = request.body;
    // Reasons are checked before the order is looked up or changed, so one unknown code rejects
    // the request and leaves any earlier rating in place.
    const unknown = (body.rating_properties ?? []).find((code) => !ctx.seed.ratingProperties.some((p) => p.code === code));
    if (unknown) return app.rejectRequest(request, reply, 400, `Invalid body field "rating_properties": unknown reason ${unknown}`, 'rating_properties');
    const placed = ownOrder(ctx, customer, id);
    const past = customer.pastOrders.find((o) => o.id === id);
    if (!placed && !past) return reply.code(404).send({ message: 'Заказ не найден' });
    // A placed order keeps the whole rating body, reasons included, though orderRecord shows only
    // the number. A seeded order is already in record form and takes just the number.
    if (placed) {
      placed.rating = body.rating;
      placed.orderRating = { ...body };
    }
    if (past) past.order_rating = { rating: body.rating };
    return { success: true };
  });

  app.post('/api/product/rating', { schema: { body: productRatingBody } }, async (request, reply) => {
    const customer = sessionCustomer(ctx, request);
    if (!customer) return reply.code(403).send({ message: 'Forbidden' });
    const { order: id, ratings } = request.body;
    const placed = ownOrder(ctx, customer, id);
    const past = customer.pastOrders.find((o) => o.id === id);
    // Order id 0 is let through even when it matches no order; the loop then stores nothing and
    // the answer is still success.
    if (id !== 0 && !placed && !past) return reply.code(404).send({ message: 'Заказ не найден' });
    // Ratings are keyed by product, so a product listed twice keeps the last value, and rating it
    // again later replaces the old one.
    for (const r of ratings) {
      if (placed) placed.productRating[String(r.product)] = { rating: r.rating };
      if (past) past.productRating[String(r.product)] = { rating: r.rating };
    }
    return { success: true };
  });
}

/**
 * The one place where an order is accepted or refused, shared by immediate and held orders. It
 * writes the outcome to the attempt, where the orderlog read finds it.
 */
function decideOrder(ctx: StandInContext, customer: Customer, body: CreateOrderBody, attempt: OrderAttempt): void {
  const refused = refusal(ctx, customer, body);
  if (refused) {
    attempt.status = { status: -1, message: refused, id: 0 };
  } else {
    const order = placeOrder(ctx, customer, body);
    attempt.status = { status: 1, message: ACCEPTED_MESSAGE, id: order.id };
  }
}

/** Decides the orders that were held undecided (test mode), as they would have been when posted. */
export function decideHeldOrders(ctx: StandInContext): void {
  for (const [key, held] of ctx.heldOrders) {
    const customer = ctx.customers.get(held.phone);
    const attempt = ctx.attempts.get(key);
    // A held order whose customer or attempt is gone is skipped, and the clear after the loop
    // drops it with the rest.
    if (customer && attempt) decideOrder(ctx, customer, held.body, attempt);
  }
  ctx.heldOrders.clear();
}

/** The online order a payment link names, when the link carries that order's own key. */
export function orderForPaymentKey(ctx: StandInContext, orderId: number, key: string): PlacedOrder | undefined {
  const order = ctx.orders.find((o) => o.id === orderId);
  // An order not paid online has no key and so never matches. An unknown id and a wrong key both
  // give undefined, so the caller cannot tell which was wrong.
  return order?.paymentKey !== undefined && samePaymentKey(key, order.paymentKey) ? order : undefined;
}

export function awaitsPayment(ctx: StandInContext, order: PlacedOrder): boolean {
  return stageOf(order, ctx.clock.nowMs()) === 'unpaid';
}

/** Marks an online order paid: cooking starts now. */
export function markOrderPaid(ctx: StandInContext, orderId: number): boolean {
  const order = ctx.orders.find((o) => o.id === orderId);
  // False means nothing was changed: the order is unknown or is not at the unpaid stage.
  if (!order || !awaitsPayment(ctx, order)) return false;
  order.startedAtMs = ctx.clock.nowMs();
  // Removes the deadline placeOrder set, so the end of the payment window no longer cancels an
  // order that has been paid.
  order.cancelledAtMs = undefined;
  return true;
}
