/*
 * Works out where an order stands from its start time and the moment asked about; nothing here
 * writes to the order or runs a timer. stageOf turns the elapsed minutes into a stage, and the two
 * status functions and isActive translate that stage for their readers. The tracking and history
 * times instead compare the same minute tables with the start through reached and at, so both
 * routes must keep using the same minutes to agree.
 */
import type { PlacedOrder } from '../context';
import type { ActiveOrderEntry, TrackingOrderInfo } from '../records';
import { formatIsoWall, formatYearFirst } from './clock';

const MIN = 60_000;

/** Minutes after cooking starts at which each stage begins. */
export const DELIVERY_STAGES = { ready: 15, courier: 20, inWay: 25, delivered: 50 } as const;
/**
 * Pickup has no courier stages, so an order collected by the customer goes straight from ready to
 * delivered.
 */
export const PICKUP_STAGES = { ready: 15, delivered: 30 } as const;
/** An unpaid online order is cancelled after this many minutes. */
export const PAYMENT_WINDOW_MINUTES = 60;
/** A delivered, unrated order stays in the active list this long. */
const DELIVERED_KEPT_MINUTES = 180;

export type OrderStage = 'unpaid' | 'cancelled' | 'opened' | 'ready' | 'courier' | 'inWay' | 'delivered';

/**
 * The start time decides first: once startedAtMs is set, cancelledAtMs is no longer looked at.
 */
export function stageOf(order: PlacedOrder, nowMs: number): OrderStage {
  if (order.startedAtMs === undefined) {
    // A cancellation time may lie ahead; until that moment the order still reads as unpaid.
    return order.cancelledAtMs !== undefined && nowMs >= order.cancelledAtMs ? 'cancelled' : 'unpaid';
  }
  const minutes = (nowMs - order.startedAtMs) / MIN;
  if (order.deliveryType === 1) {
    // Tested from the latest stage down, since a late order passes the earlier thresholds too. At
    // minute 22 the checks for 50 and 25 fail and the one for 20 holds, which gives 'courier'.
    if (minutes >= DELIVERY_STAGES.delivered) return 'delivered';
    if (minutes >= DELIVERY_STAGES.inWay) return 'inWay';
    if (minutes >= DELIVERY_STAGES.courier) return 'courier';
    if (minutes >= DELIVERY_STAGES.ready) return 'ready';
    return 'opened';
  }
  if (minutes >= PICKUP_STAGES.delivered) return 'delivered';
  if (minutes >= PICKUP_STAGES.ready) return 'ready';
  return 'opened';
}

/** Status in the active-orders vocabulary: courier −1…4, pickup −1…3. */
export function activeStatus(order: PlacedOrder, nowMs: number): number {
  const stage = stageOf(order, nowMs);
  switch (stage) {
    case 'unpaid':
      return 0;
    case 'cancelled':
      return -1;
    case 'opened':
      return 1;
    case 'ready':
      return 2;
    // Shares 2 with 'ready': this vocabulary has no number of its own for a courier order waiting
    // to leave.
    case 'courier':
      return 2;
    case 'inWay':
      return 3;
    case 'delivered':
      // Pickup skips the on-the-way step, so its last number is one lower.
      return order.deliveryType === 1 ? 4 : 3;
  }
}

/** Status in the history vocabulary: 1 accepted/cooking, 2 deadline known/ready, 4 done; −1 cancelled. */
export function historyStatus(order: PlacedOrder, nowMs: number): number {
  const stage = stageOf(order, nowMs);
  if (stage === 'unpaid') return 0;
  if (stage === 'cancelled') return -1;
  if (stage === 'delivered') return 4;
  if (stage === 'opened') return 1;
  // Ready, courier and inWay are one step in this vocabulary.
  return 2;
}

/**
 * Falls back to the creation time for an order not yet started, so callers get a valid date,
 * though only a provisional one. Check startedAtMs or use reached before showing it as something
 * that happened.
 */
function at(order: PlacedOrder, minutes: number): Date {
  return new Date((order.startedAtMs ?? order.createdAtMs) + minutes * MIN);
}

/**
 * Unlike at, this has no fallback: an order that has not started has reached nothing, whatever its
 * age.
 */
function reached(order: PlacedOrder, nowMs: number, minutes: number): boolean {
  return order.startedAtMs !== undefined && nowMs >= order.startedAtMs + minutes * MIN;
}

/**
 * The moment the customer gets the food: minute 50 at the door for a courier order, minute 15 at
 * the counter for pickup.
 */
export function readyAt(order: PlacedOrder): Date {
  return at(order, order.deliveryType === 1 ? DELIVERY_STAGES.delivered : PICKUP_STAGES.ready);
}

