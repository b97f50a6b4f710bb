import { existsSync } from 'node:fs';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import type { StandInContext } from '../context';
import basketRoutes from './basket';
import bonusRoutes from './bonus';
import customerRoutes from './customer';
import geocoderRoutes from './geocoder';
import menuRoutes from './menu';
import orderRoutes, { markOrderPaid, orderRecord } from './orders';
import pictureRoutes from './pictures';
import pushRoutes from './push';
import testModeRoutes from './testMode';
import trackingRoutes from './tracking';

interface PaymentPagesOptions extends Record<string, unknown> {
  siteUrl: string;
  getOrder(orderId: number): { sum: number } | undefined;
  onOrderPaid(orderId: number): void;
}

async function optionalPlugin<T extends Record<string, unknown>>(name: string): Promise<FastifyPluginAsync<T> | undefined> {
  const url = new URL(`./${name}.ts`, import.meta.url);
  if (!existsSync(url)) return undefined;
  const mod = (await import(url.href)) as { default: FastifyPluginAsync<T> };
  return mod.default;
}

export async function registerStandInRoutes(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  const paymentLinks = {
    card: (orderId: number) => `/payment/card/${orderId}`,
    sbp: (orderId: number) => `/payment/sbp/${orderId}`,
  };
  await app.register(menuRoutes, { ctx });
  await app.register(basketRoutes, { ctx });
  await app.register(customerRoutes, { ctx });
  await app.register(orderRoutes, { ctx, paymentLinks });
  await app.register(bonusRoutes, { ctx });
  await app.register(trackingRoutes, { ctx });
  await app.register(pushRoutes, { ctx });
  await app.register(pictureRoutes, { ctx });
  await app.register(geocoderRoutes, { prefix: '/geocoder', apiKey: ctx.settings.geocoderKey, gazetteer: ctx.seed.gazetteer, cities: ctx.seed.cities });

  const paymentPages = await optionalPlugin<PaymentPagesOptions>('paymentPages');
  if (paymentPages) {
    await app.register(paymentPages, {
      siteUrl: ctx.settings.siteUrl,
      getOrder(orderId: number) {
        const order = ctx.orders.find((o) => o.id === orderId);
        return order ? { sum: orderRecord(ctx, order).price } : undefined;
      },
      onOrderPaid(orderId: number) {
        markOrderPaid(ctx, orderId);
      },
    });
  }
  const sitePages = await optionalPlugin<Record<string, never>>('sitePages');
  if (sitePages) await app.register(sitePages, {});

  if (ctx.testMode) await app.register(testModeRoutes, { ctx });
}
