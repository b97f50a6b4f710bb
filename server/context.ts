import type { IncomingMessage } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Settings } from '../src/api/settingsDefaults';
import { randomInt, randomUUID } from 'node:crypto';
import { cloneTemplate } from '../src/model/templates/template';
import { userBonus } from '../src/model/templates/userBonus';
import { userResponse } from '../src/model/templates/userResponse';
import { approximateBytes } from './lib/approximateBytes';
import { BoundedMap } from './lib/boundedMap';
import { StandInClock } from './lib/clock';
import { FaultSwitch } from './lib/faults';
import { PackedBodies } from './lib/packedBodies';
import { DeliveryType, type BasketRequest, type BasketResponse, type ClientAddressRecord, type CreateOrderBody, type OrderLogEntry, type OrderLogStatus, type OrderRecord, type RemovedIngredientEntry, type UserBonus, type UserResponse } from './records';
import { loadSeed, type Seed } from './seed/index';

export interface RejectedRequest {
  method: string;
  path: string;
  status: 400 | 401;
  message: string;
  field?: string;
  at: string;
}

export interface SeenRequests {
  count: number;
  bodies: unknown[];
}

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  bytes: number;
}

/** The request log keeps the last requests only, by count and by body size, so a long run cannot fill the memory. */
export const REQUEST_LOG_LIMIT = 2000;
export const REQUEST_LOG_BYTES = 16 * 1024 * 1024;
export const REJECTION_LOG_LIMIT = 1000;
export const BASKET_LIMIT = 50_000;
export const ATTEMPT_LIMIT = 20_000;
/**
 * Byte budgets (by `approximateBytes`, close to what the records really hold) of what anyone may
 * store, however fat each record is. The heap needs room beyond what it holds (garbage between
 * collections), so together they stay far below the 512 MB the stand-in may take.
 */
export const BASKET_BYTES = 40 * 1024 * 1024;
export const ATTEMPT_BYTES = 12 * 1024 * 1024;
/** Ids handed out by cookie-less reads, before a basket is made under them. */
export const RESERVED_BASKET_LIMIT = 50_000;
export const PUSH_SUBSCRIPTION_LIMIT = 50_000;
export const PUSH_SUBSCRIPTION_BYTES = 8 * 1024 * 1024;
/** Placed orders each keep their priced basket; past this the oldest placed orders go first. */
export const PLACED_ORDER_BYTES = 24 * 1024 * 1024;
/** A customer's own lists: far above what anyone keeps, small enough that the customer record stays small. */
export const ADDRESS_LIMIT = 50;
export const FAVORITE_LIMIT = 300;

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** One server basket, tied to the "basket" cookie. */
export interface BasketSession {
  id: string;
  townId: number;
  pizzeriaId: number;
  /** The last order posted for pricing. */
  request: BasketRequest;
  priced: BasketResponse;
  /** The customer logged in on this basket, if any. */
  phone?: string;
  removedIngredients: Record<string, RemovedIngredientEntry>;
}

export interface PushSubscription {
  /** The customer who posted it; anonymous tokens have none. */
  phone?: string;
  token: string;
  city: number;
}

export interface Customer {
  user: UserResponse;
  bonus: UserBonus;
  totalPurchase: number;
  favorites: number[];
  /** History records from the seed, newest first; orders placed here live in `orders`. */
  pastOrders: OrderRecord[];
}

/** An order placed through the stand-in; its stage follows the stand-in clock. */
export interface PlacedOrder {
  id: number;
  phone: string;
  townId: number;
  pizzeriaId: number;
  deliveryType: 1 | 2;
  paymentType: number;
  sbp: boolean;
  body: CreateOrderBody;
  basket: BasketResponse;
  address?: ClientAddressRecord;
  createdAtMs: number;
  /** When cooking started: at once for cash and card, at payment for online orders. */
  startedAtMs?: number;
  cancelledAtMs?: number;
  rating: number;
  orderRating?: { rating: number; comment?: string; rating_properties?: string[]; callback_request?: boolean };
  productRating: Record<string, { rating: number }>;
  writeOff: number;
  earned: number;
  /** The key an online order's payment links carry; the payment pages open only with it. Never logged. */
  paymentKey?: string;
}

