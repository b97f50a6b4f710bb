/*
 * Answers one POST route that tells a logged-in customer how many points a purchase would earn.
 * The customer, the bonus registration and the balance are checked in that order before
 * pointsToEarn gets the total; the handler itself changes nothing.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { pointsToEarn } from '../lib/pricing';
import { nationalPhone, requireCustomer } from '../lib/session';
import { dryRunBody } from './schemas';

interface Opts {
  ctx: StandInContext;
}

/** The bonus server: one call, the dry run of a purchase. */
export default async function bonusRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  app.post('/bonus/purchase-dry-run', { schema: { body: dryRunBody } }, async (request, reply) => {
    const body = request.body;
    const customer = requireCustomer(ctx, request, reply, { phone: nationalPhone(body.phone) });
    if (!customer) return reply;
    if (!customer.bonus.success) return { success: false, total_write_on_bonus: 0 };
    if (body.write_off_bonus > customer.bonus.balance) {
      return reply.code(422).send({ success: false, total_write_on_bonus: 0, message: 'Недостаточно баллов' });
    }
    // The discount counts once per line, not per piece: 500 × 3 with a discount of 100 adds 1400,
    // and a missing discount counts as 0.
    const total = body.items.reduce((sum, item) => sum + item.amount * item.quantity - (item.discount ?? 0), 0);
    return { success: true, total_write_on_bonus: pointsToEarn(total, body.write_off_bonus) };
  });
}
