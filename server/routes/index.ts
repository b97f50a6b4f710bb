/*
 * Registers all route groups of the server on one Fastify instance, handing them the shared
 * context. Payment is wired together here: the order routes receive functions that build links,
 * and the payment pages receive callbacks that look up an order, mark it paid and say where to
 * return. That way neither of the two has to be given the other. The site pages may be mounted
 * twice, and the test routes exist only in test mode.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import basketRoutes from './basket';
import bonusRoutes from './bonus';
import customerRoutes from './customer';
import geocoderRoutes from './geocoder';
import menuRoutes from './menu';
import orderRoutes, { awaitsPayment, markOrderPaid, orderForPaymentKey, orderRecord } from './orders';
import paymentPages from './paymentPages';
import pictureRoutes from './pictures';
import pushRoutes from './push';
import sitePages from './sitePages';
import testModeRoutes from './testMode';
import trackingRoutes from './tracking';

export async function registerStandInRoutes(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  const paymentLinks = {
    // The key travels in the link itself, so whoever opens the page needs no session. The caller
    // supplies the origin.
    card: (orderId: number, key: string, origin: string) => `${origin}/pay/card/${orderId}?key=${key}`,
    sbp: (orderId: number, key: string, origin: string) => `${origin}/pay/sbp/${orderId}?key=${key}`,
  };
  await app.register(menuRoutes, { ctx });
  await app.register(basketRoutes, { ctx });
  await app.register(customerRoutes, { ctx });
  await app.register(orderRoutes, { ctx, paymentLinks });
  await app.register(bonusRoutes, { ctx });
  await app.register(trackingRoutes, { ctx });
  await app.register(pushRoutes, { ctx });
  await app.register(pictureRoutes, { ctx });
  // Both lists are passed, so the plugin does not load the seed itself.
  await app.register(geocoderRoutes, { prefix: '/geocoder', apiKey: ctx.settings.geocoderKey, gazetteer: ctx.seed.gazetteer, cities: ctx.seed.cities });

  await app.register(paymentPages, {
    siteUrl: ctx.settings.siteUrl,
    // A wrong key or order number gives undefined, so the payment pages learn nothing about the
    // order. Otherwise they get just the price and whether payment is still awaited.
    orderForKey(orderId: number, key: string) {
      const order = orderForPaymentKey(ctx, orderId, key);
      return order ? { sum: orderRecord(ctx, order).price, awaitingPayment: awaitsPayment(ctx, order) } : undefined;
    },
    onOrderPaid: (orderId: number) => markOrderPaid(ctx, orderId),
    returnPath: (orderId: number) => ctx.paymentReturnPath ?? `/payment/success?orderId=${orderId}`,
  });
  await app.register(sitePages);
  // With the local default the web site is a path of this origin, apart from the payment pages.
  const sitePath = ctx.settings.siteUrl.startsWith('/') ? ctx.settings.siteUrl.replace(/\/+$/, '') : '';
  // "/site/" becomes "/site". A full address or a bare "/" leaves an empty path, and then the
  // pages are registered only at the root.
  if (sitePath) await app.register(sitePages, { prefix: sitePath });

  // Outside test mode these routes are not registered at all.
  if (ctx.testMode) await app.register(testModeRoutes, { ctx });
}