export interface OrderAttempt {
  entry?: OrderLogEntry;
  status: OrderLogStatus;
  /** The customer whose basket session sent the order; only they may read its status. */
  phone?: string;
  /** The basket session that first saved or sent it, for an attempt saved before a login. */
  basketId?: string;
}

export function emptyBasket(): BasketResponse {
  return {
    cleanPrice: '0.00',
    fullPrice: '0.00',
    isOrderPossible: false,
    promocode: [],
    certificates: [],
    sessionHash: '',
    productList: [],
    sumDiscount: 0,
    notUsedGiftsDeals: {},
    notUsedGiftsCerts: {},
    usedDeals: {},
    dealList: {},
    dealListIds: [],
    appliedDeals: {},
    remove_ingredients: {},
    bonus: { total_write_on_bonus: 0, write_off_available: 0 },
  };
}

/** The loyalty record of a phone the bonus server does not know. */
export function emptyBonus(): UserBonus {
  return cloneTemplate(userBonus);
}

export interface ContextOptions {
  settings: Settings;
  testMode: boolean;
  log: (line: string) => void;
}

/** Everything the stand-in remembers between requests; `reset` brings it back to the seed. */
export class StandInContext {
  readonly settings: Settings;
  readonly testMode: boolean;
  readonly log: (line: string) => void;
  /** The address people reach this server by (payment links, our own picture host); set at start. */
  publicUrl = '';
  readonly clock = new StandInClock();
  readonly faults = new FaultSwitch();
  rejections: RejectedRequest[] = [];
  private requestLog: LoggedRequest[] = [];
  private requestLogBytes = 0;
  pushQueue = new Map<string, PushMessage[]>();
  private hung = new Set<() => void>();

  seed!: Seed;
  /** Each town's menu answer, compressed once; `menuChanged` after changing a menu in place. */
  readonly packedMenus = new PackedBodies();
  /** Baskets of logged-in customers outlive guest baskets when the map is full; `saveBasket` after a change. */
  baskets = new BoundedMap<string, BasketSession>({
    limit: BASKET_LIMIT,
    maxWeight: BASKET_BYTES,
    weigh: (basket) => approximateBytes(basket),
    keep: (basket) => basket.phone !== undefined,
  });
  /** Basket ids handed out by reads, with the town the basket will start in. */
  reservedBasketIds = new BoundedMap<string, number>({ limit: RESERVED_BASKET_LIMIT });
  customers = new Map<string, Customer>();
  /** Placed in this run, oldest first; add them with `addOrder`, which keeps them within their byte budget. */
  orders: PlacedOrder[] = [];
  private orderWeights: number[] = [];
  private orderBytes = 0;
  /** Attempts of a logged-in customer outlive those of guests. */
  attempts = new BoundedMap<string, OrderAttempt>({
    limit: ATTEMPT_LIMIT,
    maxWeight: ATTEMPT_BYTES,
    weigh: (attempt) => approximateBytes(attempt),
    keep: (attempt) => attempt.phone !== undefined,
  });
  smsCodes = new Map<string, string>();
  /** Wrong tries on the code last sent to each phone. */
  smsAttempts = new Map<string, number>();
  /** Goes up with every reset; request limits key on it, so a reset starts them afresh. */
  generation = 0;
  /** The active service stop; false while ordering runs normally. */
  serviceStop: unknown = false;
  /** How new orders are answered: decided at once, held undecided, or refused with `message` (test mode). */
  orderDecision: { mode: 'decide' | 'hold' | 'refuse'; message: string } = { mode: 'decide', message: '' };
  /** The next `remaining` order posts are taken (stored and decided as usual) and their answer held or dropped (test mode). */
  orderReply: { mode: 'answer' | 'hold' | 'drop'; remaining: number } = { mode: 'answer', remaining: 0 };
  /** The page of the site the card page returns to after paying, instead of the success page (test mode). */
  paymentReturnPath: string | null = null;
  /** Orders posted while held, by their basket-visit key, with the customer who sent them. */
  heldOrders = new Map<string, { phone: string; body: CreateOrderBody }>();
  /** By token; a customer's subscriptions outlive anonymous ones. */
  pushSubscriptions = new BoundedMap<string, PushSubscription>({
    limit: PUSH_SUBSCRIPTION_LIMIT,
    maxWeight: PUSH_SUBSCRIPTION_BYTES,
    weigh: (subscription) => approximateBytes(subscription),
    keep: (subscription) => subscription.phone !== undefined,
  });
  private nextUserId = 1;
  private nextOrderId = 1;
  private nextAddressId = 1;

