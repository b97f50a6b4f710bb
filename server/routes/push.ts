/*
 * Registers the routes that take in push tokens: a customer's, a guest's, and a batch import that
 * answers with new registration tokens. Both subscription routes write to the same map in the
 * context, keyed by token, so a later post replaces the earlier record; a guest post for a
 * customer's token therefore drops the phone.
 */
import { randomUUID } from 'node:crypto';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { requireCustomer } from '../lib/session';
import { anonymousPushBody, batchImportBody, pushSubscriptionBody } from './schemas';

interface Opts {
  ctx: StandInContext;
}

export default async function pushRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  app.post('/api/notification/firebase/subscription', { schema: { body: pushSubscriptionBody } }, async (request, reply) => {
    const { phone, token, city } = request.body;
    // On a falsy result the handler returns the reply itself and stores nothing.
    if (!requireCustomer(ctx, request, reply, { phone })) return reply;
    ctx.pushSubscriptions.set(token, { phone, token, city });
    return { success: true };
  });

  app.post('/api/firebase_clients/create', { schema: { body: anonymousPushBody } }, async (request) => {
    const { firebase_token: token, city_id: city } = request.body;
    ctx.pushSubscriptions.set(token, { token, city });
    return { success: true };
  });

  // The cloud-messaging token import, guarded by the messaging server key instead of the client credential.
  app.post('/iid/v1::batchImport', { schema: { body: batchImportBody } }, async (request, reply) => {
    if (request.headers.authorization !== `key=${ctx.settings.messagingServerKey}`) {
      return app.rejectRequest(request, reply, 401, 'Unauthorized');
    }
    // Results follow the order of the sent tokens. Nothing is stored, so importing a token again
    // gives a different registration token.
    return {
      results: request.body.apns_tokens.map((apns) => ({ apns_token: apns, status: 'OK', registration_token: `fcm-${randomUUID()}` })),
    };
  });
}
