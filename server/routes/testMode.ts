import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { setBasketCookie } from '../lib/session';
import { decideHeldOrders } from './orders';
import type { ClientAddressRecord } from '../records';

interface Opts {
  ctx: StandInContext;
}

export default async function testModeRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  // The type provider derives the types of `request.body` and `request.query` from the schemas
  // below, so a changed schema changes what the handlers compile against.
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  app.get('/__test/rejected', async () => ctx.rejections);
  app.delete('/__test/rejected', async () => {
    // A new array is assigned instead of emptying the old one, so a list already taken from
    // `ctx.rejections` keeps its entries.
    ctx.rejections = [];
    return { ok: true };
  });

  app.post(
    '/__test/fault',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'mode'],
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 500 },
            method: { type: 'string', maxLength: 10 },
            mode: { enum: ['status', 'empty', 'html', 'hang', 'shape'] },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const { path, method, mode, status, count } = request.body;
      // Without `count` the fault is stored with `remaining` 1. `method` and `status` may be
      // undefined here, since the schema requires only `path` and `mode`.
      ctx.faults.add({ path, method, mode, status, remaining: count ?? 1 });
      return { ok: true, faults: ctx.faults.list() };
    },
  );
  app.delete('/__test/fault', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  // `as const` keeps `type` as the literal 'string'. Widened to plain string, the schema could no
  // longer be turned into a type for the query fields.
  const optionalText = { type: 'string', maxLength: 500 } as const;
  app.get('/__test/requests', { schema: { querystring: { type: 'object', properties: { path: optionalText, method: optionalText } } } }, async (request) => {
    const { path, method } = request.query;
    // An absent or empty path gives the summary, even when `method` is set; the method counts only
    // together with a path.
    if (!path) return ctx.requestSummary();
    return ctx.requestsFor(path, method);
  });

  app.post(
    '/__test/clock',
    { schema: { body: { type: 'object', required: ['advanceMinutes'], properties: { advanceMinutes: { type: 'number' } } } } },
    async (request) => {
      // The schema accepts any number, so fractions and negative values reach the clock too. The
      // answer is read from the clock after the change.
      ctx.clock.advanceMinutes(request.body.advanceMinutes);
      return { now: ctx.clock.now().toISOString() };
    },
  );

  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__test/sms-code', { schema: { querystring: { type: 'object', properties: { phone: optionalText } } } }, async (request, reply) => {
    // A missing phone is looked up as an empty string, so it takes the same route to the 404 as a
    // phone with no stored code.
    const code = ctx.smsCodes.get(request.query.phone ?? '');
    if (!code) return reply.code(404).send({ message: 'No code was sent to that phone' });
    return { code };
  });

  // `hold` leaves new orders undecided until the mode goes back to `decide`, which decides them;
  // `refuse` refuses new orders with `message`.
  app.post(
    '/__test/order-decision',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mode'],
          properties: { mode: { enum: ['decide', 'hold', 'refuse'] }, message: { type: 'string', maxLength: 500 } },
        },
      },
    },
    async (request) => {
      // `message` falls back to an empty string, so the stored decision has text in every mode.
      const { mode, message = '' } = request.body;
      // The new mode is stored before the held orders are decided, so decideHeldOrders already
      // finds `decide` in the context, not the earlier `hold`.
      ctx.orderDecision = { mode, message };
      if (mode === 'decide') decideHeldOrders(ctx);
      return { ok: true };
    },
  );

  // The next `count` (default 1) order posts are taken as usual, then their answer is held
  // (`hold`: none until the caller gives up or the server closes) or the connection is dropped
  // after the answer's head (`drop`).
  app.post(
    '/__test/order-reply',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mode'],
          properties: { mode: { enum: ['answer', 'hold', 'drop'] }, count: { type: 'integer', minimum: 1, maximum: 100 } },
        },
      },
    },
    async (request) => {
      const { mode, count = 1 } = request.body;
      // `answer` stores 0 whatever `count` says, which leaves no special replies pending. With
      // `hold` or `drop` a missing count means 1, and `{ mode: 'drop', count: 3 }` stores 3.
      ctx.orderReply = { mode, remaining: mode === 'answer' ? 0 : count };
      return { ok: true };
    },
  );

  // The card page returns to this page of the site after paying; null brings back the success page.
  app.post(
    '/__test/payment-return',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: { path: { type: ['string', 'null'], pattern: '^/[^/\\\\]', maxLength: 500 } },
        },
      },
    },
    async (request) => {
      // The pattern applies to strings only, so null passes and is stored as it is. A string needs
      // a slash followed by a character that is neither a slash nor a backslash: '/order' passes,
      // while '/' and '//order' are refused. This keeps the value a path within the site.
      ctx.paymentReturnPath = request.body.path;
      return { ok: true };
    },
  );

  // `active` false clears the stop; otherwise the rest of the body is what the app receives as the stop notice.
  app.post(
    '/__test/service-stop',
    { schema: { body: { type: 'object', required: ['active'], properties: { active: { type: 'boolean' } } } } },
    async (request) => {
      // Only `active` is described in the schema, but other fields are not forbidden and stay in
      // the body, so `notice` collects them.
      const { active, ...notice } = request.body;
      // `{ active: true, text: 'x' }` stores `{ text: 'x' }`, without the flag. `{ active: true }`
      // alone would leave an empty object, so `{ active: true }` is stored instead. With `active`
      // false the other fields are dropped and false is stored.
      ctx.serviceStop = active ? (Object.keys(notice).length > 0 ? notice : { active: true }) : false;
      return { serviceStop: ctx.serviceStop };
    },
  );

  app.post(
    '/__test/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token', 'data'],
          properties: {
            token: { type: 'string', minLength: 1, maxLength: 4096 },
            data: { type: 'object', additionalProperties: { type: 'string' } },
            notification: { type: 'object', properties: { title: { type: 'string' }, body: { type: 'string' } } },
          },
        },
      },
    },
    async (request) => {
      const { token, data, notification } = request.body;
      // The first message for a token starts a new array, which is why the queue is put back into
      // the map below. Messages keep the order in which they were posted.
      const queue = ctx.pushQueue.get(token) ?? [];
      queue.push({ data, notification });
      ctx.pushQueue.set(token, queue);
      return { queued: queue.length };
    },
  );

  // The browser's push layer polls this; each message is handed out once.
  app.get('/__test/push', { schema: { querystring: { type: 'object', properties: { token: { type: 'string', maxLength: 4096 } } } } }, async (request) => {
    const token = request.query.token ?? '';
    const queue = ctx.pushQueue.get(token) ?? [];
    // The queue is removed as a whole, and the next post for this token starts a new one. A token
    // with nothing waiting gets an empty array, not an error.
    ctx.pushQueue.delete(token);
    return queue;
  });

  app.get('/__test/push-subscriptions', async () => ctx.pushSubscriptions.values());

  // A pizzeria's stop periods as "/api/stopPizzerias" gives them ("DD.MM.YYYY HH:mm:ss", server time).
  app.post(
    '/__test/pizzeria-stops',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pizzeria', 'stops'],
          properties: {
            pizzeria: { type: 'integer' },
            stops: {
              type: 'array',
              items: {
                type: 'object',
                required: ['stopFrom', 'stopUntil'],
                properties: { stopFrom: { type: 'string' }, stopUntil: { type: 'string' } },
              },
            },
          },
        },
      },
    },
    async (request) => {
      // The list replaces the pizzeria's earlier periods instead of adding to them, so posting an
      // empty array clears them. The date strings are stored as sent; the schema checks only that
      // they are strings.
      ctx.seed.stopPizzerias[request.body.pizzeria] = request.body.stops;
      return { ok: true };
    },
  );

  // A logged-in customer in one call: put the answer's `phone` and `basketId` into the app's storage.
  app.post(
    '/__test/users',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: {
            phone: { type: 'string', pattern: '^[0-9]{10}$' },
            name: { type: 'string', maxLength: 200 },
            townId: { type: 'integer' },
            bonusBalance: { type: 'number' },
            member: { type: 'boolean' },
            totalPurchase: { type: 'integer', minimum: 0 },
            // that many delivered past orders, newest first, copied from a demo order
            pastOrders: { type: 'integer', minimum: 0, maximum: 100 },
            addresses: {
              type: 'array',
              items: {
                type: 'object',
                required: ['street', 'house', 'lat', 'lng'],
                properties: {
                  street: { type: 'string', maxLength: 200 },
                  house: { type: 'string', maxLength: 200 },
                  flat: { type: 'string', maxLength: 200 },
                  lat: { type: 'number' },
                  lng: { type: 'number' },
                  townId: { type: 'integer' },
                  default: { type: 'boolean' },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // This town is used for the basket and for each address that names no town of its own.
      const townId = body.townId ?? 1;
      // The edits below change this customer object directly, and fields left out of the body keep
      // the values it already has.
      const customer = ctx.ensureCustomer(body.phone);
      if (body.name !== undefined) customer.user.client_name = body.name;
      // A balance of 0 still makes the customer a member, because the test is against undefined.
      // `member: false` without a balance changes nothing; it does not end a membership.
      if (body.member || body.bonusBalance !== undefined) {
        customer.bonus.success = true;
        // `||=` fills in the starting group only when none is set, so an existing member keeps
        // their level.
        customer.bonus.group_name ||= 'Стартовый';
        customer.bonus.balance = body.bonusBalance ?? customer.bonus.balance;
      }
      if (body.totalPurchase !== undefined) customer.totalPurchase = body.totalPurchase;
      // The pattern for past orders is the first enabled order with status 4 of the first seeded
      // user. When there is none, `pastOrders` adds nothing.
      const template = ctx.seed.users[0]?.orders.find((o) => o.status === 4 && o.enabled);
      if (template && body.pastOrders) {
        for (let i = 0; i < body.pastOrders; i += 1) {
          // The deep clone keeps the copies from sharing nested objects with the seed or with each
          // other. Each gets its own id and an empty rating, so it can be rated separately.
          customer.pastOrders.push({ ...structuredClone(template), id: ctx.newOrderId(), productRating: {} });
        }
      }
      for (const [index, a] of (body.addresses ?? []).entries()) {
        // The address's own town wins over the request's town. The record below needs both the id
        // and the name, so an unknown id ends the request with 400.
        const town = ctx.seed.cities.find((c) => c.id === (a.townId ?? townId));
        if (!town) return reply.code(400).send({ message: `Unknown town ${a.townId ?? townId}`, field: `addresses.${index}.townId` });
        // Without explicit flags only the first address of the request becomes the default: three
        // addresses give true, false, false. An address without a flat counts as a house. Latitude
        // goes into `x` and longitude into `y`.
        const record: ClientAddressRecord = {
          id: ctx.newAddressId(),
          is_active: true,
          flat: a.flat ?? '',
          entrance: '',
          floor: '',
          intercom: false,
          address_description: '',
          default_address: a.default ?? index === 0,
          is_house: !a.flat,
          address: { street: { name: a.street, city: { id: town.id, name: town.name } }, housenumber: a.house, location: { x: a.lat, y: a.lng } },
        };
        customer.user.client_addresses.push(record);
      }
      // Every call opens a new basket, also for a customer who already exists. The phone is set
      // before saving, and the id then goes to the customer, the cookie and the answer, so all
      // three name the same basket.
      const basket = ctx.newBasket(townId);
      basket.phone = body.phone;
      ctx.saveBasket(basket);
      customer.user.basketId = basket.id;
      setBasketCookie(reply, basket.id);
      return { phone: body.phone, basketId: basket.id, userId: customer.user.id, user: customer.user };
    },
  );
}
