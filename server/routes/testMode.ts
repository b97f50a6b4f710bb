import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import type { FaultMode } from '../lib/faults';

interface Opts {
  ctx: StandInContext;
}

export default async function testModeRoutes(app: FastifyInstance, { ctx }: Opts): Promise<void> {
  app.get('/__test/rejected', async () => ctx.rejections);
  app.delete('/__test/rejected', async () => {
    ctx.rejections = [];
    return { ok: true };
  });

  app.post<{ Body: { path: string; method?: string; mode: FaultMode; status?: number; count?: number } }>(
    '/__test/fault',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'mode'],
          properties: {
            path: { type: 'string', minLength: 1 },
            method: { type: 'string' },
            mode: { enum: ['status', 'empty', 'html', 'hang'] },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const { path, method, mode, status, count } = request.body;
      ctx.faults.add({ path, method, mode, status, remaining: count ?? 1 });
      return { ok: true, faults: ctx.faults.list() };
    },
  );
  app.delete('/__test/fault', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>('/__test/requests', async (request) => {
    const { path, method } = request.query;
    if (!path) return Object.fromEntries(ctx.requests);
    return ctx.requestsFor(path, method);
  });

  app.post<{ Body: { advanceMinutes: number } }>(
    '/__test/clock',
    { schema: { body: { type: 'object', required: ['advanceMinutes'], properties: { advanceMinutes: { type: 'number' } } } } },
    async (request) => {
      ctx.clock.advanceMinutes(request.body.advanceMinutes);
      return { now: ctx.clock.now().toISOString() };
    },
  );

  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
}
