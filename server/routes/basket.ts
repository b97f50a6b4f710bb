import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { emptyBasket, type BasketSession, type StandInContext } from '../context';
import { findCertificate, findPromoCode, priceBasket, UnknownProductError } from '../lib/pricing';
import { basketOf, knownBasket, readCookie, BASKET_COOKIE, setBasketCookie } from '../lib/session';
import { unitLimitRefusal } from '../lib/unitLimits';
import type { BasketRequest, CheckPromoResponse } from '../records';
import { basketBody, checkPromoBody } from './schemas';

interface Opts {
  ctx: StandInContext;
}

export function repriceBasket(ctx: StandInContext, basket: BasketSession, request: BasketRequest): void {
  const menu = ctx.seed.menus[basket.townId];
  if (!menu) throw new UnknownProductError(request.productList[0]?.productProperty ?? 0);
  const customer = basket.phone ? ctx.customerByPhone(basket.phone) : undefined;
  basket.priced = priceBasket({
    request,
    menu,
    promoCodes: ctx.seed.promoCodes,
    certificates: ctx.seed.certificates,
    deals: ctx.seed.dealRules.filter((d) => d.townId === basket.townId),
    loggedIn: customer !== undefined,
    bonusBalance: customer?.bonus.success ? customer.bonus.balance : 0,
    removedIngredients: basket.removedIngredients,
    previous: basket.priced,
  });
  // Kept as given: a parsed body or the basket's own order, which nothing changes in place afterwards.
  basket.request = request;
  ctx.saveBasket(basket);
}

export default async function basketRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  app.get('/api/get_basket', async (request, reply) => {
    const id = readCookie(request, BASKET_COOKIE);
    if (id !== undefined && id !== '') {
      const basket = ctx.baskets.get(id);
      if (basket) return basket.priced;
      // Handed out by an earlier read and not needed since: still an empty basket.
      if (ctx.reservedBasketIds.has(id)) return emptyBasket();
      // A basket the server no longer knows: an empty answer tells the app to drop its id and ask again.
      return reply.type('application/json; charset=utf-8').send('');
    }
    // Reading makes no basket: the id is kept aside until a request needs the basket.
    setBasketCookie(reply, ctx.reserveBasketId());
    return emptyBasket();
  });

  app.post('/api/basket', { schema: { body: basketBody } }, async (request, reply) => {
    const basket = basketOf(ctx, request, reply);
    const lines = request.body.productList.map((l) => ({ productId: l.productProperty, count: l.count }));
    const tooMany = unitLimitRefusal(lines, ctx.seed.menus[basket.townId]);
    // The basket keeps its last priced order; the app shows the message and the customer takes units off.
    if (tooMany) return reply.code(422).send({ message: tooMany, field: 'productList' });
    try {
      repriceBasket(ctx, basket, request.body);
    } catch (error) {
      if (error instanceof UnknownProductError) {
        return reply.code(500).send({ message: error.message, productId: error.productId });
      }
      throw error;
    }
    return basket.priced;
  });

  app.post('/api/check-promo', { schema: { body: checkPromoBody } }, async (request, reply) => {
    const basket = knownBasket(ctx, request);
    const code = request.body.code.trim();
    const promo = findPromoCode(ctx.seed.promoCodes, code);
    if (promo) {
      // A guest is asked to log in first; the app opens its login modal on this 401.
      if (promo.loginRequired && !basket?.phone) return reply.code(401).send({ message: 'Для применения этого промокода нужно авторизоваться' });
      return promo.check;
    }
    const cert = findCertificate(ctx.seed.certificates, code);
    if (cert) return cert.check;
    const unknown: CheckPromoResponse = { type: 'unknown' as CheckPromoResponse['type'], items: [] };
    return unknown;
  });
}
