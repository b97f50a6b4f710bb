/*
 * Carries an order from its logged attempt through queueing, payment and tracking to its rating.
 * The caller's `uniqueOrderKey` links the attempt, the queued order and the outcome read back, and
 * the id in that outcome is what the payment, listing and tracking calls take. Failures differ by
 * call: some throw with the status, the attempt log hands back the raw answer, and tracking gives
 * undefined. Order outcomes, payment forms and order lists pass through a schema, while the
 * tracking, rating and queue answers are returned as read.
 */
import type {
  ActiveOrderEntry,
  CreateOrderRequest,
  OrderLogEntry,
  OrderLogStatus,
  OrderRatingRequest,
  OrdersUserResponse,
  PaymentForm,
  PaymentSBPForm,
  ProductRatingRequest,
  RatingProperty,
  TrackingOrderInfo,
} from '@/model/records';
import { ActiveOrderEntriesSchema } from '@/model/records/ActiveOrderRecordSchema';
import { OrderLogStatusSchema } from '@/model/records/OrderLogStatusSchema';
import { OrdersUserResponseSchema } from '@/model/records/OrderRecordSchema';
import { PaymentFormSchema, PaymentSBPFormSchema } from '@/model/records/PaymentFormSchema';
import { domainURL } from '../domainURL';
import { apiUrl, failsWithStatus, parseAnswer, readJson, readJsonIfOk, request, urlPart } from '../http';

/** Records an order attempt; the caller gets the answer whatever its status. */
export function postOrderLog(body: OrderLogEntry): Promise<Response> {
  return request(apiUrl('/api/orderlog/save'), 'POST', body);
}

/** Queues the order; only status 200 counts as accepted by the queue. */
export async function postCreateOrder(body: CreateOrderRequest): Promise<unknown> {
  const response = await request(apiUrl('/api/add_order_to_queue'), 'POST', body);
  // Stricter than an OK check: a 201 also throws, with a message starting 'post order error ,
  // {"status":201'.
  if (response.status !== 200) {
    // A standard Response exposes its fields through prototype getters, which `JSON.stringify`
    // skips, so the useful ones are copied into a plain object first.
    const answer = { status: response.status, statusText: response.statusText, url: response.url };
    throw new Error('post order error , ' + JSON.stringify(answer));
  }
  return readJson(response);
}

export async function getOrderLog(uniqueOrderKey: string): Promise<OrderLogStatus> {
  // The body is read as JSON whatever the status. Escaping matters because a key such as 'a#b?c'
  // would otherwise be cut at the '#'; it is sent as 'a%23b%3Fc'.
  const answer = await readJson<unknown>(await request(apiUrl('/api/orderlog/get?uniqueOrderKey=' + urlPart(uniqueOrderKey))));
  return parseAnswer(OrderLogStatusSchema, answer, '/api/orderlog/get');
}

/**
 * Shared by the card and the fast-payment calls, so a 404 from either reads 'Get payment form
 * error 404'.
 */
const paymentFormError = failsWithStatus('Get payment form error ');

/** The card payment page of an order (`PaymentURL`). */
export async function getPaymentForm(orderId: number | string): Promise<PaymentForm> {
  const answer = await readJsonIfOk<unknown>(await request(apiUrl('/api/order/init-payment-tcs/' + urlPart(orderId))), paymentFormError);
  return parseAnswer(PaymentFormSchema, answer, '/api/order/init-payment-tcs');
}

/** The fast-payment link of an order (`Data`). */
export async function getPaymentSBPForm(orderId: number | string): Promise<PaymentSBPForm> {
  const answer = await readJsonIfOk<unknown>(
    await request(apiUrl('/api/order/crate-payment-qr-tcs/' + urlPart(orderId))),
    paymentFormError,
  );
  return parseAnswer(PaymentSBPFormSchema, answer, '/api/order/crate-payment-qr-tcs');
}

export interface OrdersUserQuery {
  userId: number | string;
  /** One order by id; when absent (or 0) a page by `limit` and `offset`. */
  orderId?: number | string | null;
  /**
   * Ignored, like `offset`, when `orderId` is given.
   */
  limit?: number;
  offset?: number;
}

export async function getOrdersUser({ userId, orderId, limit, offset }: OrdersUserQuery): Promise<OrdersUserResponse> {
  // Tests for truthiness, so 0, null and '' all ask for a page: `orderId` 0 with limit 15 and
  // offset 30 gives '?limit=15&offset=30'. A missing limit is sent as an empty value, while an
  // offset of 0 is kept.
  const query = orderId
    ? '?orderId=' + urlPart(orderId)
    : '?limit=' + urlPart(limit ?? '') + '&offset=' + urlPart(offset ?? '');
  const response = await request(apiUrl('/api/orders/user/' + urlPart(userId) + query));
  const answer = await readJsonIfOk<unknown>(response, failsWithStatus('Get orders user error '));
  return parseAnswer(OrdersUserResponseSchema, answer, '/api/orders/user');
}

/** The customer's active orders. */
export async function getLastUserOrder(userId: number | string): Promise<ActiveOrderEntry[]> {
  const response = await request(apiUrl('/api/orders/militant/user/' + urlPart(userId)));
  const answer = await readJsonIfOk<unknown>(response, failsWithStatus('Last order error '));
  return parseAnswer(ActiveOrderEntriesSchema, answer, '/api/orders/militant/user');
}

/** The tracking server's details of an order; nothing unless it answers exactly 200. */
export async function getTrackingOrderInfo(orderNum: number | string): Promise<TrackingOrderInfo | undefined> {
  const response = await request(domainURL.trackingUrl + '/Push/order?order_id=' + urlPart(orderNum));
  // Even a 201 gives undefined, so callers can't tell a failed request from an order without
  // details.
  if (response.status !== 200) return undefined;
  return readJson(response);
}

export async function getOrderProperties(): Promise<RatingProperty[]> {
  const response = await request(apiUrl('/api/order/rating/properties'));
  return readJsonIfOk(response, failsWithStatus('Get order properties error '));
}

/** A refused rating fails, so that a caller can tell the customer it was not saved. */
export async function postOrderRating({ id, body }: { id: number | string; body: OrderRatingRequest }): Promise<unknown> {
  // The order id travels in the path here, whereas `postProductRating` carries it inside the body.
  const response = await request(apiUrl('/api/order/rating/' + urlPart(id)), 'POST', body);
  return readJsonIfOk(response, failsWithStatus('Post order rating error '));
}

export async function postProductRating(body: ProductRatingRequest): Promise<unknown> {
  const response = await request(apiUrl('/api/product/rating'), 'POST', body);
  return readJsonIfOk(response, failsWithStatus('Post product rating error '));
}
