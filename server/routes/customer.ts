/*
 * Serves login by SMS code, the profile, saved addresses, favourites and the bonus record, all
 * read and changed in the shared ctx. A login runs from a signed phone_code request to
 * verify_phone, which ties customer and basket together; from then on the handlers for customer
 * data ask requireCustomer first and stop when it gives nothing. Checks come before writes, so a
 * refused change leaves the customer as it was, and a full list answers 409. Three limiters,
 * counted by phone or client address, guard code requests and code guesses.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import rateLimit from '@fastify/rate-limit';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ADDRESS_LIMIT, FAVORITE_LIMIT, type Customer, type StandInContext } from '../context';
import { basketOf, knownBasket, nationalPhone, requireCustomer, sessionCustomer, setBasketCookie } from '../lib/session';
import { activeStatus } from '../lib/orderProgress';
import type { BonusBuyerRequest, ClientAddressPatch, ClientAddressRecord } from '../records';
import { UnknownProductError } from '../lib/pricing';
import { repriceBasket } from './basket';
import { bonusBuyerBody, bonusPhoneBody, favoriteBody, favoriteParams, favoritesQuery, idParams, newAddressBody, phoneCodeBody, phoneQuery, userPatchBody, verifyPhoneBody } from './schemas';

interface Opts {
  ctx: StandInContext;
}

/** Wrong codes allowed per sent code before it is thrown away. */
export const MAX_CODE_ATTEMPTS = 5;
export const WRONG_CODE_MESSAGE = 'Неверный код из СМС';
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Слишком много попыток, запросите код повторно';
export const ADDRESSES_FULL_MESSAGE = `Можно сохранить не больше ${ADDRESS_LIMIT} адресов`;
export const FAVORITES_FULL_MESSAGE = `В любимых может быть не больше ${FAVORITE_LIMIT} товаров`;

/** A customer's own list is full: nothing old is dropped for the new entry, the customer is told. */
function listFull(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(409).type('application/json; charset=utf-8').send({ message });
}

/**
 * SMS-code limits. A five-digit code has 100,000 values: with at most ten wrong tries per phone an
 * hour, whatever number of codes is asked for, a guess succeeds about once in ten thousand hours.
 */
export const CODE_LIMITS = {
  window: 15 * 60_000,
  perPhone: 5,
  perAddress: 20,
  wrongWindow: 60 * 60_000,
  wrongPerPhone: 10,
};

/**
 * Rounded up and at least 1: 61,000 ms reads as 2 minutes, and 0 still as 1, so the customer is
 * not told to come back too early.
 */
function minutesText(ms: number): string {
  return `${Math.max(1, Math.ceil(ms / 60_000))} мин`;
}

export function codeRequestsMessage(ttlMs: number): string {
  return `Слишком много запросов кода. Попробуйте снова через ${minutesText(ttlMs)}`;
}

export function wrongCodesMessage(ttlMs: number): string {
  return `Слишком много неверных кодов. Попробуйте снова через ${minutesText(ttlMs)}`;
}

function tooMany(reply: FastifyReply, ttlMs: number, message: string): FastifyReply {
  return reply
    .code(429)
    .header('retry-after', String(Math.max(1, Math.ceil(ttlMs / 1000))))
    .type('application/json; charset=utf-8')
    .send({ message });
}

/**
 * The phone must be exactly the text the app signed, since any other spelling gives another HMAC.
 * The hex is lower case, so the caller lowers the received signature before comparing.
 */
export function phoneSignature(phone: string, key: string): string {
  return createHmac('sha256', key).update(phone, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first; for
  // equal lengths the time does not tell how many bytes agree.
  return x.length === y.length && timingSafeEqual(x, y);
}

function maskedPhone(phone: string): string {
  return `***${phone.slice(-2)}`;
}

/** Birthdays keep the calendar date the customer picked, whatever zone suffix the app adds. */
function normaliseDate(text: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return m ? m[1] : text;
}

/** One "@", no spaces, a dot inside the domain part; a split, so the time stays linear in the length. */
export function isEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2 || /\s/.test(text)) return false;
  const [local, domain] = parts;
  // Searching from index 1 skips a dot at the very start of the domain: ".ru" finds none and
  // fails, "b.ru" finds it at 1 and passes, and "b." fails since its dot is the last character.
  const dot = domain.indexOf('.', 1);
  return local.length > 0 && dot > 0 && dot < domain.length - 1;
}

