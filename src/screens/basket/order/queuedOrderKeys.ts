import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { UNDECIDED_ORDERS_STORAGE } from '@/model';
import type { OrderedBasket } from '@/store';
import { logger } from '@/platform/logger';

/**
 * `sent`: marked just before the post, and kept so when its reply never came (no answer, a
 * failure status): the server may hold the order, so the order log is asked before a new post.
 * `queued`: the post was taken (200); the order waits for the server's decision.
 * `accepted`: decided; the basket visit's key is spent.
 */
export type QueuedOrderState = 'sent' | 'queued' | 'accepted';

export interface QueuedOrder {
  key: string;
  state: QueuedOrderState;
  /** The customer who sent it: another login on the device is not held by it. */
  phone: string;
  /** Device time of the post, ms. */
  sentAt: number;
  /** The payment type the order was posted with. */
  paymentType: string;
  /** What the order took from the basket; only this goes when it is accepted. */
  ordered: OrderedBasket;
}

/**
 * An order the server never decides stops holding the basket after this long: by then a real
 * decision has long been made, and the customer can order afresh.
 */
export const QUEUED_ORDER_HOLD_MS = 30 * 60_000;
/** Only the newest few are kept. */
const KEPT = 10;

const isNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every((n) => typeof n === 'number' && Number.isFinite(n));
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((t) => typeof t === 'string');

function parseOrdered(value: unknown): OrderedBasket | null {
  if (value === null || typeof value !== 'object') return null;
  const { lines, promoCode, certificates } = value as Record<string, unknown>;
  if (!Array.isArray(lines) || typeof promoCode !== 'string' || !isTextList(certificates)) return null;
  const parsed: OrderedBasket['lines'] = [];
  for (const line of lines as unknown[]) {
    if (line === null || typeof line !== 'object') return null;
    const { id, count, linkedProducts } = line as Record<string, unknown>;
    if (typeof id !== 'number' || typeof count !== 'number' || !Number.isFinite(count) || !isNumberList(linkedProducts)) return null;
    parsed.push({ id, count, linkedProducts: [...linkedProducts] });
  }
  return { lines: parsed, promoCode, certificates: [...certificates] };
}

function parseEntry(value: unknown): QueuedOrder | null {
  if (value === null || typeof value !== 'object') return null;
  const { key, state, phone, sentAt, paymentType, ordered } = value as Record<string, unknown>;
  if (typeof key !== 'string' || key === '' || typeof phone !== 'string') return null;
  if (state !== 'sent' && state !== 'queued' && state !== 'accepted') return null;
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt) || typeof paymentType !== 'string') return null;
  const basket = parseOrdered(ordered);
  return basket ? { key, state, phone, sentAt, paymentType, ordered: basket } : null;
}

/** The stored orders; anything unreadable counts as nothing stored. */
export function parseQueuedOrders(text: string | null | undefined): QueuedOrder[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    const entries = value.map(parseEntry);
    return entries.every((entry) => entry !== null) ? (entries as QueuedOrder[]) : [];
  } catch {
    return [];
  }
}

/** Still waiting for a decision, within the hold: the basket visit keeps its key. */
export function isHeld(order: QueuedOrder | undefined, now: number): boolean {
  return order !== undefined && order.state !== 'accepted' && now - order.sentAt < QUEUED_ORDER_HOLD_MS;
}

let orders: readonly QueuedOrder[] = [];
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedOrder[]): void {
  orders = next.slice(-KEPT);
  for (const listener of listeners) listener();
  const text = JSON.stringify(orders);
  AsyncStorage.setItem(UNDECIDED_ORDERS_STORAGE, text).catch((error: unknown) => logger.warn('queued orders write', error));
}

function update(key: string, change: (order: QueuedOrder) => QueuedOrder | null): void {
  const at = orders.findIndex((order) => order.key === key);
  if (at < 0) return;
  const next = change(orders[at]);
  publish(next ? orders.map((order, i) => (i === at ? next : order)) : orders.filter((_, i) => i !== at));
}

/**
 * Order keys that went out, kept in storage across restarts: posting again under such a key, or
 * under a fresh one while it is undecided, could make a second order (and a second payment).
 */
export const queuedOrderKeys = {
  /** Reads the stored orders once; those touched in the meantime keep their newer state. */
  load(): Promise<void> {
    loading ??= AsyncStorage.getItem(UNDECIDED_ORDERS_STORAGE)
      .then((text) => {
        const known = new Set(orders.map((order) => order.key));
        const stored = parseQueuedOrders(text).filter((order) => !known.has(order.key));
        if (stored.length > 0) publish([...stored, ...orders]);
      })
      .catch((error: unknown) => logger.warn('queued orders read', error));
    return loading;
  },
  /** Marked before the post goes out. */
  mark(key: string, details: Pick<QueuedOrder, 'phone' | 'paymentType' | 'ordered'>, now = Date.now()): void {
    if (key === '') return;
    const order: QueuedOrder = { key, state: 'sent', sentAt: now, ...structuredClone(details) };
    publish([...orders.filter((o) => o.key !== key), order]);
  },
  queue(key: string): void {
    update(key, (order) => (order.state === 'sent' ? { ...order, state: 'queued' } : order));
  },
  accept(key: string): void {
    update(key, (order) => ({ ...order, state: 'accepted' }));
  },
  /** After a definite refusal the key is spent: the next attempt goes under a fresh one. */
  remove(key: string): void {
    update(key, () => null);
  },
  get(key: string): QueuedOrder | undefined {
    return orders.find((order) => order.key === key);
  },
  /** The customer's newest order still waiting for a decision. */
  held(phone: string, now = Date.now()): QueuedOrder | undefined {
    return [...orders].reverse().find((order) => order.phone === phone && isHeld(order, now));
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly QueuedOrder[] {
    return orders;
  },
  /** Forgets everything, storage included. */
  clear(): void {
    loading = null;
    publish([]);
  },
};

/** The order sent under the key, if any; follows its state. */
export function useQueuedOrder(key: string): QueuedOrder | undefined {
  const all = useSyncExternalStore(queuedOrderKeys.subscribe, queuedOrderKeys.snapshot);
  return all.find((order) => order.key === key);
}