  addOrder(order: PlacedOrder): void {
    const weight = approximateBytes(order);
    this.orders.push(order);
    this.orderWeights.push(weight);
    this.orderBytes += weight;
    // A flood of orders forgets the oldest ones; the one just placed always stays.
    while (this.orderBytes > PLACED_ORDER_BYTES && this.orders.length > 1) {
      this.orders.shift();
      this.orderBytes -= this.orderWeights.shift() ?? 0;
    }
  }

  constructor(opts: ContextOptions) {
    this.settings = opts.settings;
    this.testMode = opts.testMode;
    this.log = opts.log;
    this.loadFromSeed();
  }

  private loadFromSeed(): void {
    this.seed = loadSeed(this.clock.now());
    this.menuChanged();
    this.baskets.clear();
    this.reservedBasketIds.clear();
    this.customers.clear();
    this.orders = [];
    this.orderWeights = [];
    this.orderBytes = 0;
    this.attempts.clear();
    this.smsCodes.clear();
    this.smsAttempts.clear();
    this.serviceStop = false;
    this.orderDecision = { mode: 'decide', message: '' };
    this.orderReply = { mode: 'answer', remaining: 0 };
    this.paymentReturnPath = null;
    this.heldOrders.clear();
    this.pushSubscriptions.clear();
    let maxUser = 0;
    let maxOrder = 0;
    let maxAddress = 0;
    for (const demo of this.seed.users) {
      const customer: Customer = {
        user: structuredClone(demo.user),
        bonus: structuredClone(demo.bonus),
        totalPurchase: demo.totalPurchase,
        favorites: [...demo.favorites],
        pastOrders: structuredClone(demo.orders),
      };
      this.customers.set(demo.user.client_phone, customer);
      maxUser = Math.max(maxUser, demo.user.id);
      for (const o of demo.orders) maxOrder = Math.max(maxOrder, o.id);
      for (const a of demo.user.client_addresses) maxAddress = Math.max(maxAddress, a.id);
    }
    this.nextUserId = maxUser + 1;
    this.nextOrderId = Math.max(maxOrder + 1, 1001);
    this.nextAddressId = maxAddress + 1;
  }

  newBasket(townId = 1, id: string = randomUUID()): BasketSession {
    this.reservedBasketIds.delete(id);
    const basket: BasketSession = {
      id,
      townId,
      pizzeriaId: 0,
      request: { promoCode: '', certificates: [], orderType: DeliveryType.DELIVERY, productList: [], mobileUser: true },
      priced: emptyBasket(),
      removedIngredients: {},
    };
    this.baskets.set(basket.id, basket);
    return basket;
  }

  /** Weighs a changed basket again (and makes it the newest), so the byte budget counts it as it is. */
  saveBasket(basket: BasketSession): void {
    if (this.baskets.get(basket.id) === basket) this.baskets.set(basket.id, basket);
  }

