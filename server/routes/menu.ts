/*
 * Serves a town's menu, deals, shops and stop lists, and keeps the customer's choice of town, shop
 * and removed ingredients in the basket. The reading routes answer from the seed, mostly with an
 * empty value where it has no entry. The menu alone goes through a cache of packed bodies with
 * ETags. The routes that write check the request against the seed first and only then ask for a
 * basket, so a refused request leaves none behind. The ingredient routes also copy their change
 * into the priced basket and save it.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';
import type { StandInContext } from '../context';
import { matchesEtag, pickEncoding } from '../lib/packedBodies';
import { pointInPolygon } from '../lib/pointInPolygon';
import { basketOf, basketTown, knownBasket } from '../lib/session';
import { cityQuery, deliveryCheckBody, environmentQuery, minusIngredientBody, pizzeriaCityBody, pizzeriaQuery, plusIngredientBody, setCityBody } from './schemas';

interface Opts {
  ctx: StandInContext;
}

export const OUT_OF_ZONE_MESSAGE = 'Адрес вне зоны доставки';

export default async function menuRoutes(fastify: FastifyInstance, { ctx }: Opts): Promise<void> {
  const app = fastify.withTypeProvider<JsonSchemaToTsProvider>();
  // The menu is packed once per town (until it changes) and revalidated by its ETag.
  const sendMenu = async (request: FastifyRequest<{ Querystring: FromSchema<typeof cityQuery> }>, reply: FastifyReply) => {
    const menu = ctx.seed.menus[Number(request.query.city)];
    // An unknown town has no menu: an empty body, which the app reads as "nothing".
    if (!menu) return reply.type('application/json; charset=utf-8').send('');
    const packed = await ctx.packedMenus.get(menu);
    // Set before the ETag check so that a 304 carries them too. "no-cache" lets a client keep the
    // body but makes it ask again before each use, and "vary" keeps caches from mixing up the
    // encodings.
    reply.type('application/json; charset=utf-8').header('etag', packed.etag).header('vary', 'accept-encoding').header('cache-control', 'no-cache');
    if (matchesEtag(request.headers['if-none-match'], packed.etag)) return reply.code(304).send();
    const encoding = pickEncoding(request.headers['accept-encoding']);
    // The plain body is sent without this header; the same name then selects the matching packed
    // body below.
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(packed[encoding]);
  };
  // The body is already packed by sendMenu, so compression is switched off for the route; a second
  // pass would redo that work.
  app.get('/api/menu', { schema: { querystring: cityQuery }, compress: false }, sendMenu);
  app.get('/api/restaurant-menu', { schema: { querystring: cityQuery }, compress: false }, sendMenu);

  app.get('/api/deals', { schema: { querystring: cityQuery } }, async (request) => {
    return ctx.seed.deals[Number(request.query.city)] ?? [];
  });

  app.get('/api/cities', async () => ctx.seed.cities);
  app.get('/api/pizzerias', async () => ctx.seed.pizzerias);
  app.get('/api/pizzerias-poly', async () => ctx.seed.deliveryZones);

  app.get('/api/configuration-param', { schema: { querystring: environmentQuery } }, async (request) => {
    // Any other environment gets an empty list, not an error.
    return request.query.environment === 'site' ? ctx.seed.configurationParams : [];
  });

  app.post('/api/set-city', { schema: { body: setCityBody } }, async (request, reply) => {
    const { city } = request.body;
    // Checked before basketOf, so an unknown town neither creates a basket nor changes one.
    if (!ctx.seed.cities.some((c) => c.id === city)) return app.rejectRequest(request, reply, 400, `Unknown city ${city}`, 'city');
    const basket = basketOf(ctx, request, reply);
    // A shop belongs to one town, so moving to another town clears the choice to 0. Sending the
    // same town again keeps the chosen shop.
    if (basket.townId !== city) {
      basket.townId = city;
      basket.pizzeriaId = 0;
    }
    return { city };
  });

  app.post('/api/pizzeria_city', { schema: { body: pizzeriaCityBody } }, async (request, reply) => {
    const { pizzeria, city } = request.body;
    const town = ctx.seed.cities.find((c) => c.id === city);
    if (!town) return app.rejectRequest(request, reply, 400, `Unknown city ${city}`, 'city');
    // Town and shop are stored together, and this check keeps the basket from holding a shop of a
    // different town.
    if (!town.pizzerias.some((p) => p.id === pizzeria)) return app.rejectRequest(request, reply, 400, `Pizzeria ${pizzeria} is not in city ${city}`, 'pizzeria');
    const basket = basketOf(ctx, request, reply);
    basket.townId = city;
    basket.pizzeriaId = pizzeria;
    return { pizzeria, city };
  });

  // A shop with no entry gets an empty list, and so does an unknown one.
  app.get('/api/stopPizzerias', { schema: { querystring: pizzeriaQuery } }, async (request) => {
    return ctx.seed.stopPizzerias[Number(request.query.pizzeria)] ?? [];
  });

  app.get('/api/stopList', { schema: { querystring: pizzeriaQuery } }, async (request) => {
    return ctx.seed.stopLists[Number(request.query.pizzeria)] ?? [];
  });

  app.post('/api/delivery', { schema: { body: deliveryCheckBody } }, async (request, reply) => {
    const { city, location } = request.body;
    // The request says "lng" while the polygons use "lon".
    const point = { lat: location.lat, lon: location.lng };
    const town = ctx.seed.cities.find((c) => c.name === city);
    const townPizzerias = new Set(town?.pizzerias.map((p) => p.id) ?? []);
    // A known town limits the search to zones of its own shops. A town name that is not in the
    // seed does not fail the request: every zone is then tried. Several zones may contain the
    // point, and all of them are returned.
    const serving = ctx.seed.deliveryZones.filter((z) => (town ? townPizzerias.has(z.id) : true) && pointInPolygon(point, z.polygon));
    if (serving.length === 0) return reply.code(417).send({ message: OUT_OF_ZONE_MESSAGE });
    return { pizzerias: serving.map((z) => ({ id: z.id })) };
  });

  // Looks for an existing basket only, so reading does not create one; without a basket the answer
  // is an empty object.
  app.get('/api/get_ingredient', async (request) => knownBasket(ctx, request)?.removedIngredients ?? {});

  app.post('/api/plus_ingredient', { schema: { body: plusIngredientBody } }, async (request, reply) => {
    const entry = request.body;
    // Entries are keyed by product, so with menu products only a basket holds at most one per product.
    const menu = ctx.seed.menus[basketTown(ctx, request)];
    // The product must be both listed and described in the menu of the basket's town. A town
    // without a menu refuses every product.
    if (!menu?.menuItemIds.includes(entry.productId) || !menu.menuItemsById[String(entry.productId)]) {
      return app.rejectRequest(request, reply, 400, `Invalid body field "productId": product ${entry.productId} is not on the menu`, 'productId');
    }
    const basket = basketOf(ctx, request, reply);
    // Replaces the whole entry, so the client has to send the full list each time: "Лук" followed
    // by "Лук", "Перец" leaves those two. The list is copied so the basket does not share it with
    // the request body.
    basket.removedIngredients[String(entry.productId)] = { productId: entry.productId, productName: entry.productName, ingredients: [...entry.ingredients] };
    // The priced basket points at the same object, so both show the same removals. It is set again
    // on each change because the priced part may have been replaced in between.
    basket.priced.remove_ingredients = basket.removedIngredients;
    ctx.saveBasket(basket);
    return { ok: true };
  });

  app.post('/api/minus_ingredient', { schema: { body: minusIngredientBody } }, async (request) => {
    // Without a basket there is nothing to take back, and no basket is needed for that.
    const basket = knownBasket(ctx, request);
    if (!basket) return { ok: true };
    // Deleting a product that has no entry does nothing, so repeating the removal gives the same
    // answer.
    delete basket.removedIngredients[String(request.body.productId)];
    basket.priced.remove_ingredients = basket.removedIngredients;
    ctx.saveBasket(basket);
    return { ok: true };
  });

  // `false` means no stop; any other value is the stop notice.
  app.get('/api/servicestops/active', async (_request, reply) => reply.type('application/json; charset=utf-8').send(JSON.stringify(ctx.serviceStop ?? false)));
}