/**
 * Trimmed and lower-cased, so " Ленина" and "ленина" give one key; entrance, floor and intercom
 * are left out, so changing them does not break a match.
 */
function addressKey(city: string, street: string, house: string, flat: string): string {
  return [city, street, house, flat].map((s) => s.trim().toLowerCase()).join('|');
}

/**
 * The app sends the whole list; an entry with an id updates that saved address. An entry without one
 * (older apps) is matched by its text, so ids and locations survive either way.
 */
function mergeAddresses(ctx: StandInContext, saved: ClientAddressRecord[], patch: ClientAddressPatch[]): ClientAddressRecord[] | string {
  // A saved address can be matched once. An entry repeating an id already used finds nothing and
  // is refused, and of two entries with equal text the second takes the next free address or
  // becomes new.
  const used = new Set<number>();
  const out: ClientAddressRecord[] = [];
  for (const [index, entry] of patch.entries()) {
    const key = addressKey(entry.city, entry.street, entry.house, entry.flat);
    const keyOf = (a: ClientAddressRecord) => addressKey(a.address.street.city.name, a.address.street.name, a.address.housenumber, a.flat);
    let match: ClientAddressRecord | undefined;
    if (entry.id !== undefined) {
      match = saved.find((a) => a.id === entry.id && !used.has(a.id));
      // A returned string is the path of the bad field, such as clientAddresses.2.id for the third
      // entry; an array means success. The caller tells them apart by type.
      if (!match) return `clientAddresses.${index}.id`;
    } else {
      // The same position is tried first: if the first of two alike addresses is edited, the
      // second still keeps its own id, where the text search alone would hand it the first one's.
      match = saved[index] && !used.has(saved[index].id) && keyOf(saved[index]) === key ? saved[index] : undefined;
      // Runs when the position gave no match, for instance after an entry was removed or moved. An
      // entry whose text was edited matches nothing and becomes a new address with a new id.
      match ??= saved.find((a) => !used.has(a.id) && keyOf(a) === key);
    }
    const city = ctx.seed.cities.find((c) => c.name === entry.city);
    // An unknown town is refused for a new address; a matched one keeps its saved town, so match
    // is certain to be set where that town is cloned below.
    if (!city && !match) return `clientAddresses.${index}.city`;
    if (match) used.add(match.id);
    // Builds new records and leaves the saved ones alone, so the caller can still refuse the list.
    // Saved addresses that no entry matched are absent from the result.
    out.push({
      id: match?.id ?? ctx.newAddressId(),
      is_active: entry.enabled,
      flat: entry.flat,
      entrance: entry.entrance,
      floor: entry.floor,
      intercom: entry.intercom,
      address_description: entry.addressDescription,
      default_address: entry.defaultAddress,
      is_house: entry.isHouse,
      address: {
        street: { name: entry.street, city: city ? { id: city.id, name: city.name } : structuredClone(match!.address.street.city) },
        housenumber: entry.house,
        location: entry.location ? { x: entry.location.lat, y: entry.location.lng } : match ? { ...match.address.location } : { x: 0, y: 0 },
      },
    });
  }
  return out;
}

function hasUnfinishedOrders(ctx: StandInContext, customer: Customer): boolean {
  const now = ctx.clock.nowMs();
  return ctx.orders.some((o) => {
    if (o.phone !== customer.user.client_phone) return false;
    const status = activeStatus(o, now);
    // An order is finished at status 4 for deliveryType 1 and at 3 for the others, so status 3
    // still blocks deletion in the first case. A status of -1 does not block it either way.
    const done = o.deliveryType === 1 ? 4 : 3;
    return status !== -1 && status !== done;
  });
}

