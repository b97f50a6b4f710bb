import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { isActive, trackingInfo } from '../lib/orderProgress';
import { sessionCustomer } from '../lib/session';
import { idQuery } from './schemas';

interface Opts {
  ctx: StandInContext;
}

/** The order-tracking server: the courier details of an active order. */
export default async function trackingRoutes(app: FastifyInstance, { ctx }: Opts): Promise<void> {
  app.get<{ Querystring: { order_id: string } }>('/tracking/Push/order', { schema: { querystring: idQuery('order_id') } }, async (request, reply) => {
    const id = Number(request.query.order_id);
    const now = ctx.clock.nowMs();
    const order = ctx.orders.find((o) => o.id === id);
    if (!order || !isActive(order, now)) return reply.code(404).send({ message: 'Заказ не найден' });
    if (sessionCustomer(ctx, request)?.user.client_phone !== order.phone) {
      return reply.code(403).send({ message: 'Forbidden: this session is not logged in as that customer' });
    }
    return trackingInfo(order, now);
  });
}