export function isActive(order: PlacedOrder, nowMs: number): boolean {
  const stage = stageOf(order, nowMs);
  if (stage === 'cancelled') return false;
  if (stage !== 'delivered') return true;
  const deliveredMinute = order.deliveryType === 1 ? DELIVERY_STAGES.delivered : PICKUP_STAGES.delivered;
  // A rating takes a delivered order off the list at once. Without one, a courier order leaves at
  // minute 230 (50 + 180) and a pickup order at minute 210 (30 + 180).
  return order.rating === 0 && nowMs < at(order, deliveredMinute + DELIVERED_KEPT_MINUTES).getTime();
}

export function activeEntry(order: PlacedOrder, nowMs: number, pizzeriaPhone: string): ActiveOrderEntry {
  const online = order.paymentType === 3 || order.paymentType === 5;
  return {
    orderNum: order.id,
    status: activeStatus(order, nowMs),
    rating: order.rating,
    paymentType: order.paymentType,
    sbp: order.sbp,
    // Only an online order can wait for its payment.
    cancelled_at: online && order.cancelledAtMs !== undefined ? formatYearFirst(new Date(order.cancelledAtMs)) : null,
    deliveryType: order.deliveryType,
    pizzeriaPhone,
    products: order.basket.productList.map((line) => ({
      product_property: { id: line.productId },
      count: line.count,
      parent: null,
    })),
  };
}

export function trackingInfo(order: PlacedOrder, nowMs: number): TrackingOrderInfo {
  const delivery = order.deliveryType === 1;
  // Used for pickup as well, which works because both tables put ready at minute 15. Changing only
  // one of them would put this out of step with stageOf.
  const ready = reached(order, nowMs, DELIVERY_STAGES.ready);
  const courier = delivery && reached(order, nowMs, DELIVERY_STAGES.courier);
  const inWay = delivery && reached(order, nowMs, DELIVERY_STAGES.inWay);
  const delivered = reached(order, nowMs, delivery ? DELIVERY_STAGES.delivered : PICKUP_STAGES.delivered);
  const end = readyAt(order).getTime();
  // Rounded up, so 19.5 minutes left reads 20, and held at 0 once the time has passed. An unpaid
  // order has no countdown, hence null.
  const minutesLeft = order.startedAtMs === undefined ? null : Math.max(0, Math.ceil((end - nowMs) / MIN));
  let pathPercent = 0;
  if (inWay && !delivered) {
    const span = (DELIVERY_STAGES.delivered - DELIVERY_STAGES.inWay) * MIN;
    // Share of the ride done, from minute 25 to minute 50. At minute 35 that is 10 of 25 minutes,
    // so 40.
    pathPercent = Math.min(100, Math.round(((nowMs - at(order, DELIVERY_STAGES.inWay).getTime()) / span) * 100));
  } else if (delivered && delivery) pathPercent = 100;
  return {
    readyTime: formatIsoWall(readyAt(order)),
    isLate: false,
    timeToDelivery: minutesLeft,
    // A courier order reads status 2 from the moment it is ready, and the app takes that as a courier named.
    courierName: delivery && ready ? 'Алексей' : '',
    courierStartTime: courier ? formatIsoWall(at(order, DELIVERY_STAGES.courier)) : null,
    pathPercent,
    statusReadyAt: ready ? formatIsoWall(at(order, DELIVERY_STAGES.ready)) : null,
    statusInWayAt: inWay ? formatIsoWall(at(order, DELIVERY_STAGES.inWay)) : null,
    statusDeliveredAt: delivered ? formatIsoWall(at(order, delivery ? DELIVERY_STAGES.delivered : PICKUP_STAGES.delivered)) : null,
  };
}

/**
 * Moments not yet reached come back as empty strings here, where trackingInfo gives null. The
 * deadline is the exception: it is filled in as soon as the order has started, while it still lies
 * ahead.
 */
export function historyTimes(order: PlacedOrder, nowMs: number) {
  const delivery = order.deliveryType === 1;
  const started = order.startedAtMs !== undefined;
  const deliveredMinute = delivery ? DELIVERY_STAGES.delivered : PICKUP_STAGES.delivered;
  return {
    deadline_time: started ? formatIsoWall(readyAt(order)) : '',
    courier_start_time: delivery && reached(order, nowMs, DELIVERY_STAGES.inWay) ? formatIsoWall(at(order, DELIVERY_STAGES.inWay)) : '',
    delivered_at: reached(order, nowMs, deliveredMinute) ? formatIsoWall(at(order, deliveredMinute)) : '',
    status_opened_at: started ? formatIsoWall(at(order, 0)) : '',
    status_ready_at: reached(order, nowMs, PICKUP_STAGES.ready) ? formatIsoWall(at(order, PICKUP_STAGES.ready)) : '',
  };
}