export default async function customerRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  // Awaited because createRateLimit below comes from this plugin; with global off it limits no
  // route by itself, just where a handler calls a limiter.
  await app.register(rateLimit, { global: false });
  // Called inside the handlers: after the credential check and the body schema, keyed by the reset count.
  const phoneOf = ({ body }: FastifyRequest) => (typeof body === 'object' && body !== null && 'phone' in body && typeof body.phone === 'string' ? body.phone : '');
  const codesPerAddress = app.createRateLimit({
    max: CODE_LIMITS.perAddress,
    timeWindow: CODE_LIMITS.window,
    keyGenerator: (request) => `${ctx.generation}|code-address|${request.ip}`,
  });
  const codesPerPhone = app.createRateLimit({
    max: CODE_LIMITS.perPhone,
    timeWindow: CODE_LIMITS.window,
    keyGenerator: (request) => `${ctx.generation}|code-phone|${phoneOf(request)}`,
  });
  const wrongCodes = app.createRateLimit({
    max: CODE_LIMITS.wrongPerPhone,
    timeWindow: CODE_LIMITS.wrongWindow,
    keyGenerator: (request) => `${ctx.generation}|wrong-code|${phoneOf(request)}`,
  });

  app.post('/api/phone_code', { schema: { body: phoneCodeBody } }, async (request, reply) => {
    const { phone, sign } = request.body;
    if (sign === '') return reply.code(403).send({ message: 'Captcha token is missing!' });
    if (!sameText(sign.toLowerCase(), phoneSignature(phone, ctx.settings.phoneHashKey))) {
      return reply.code(403).send({ message: 'Captcha token is wrong!' });
    }
    // The address is counted first, so a request refused for its phone has still used an address
    // slot, while one refused for its address leaves the phone's count alone. Both limits must
    // pass before a code is issued.
    for (const limiter of [codesPerAddress, codesPerPhone]) {
      const limit = await limiter(request);
      // isAllowed is true just for a request exempt through an allow list, not for one within the
      // limit, so isExceeded makes the decision here.
      if (!limit.isAllowed && limit.isExceeded) return tooMany(reply, limit.ttl, codeRequestsMessage(limit.ttl));
    }
    const code = ctx.issueSmsCode(phone);
    if (ctx.testMode) ctx.log(`SMS code for phone ${maskedPhone(phone)}: ${code}`);
    return { message: 'Код отправлен' };
  });

  app.post('/api/verify_phone', { schema: { body: verifyPhoneBody } }, async (request, reply) => {
    const { phone, smsCode } = request.body;
    // Every try takes a slot of the phone's wrong-try budget, whichever code it aims at; a right code gives it back.
    const limit = await wrongCodes(request);
    // Checked before the code is compared, so a locked phone is refused even with the right code.
    if (!limit.isAllowed && limit.isExceeded) return tooMany(reply, limit.ttl, wrongCodesMessage(limit.ttl));
    const sent = ctx.smsCodes.get(phone);
    const isDemo = ctx.seed.users.some((u) => u.user.client_phone === phone);
    const accepted = (sent !== undefined && sameText(smsCode, sent)) || (isDemo && sameText(smsCode, ctx.seed.smsCode));
    if (!accepted) {
      if (sent === undefined) return reply.code(403).send({ message: WRONG_CODE_MESSAGE });
      const tries = (ctx.smsAttempts.get(phone) ?? 0) + 1;
      ctx.smsAttempts.set(phone, tries);
      // With four wrong tries stored, this one makes five: code and counter go together, so the
      // next code does not start with old tries.
      if (tries >= MAX_CODE_ATTEMPTS) {
        ctx.smsCodes.delete(phone);
        ctx.smsAttempts.delete(phone);
        return reply.code(403).send({ message: TOO_MANY_ATTEMPTS_MESSAGE });
      }
      return reply.code(403).send({ message: WRONG_CODE_MESSAGE });
    }
    // Reached by right codes alone, since the refusals above return first. Without the refund ten
    // ordinary logins in an hour would lock the phone.
    await wrongCodes(request, { refund: true });
    ctx.smsCodes.delete(phone);
    ctx.smsAttempts.delete(phone);
    const customer = ctx.ensureCustomer(phone);
    // The guest's basket becomes the customer's, so what was picked before the login stays.
    const basket = basketOf(ctx, request, reply);
    basket.phone = phone;
    customer.user.basketId = basket.id;
    try {
      repriceBasket(ctx, basket, basket.request);
    } catch (error) {
      // an off-menu line is repaired by the app's next post
      if (!(error instanceof UnknownProductError)) request.log.warn({ err: error }, 'basket not repriced after login');
    }
    // Saved also when repricing failed, so a pricing problem does not undo the login.
    ctx.saveBasket(basket);
    return { message: 'ok', basketId: basket.id };
  });

  app.get('/api/user', { schema: { querystring: phoneQuery } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: request.query.phone });
    // An empty result means that requireCustomer has already answered, so the handler returns the
    // reply and sends nothing more; the handlers below that call it do the same.
    if (!customer) return reply;
    return customer.user;
  });

  app.patch('/api/user/:id', { schema: { params: idParams, body: userPatchBody } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { userId: Number(request.params.id) });
    if (!customer) return reply;
    const body = request.body;
    if (body.clientEmail !== undefined && body.clientEmail !== '' && !isEmail(body.clientEmail)) {
      return app.rejectRequest(request, reply, 400, 'Invalid body field "clientEmail": not an e-mail address', 'clientEmail');
    }
    if (body.clientName !== undefined && body.clientName.length > 29) {
      return app.rejectRequest(request, reply, 400, 'Invalid body field "clientName": too long', 'clientName');
    }
    // This stays the saved list until the merged one has passed its checks; the user is written
    // further down, after the last refusal, so a 400 or 409 changes no field.
    let addresses = customer.user.client_addresses;
    if (body.clientAddresses) {
      const merged = mergeAddresses(ctx, customer.user.client_addresses, body.clientAddresses);
      if (typeof merged === 'string') {
        const why = merged.endsWith('.id') ? 'no such saved address' : 'unknown town';
        return app.rejectRequest(request, reply, 400, `Invalid body field "${merged}": ${why}`, merged);
      }
      // Both conditions are needed: with a limit of 10, a saved list of 12 may come back as 12 or
      // shrink to 11, but 10 may not grow to 11.
      if (merged.length > ADDRESS_LIMIT && merged.length > addresses.length) return listFull(reply, ADDRESSES_FULL_MESSAGE);
      addresses = merged;
    }
    const user = customer.user;
    if (body.sendEmail !== undefined) user.send_email = body.sendEmail;
    if (body.clientEmail !== undefined) user.client_email = body.clientEmail;
    if (body.birthDate !== undefined) user.birth_date = normaliseDate(body.birthDate);
    if (body.clientName !== undefined) user.client_name = body.clientName;
    user.client_addresses = addresses;
    return user;
  });

  app.delete('/api/user/:id', { schema: { params: idParams } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { userId: Number(request.params.id) });
    if (!customer) return reply;
    if (hasUnfinishedOrders(ctx, customer)) return reply.code(400).send({ message: 'Нельзя удалить аккаунт, пока есть незавершённые заказы' });
    ctx.customers.delete(customer.user.client_phone);
    // The customer's baskets stay but lose the phone, and each is saved after the change. The
    // customer object is still in hand, so its phone can be read after the delete.
    for (const basket of ctx.baskets.values()) {
      if (basket.phone !== customer.user.client_phone) continue;
      delete basket.phone;
      ctx.saveBasket(basket);
    }
    return { success: true };
  });

  app.post('/api/user/logout', async (request, reply) => {
    const old = knownBasket(ctx, request);
    if (old) {
      delete old.phone;
      ctx.saveBasket(old);
    }
    // A fresh guest basket id, so the next guest on this device never sees the customer's basket;
    // the basket itself is made when the guest first needs it, in the same town.
    setBasketCookie(reply, ctx.reserveBasketId(old?.townId ?? 1));
    return { success: true };
  });

  app.get('/api/check-user-code', async (request, reply) => {
    if (!sessionCustomer(ctx, request)) return reply.code(417).send({ message: 'Check user code error' });
    return { success: true };
  });

  app.post('/api/clientaddresses', { schema: { body: newAddressBody } }, async (request, reply) => {
    const body = request.body;
    const customer = requireCustomer(ctx, request, reply, { phone: body.phone, userId: body.client });
    if (!customer) return reply;
    const city = ctx.seed.cities.find((c) => c.name === body.city);
    if (!city) return app.rejectRequest(request, reply, 400, `Invalid body field "city": unknown town ${body.city}`, 'city');
    if (customer.user.client_addresses.length >= ADDRESS_LIMIT) return listFull(reply, ADDRESSES_FULL_MESSAGE);
    const record: ClientAddressRecord = {
      id: ctx.newAddressId(),
      is_active: body.enabled,
      flat: body.flat,
      entrance: body.entrance,
      floor: body.floor,
      intercom: body.intercom,
      address_description: body.addressDescription,
      default_address: body.defaultAddress,
      is_house: body.isHouse,
      address: {
        street: { name: body.street, city: { id: city.id, name: city.name } },
        housenumber: body.house,
        location: { x: body.location.lat, y: body.location.lng },
      },
    };
    // Runs before the push, so the new record keeps its flag and ends up as the only default.
    if (record.default_address) for (const a of customer.user.client_addresses) a.default_address = false;
    customer.user.client_addresses.push(record);
    return record;
  });

  app.get('/api/favorites/list', { schema: { querystring: favoritesQuery } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: request.query.phone });
    if (!customer) return reply;
    return customer.favorites;
  });

  app.post('/api/favorites/add', { schema: { body: favoriteBody } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: request.body.phone });
    if (!customer) return reply;
    // Looked up before the limit, so repeating a favourite succeeds on a full list and adds no
    // duplicate.
    if (customer.favorites.includes(request.body.product)) return { success: true };
    if (customer.favorites.length >= FAVORITE_LIMIT) return listFull(reply, FAVORITES_FULL_MESSAGE);
    customer.favorites.push(request.body.product);
    return { success: true };
  });

  app.delete('/api/favorites/delete/:phone/:id', { schema: { params: favoriteParams } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: request.params.phone });
    if (!customer) return reply;
    const id = Number(request.params.id);
    // The path parameter is text and must become a number to equal the stored ids. Removing an id
    // that is not there also succeeds.
    customer.favorites = customer.favorites.filter((f) => f !== id);
    return { success: true };
  });

  app.post('/api/bonus/buyer-info', { schema: { body: bonusPhoneBody } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: nationalPhone(request.body.phone) });
    if (!customer) return reply;
    return customer.bonus;
  });

  app.post('/api/bonus/next-group-info', { schema: { body: bonusPhoneBody } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: request.body.phone });
    if (!customer) return reply;
    return { total_purchase: customer.totalPurchase };
  });

  // Changes the customer's stored bonus record in place and returns it. The body's phone and
  // group_name are not copied, and the success flag is left to buyer-register.
  const writeBuyer = (customer: Customer, body: BonusBuyerRequest) => {
    const bonus = customer.bonus;
    Object.assign(bonus, {
      name: body.name,
      surname: body.surname,
      middle_name: body.middle_name,
      birth_date: normaliseDate(body.birth_date),
      gender: body.gender,
      email: body.email,
      is_refused_receive_messages: body.is_refused_receive_messages,
    });
    // All four child slots are written each time, with null for a missing field, so an edit that
    // leaves a child out erases it.
    for (const n of [1, 2, 3, 4] as const) {
      bonus[`child${n}_name`] = body[`child${n}_name`] ?? null;
      bonus[`child${n}_birth_date`] = body[`child${n}_birth_date`] ?? null;
      bonus[`child${n}_gender`] = body[`child${n}_gender`] ?? null;
    }
    return bonus;
  };

  app.post('/api/bonus/buyer-register', { schema: { body: bonusBuyerBody } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: nationalPhone(request.body.phone) });
    if (!customer) return reply;
    const bonus = writeBuyer(customer, request.body);
    // Registering twice is allowed: the second call updates the details and keeps success and the
    // group. A group_name set before the first call is kept too.
    if (!bonus.success) {
      bonus.success = true;
      bonus.group_name ||= 'Стартовый';
    }
    return bonus;
  });

  app.post('/api/bonus/buyer-edit', { schema: { body: bonusBuyerBody } }, async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, { phone: nationalPhone(request.body.phone) });
    if (!customer) return reply;
    // Checked before writeBuyer, so an unregistered customer's record is not filled in by an edit.
    if (!customer.bonus.success) return reply.code(404).send({ message: 'Покупатель не зарегистрирован в бонусной программе' });
    return writeBuyer(customer, request.body);
  });
}
