import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import testModeRoutes from './testMode';

export async function registerStandInRoutes(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  if (ctx.testMode) await app.register(testModeRoutes, { ctx });
}
