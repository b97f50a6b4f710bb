/*
 * Answers one query: the courier details of an order, for the customer who placed it. The order
 * must exist and be active, and the session's phone must match the order's; only then is
 * trackingInfo called.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { isActive, trackingInfo } from '../lib/orderProgress';
import { sessionCustomer } from '../lib/session';
import { orderIdQuery } from './schemas';

interface Opts {
  ctx: StandInContext;
}

/** The order-tracking server: the courier details of an active order. */
export default async function trackingRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  app.get('/tracking/Push/order', { schema: { querystring: orderIdQuery } }, async (request, reply) => {
    const id = Number(request.query.order_id);
    // The time is read once, so the activity check and the tracking details refer to the same
    // moment.
    const now = ctx.clock.nowMs();
    const order = ctx.orders.find((o) => o.id === id);
    if (!order || !isActive(order, now)) return reply.code(404).send({ message: 'Заказ не найден' });
    // Without a session customer the left side is undefined, which does not match the order's
    // phone and leads to 403.
    if (sessionCustomer(ctx, request)?.user.client_phone !== order.phone) {
      return reply.code(403).send({ message: 'Forbidden: this session is not logged in as that customer' });
    }
    return trackingInfo(order, now);
  });
}