  /** A basket id for a cookie that has none yet; the basket itself is made when a request needs it. */
  reserveBasketId(townId = 1): string {
    const id = randomUUID();
    this.reservedBasketIds.set(id, townId);
    return id;
  }

  /** Forgets the packed menu answers, so the next request serves the menu as it now is. */
  menuChanged(): void {
    this.packedMenus.clear();
  }

  customerByPhone(phone: string): Customer | undefined {
    return this.customers.get(phone);
  }

  customerById(id: number): Customer | undefined {
    for (const c of this.customers.values()) if (c.user.id === id) return c;
    return undefined;
  }

  /** The customer record for a phone, made on its first login. */
  ensureCustomer(phone: string): Customer {
    const known = this.customers.get(phone);
    if (known) return known;
    const customer: Customer = {
      user: { ...cloneTemplate(userResponse), id: this.nextUserId++, client_name: 'Неизвестно кто', client_phone: phone },
      bonus: emptyBonus(),
      totalPurchase: 0,
      favorites: [],
      pastOrders: [],
    };
    this.customers.set(phone, customer);
    return customer;
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  newOrderId(): number {
    return this.nextOrderId++;
  }

  /** A fresh five-digit code for a phone; the last one sent is the one that counts. */
  issueSmsCode(phone: string): string {
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    this.smsCodes.set(phone, code);
    this.smsAttempts.delete(phone);
    return code;
  }

  /** Rejections and requests are kept for the test routes, so only in test mode. */
  recordRejection(entry: Omit<RejectedRequest, 'at'>): void {
    if (!this.testMode) return;
    this.rejections.push({ ...entry, at: new Date().toISOString() });
    if (this.rejections.length > REJECTION_LOG_LIMIT) this.rejections.splice(0, this.rejections.length - REJECTION_LOG_LIMIT);
  }

  recordRequest(method: string, path: string, body: unknown, bytes: number): void {
    if (!this.testMode) return;
    this.requestLog.push({ method: method.toUpperCase(), path, body: body ?? null, bytes });
    this.requestLogBytes += bytes;
    let drop = 0;
    while (this.requestLog.length - drop > REQUEST_LOG_LIMIT || (this.requestLogBytes > REQUEST_LOG_BYTES && drop < this.requestLog.length - 1)) {
      this.requestLogBytes -= this.requestLog[drop].bytes;
      drop += 1;
    }
    if (drop > 0) this.requestLog.splice(0, drop);
  }

  /** Requests seen for a path, over every method unless one is given. */
  requestsFor(path: string, method?: string): SeenRequests {
    const out: SeenRequests = { count: 0, bodies: [] };
    for (const seen of this.requestLog) {
      if (seen.path !== path || (method && seen.method !== method.toUpperCase())) continue;
      out.count += 1;
      out.bodies.push(seen.body);
    }
    return out;
  }

  /** Every logged request by "METHOD path". */
  requestSummary(): Record<string, SeenRequests> {
    const out: Record<string, SeenRequests> = {};
    for (const seen of this.requestLog) {
      const entry = (out[`${seen.method} ${seen.path}`] ??= { count: 0, bodies: [] });
      entry.count += 1;
      entry.bodies.push(seen.body);
    }
    return out;
  }

  /** Holds a request until the server closes or the caller goes away. */
  hang(raw: IncomingMessage): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.hung.delete(release);
        resolve();
      };
      this.hung.add(release);
      raw.once('close', release);
    });
  }

  releaseHung(): void {
    for (const release of [...this.hung]) release();
  }

  get hungCount(): number {
    return this.hung.size;
  }

  /** Forgets everything a run has done. */
  reset(): void {
    this.generation += 1;
    this.clock.reset();
    this.faults.clear();
    this.rejections = [];
    this.requestLog = [];
    this.requestLogBytes = 0;
    this.pushQueue.clear();
    this.loadFromSeed();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInContext;
    rejectRequest(request: FastifyRequest, reply: FastifyReply, status: 400 | 401, message: string, field?: string): FastifyReply;
  }
}
