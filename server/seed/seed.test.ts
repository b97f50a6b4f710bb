// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { describe, expect, it } from 'vitest';
import { pointInPolygon, zoneForPoint } from '../lib/pointInPolygon';
import { loadSeed } from './index';
import { TOWNS } from './build/towns';

// Both plugins must be in place before the first tz() call, and timezone builds on utc.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A fixed moment keeps the relative times repeatable. It is 16:00 in Novosibirsk.
 */
const NOW = new Date('2025-03-10T09:00:00Z');
/**
 * Built once and shared by all the tests, so they must only read it. Where a list has to be
 * sorted, a fresh array is sorted instead.
 */
const seed = loadSeed(NOW);
const picturesDir = fileURLToPath(new URL('../pictures', import.meta.url));
/**
 * Picture paths start with a slash, so they can be appended to the folder as they are. A relative
 * path fails here even if the file exists.
 */
const pictureExists = (path: string) => path.startsWith('/') && existsSync(picturesDir + path);

/**
 * A zone has no town of its own; it shares its id with a pizzeria, and the town is found through
 * that. An unknown town gives an empty list.
 */
function zonesOfTown(townId: number) {
  const ids = new Set(seed.cities.find((c) => c.id === townId)?.pizzerias.map((p) => p.id));
  return seed.deliveryZones.filter((z) => ids.has(z.id));
}

describe('seed towns', () => {
  it('has towns 1 to 8 in their own zones, Kursk four hours behind Novosibirsk and Chita ahead', () => {
    expect(seed.cities.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const novosibirsk = dayjs(NOW).tz('Asia/Novosibirsk').utcOffset();
    // Offsets are in minutes, so the difference is divided by 60. Kursk is at 180 and Novosibirsk
    // at 420, which gives (180 - 420) / 60 = -4.
    const shifts = Object.fromEntries(seed.cities.map((c) => [c.id, (dayjs(NOW).tz(c.time_zone).utcOffset() - novosibirsk) / 60]));
    expect(shifts[8]).toBe(-4);
    expect(shifts[6]).toBe(2);
    expect(seed.cities[0]).toMatchObject({ id: 1, name: 'Новосибирск', time_zone: 'Asia/Novosibirsk' });
  });

  it.each(TOWNS.map((t) => [t.id, t.name] as const))('town %i (%s): pizzerias, zones, bounds and hours hang together', (townId, name) => {
    const city = seed.cities.find((c) => c.id === townId)!;
    // An unknown time zone name makes the formatting throw, so this checks that the name is real.
    expect(() => dayjs(NOW).tz(city.time_zone).format()).not.toThrow();
    expect(city.pizzerias.length).toBeGreaterThanOrEqual(2);
    // The north-east corner comes first and the south-west second, each as latitude, then
    // longitude.
    const [ne, sw] = city.map_bounds.points;
    for (const entry of city.pizzerias) {
      const pizzeria = seed.pizzerias.find((p) => p.id === entry.id)!;
      expect(pizzeria.name.startsWith(name)).toBe(true);
      expect(entry.name).toBe(pizzeria.name);
      // Opening hours must fall on the full hour and are written without a zone.
      expect(entry.from_hours).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00$/);
      expect(entry.to_hours).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00$/);
      const { x, y } = pizzeria.address.location;
      expect(x).toBeGreaterThan(sw[0]);
      expect(x).toBeLessThan(ne[0]);
      expect(y).toBeGreaterThan(sw[1]);
      expect(y).toBeLessThan(ne[1]);
      const zone = seed.deliveryZones.find((z) => z.id === entry.id)!;
      // A pizzeria must lie inside the zone that carries its own id, not just in some zone of the
      // town.
      expect(pointInPolygon({ lat: x, lon: y }, zone.polygon)).toBe(true);
    }
    // No other town's pizzeria is taken for this town's by its name prefix.
    const byPrefix = seed.pizzerias.filter((p) => p.name.startsWith(name)).map((p) => p.id);
    // Compares the order as well as the ids, so both lists must name the pizzerias in the same
    // sequence.
    expect(byPrefix).toEqual(city.pizzerias.map((p) => p.id));
    // Online payment only where the chain offers it.
    const online = seed.pizzerias.filter((p) => byPrefix.includes(p.id)).some((p) => p.payment_types.some((t) => t.id === 3));
    expect(online).toBe(name === 'Новосибирск' || name === 'Благовещенск');
    for (const street of seed.gazetteer.filter((g) => g.townId === townId)) {
      const zone = zoneForPoint(zonesOfTown(townId), street);
      // Entries marked outsideZones must miss every zone of their town and all others must hit
      // one. The street and house in the message show which entry failed.
      if (street.outsideZones) expect(zone, `${street.street} ${street.house}`).toBeUndefined();
      else expect(zone, `${street.street} ${street.house}`).toBeDefined();
    }
  });

  it('puts every demo address inside a delivery zone of its own town', () => {
    const addresses = seed.users.flatMap((u) => u.user.client_addresses);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const a of addresses) {
      const townId = a.address.street.city.id;
      expect(a.address.street.city.name).toBe(seed.cities.find((c) => c.id === townId)?.name);
      // Only zones of the address's own town are searched, so a point that falls in another town's
      // zone fails. Here x is the latitude and y the longitude.
      expect(zoneForPoint(zonesOfTown(townId), { lat: a.address.location.x, lon: a.address.location.y }), a.address.street.name).toBeDefined();
    }
  });
});

describe('seed menus', () => {
  it.each(TOWNS.map((t) => [t.id] as const))('town %i: every id resolves, prices are whole roubles, pictures exist', (townId) => {
    const menu = seed.menus[townId];
    const items = menu.menuItemsById;
    expect(menu.menuItemIds.length).toBeGreaterThanOrEqual(40);
    expect(menu.menuItemIds.length).toBeLessThanOrEqual(60);
    // A set drops duplicates, so equal sizes mean that no id is listed twice.
    expect(new Set(menu.menuItemIds).size).toBe(menu.menuItemIds.length);
    for (const id of menu.menuItemIds) {
      const item = items[String(id)];
      expect(item, `item ${id}`).toBeDefined();
      expect(item.products[0].productId).toBe(id);
      // A whole number above zero, written as text: 450 passes, while 0, 450.00 and 0450 don't.
      expect(item.products[0].price.value).toMatch(/^[1-9]\d*$/);
      for (const path of [item.images.large_preview, item.images.medium_preview, item.images.small_preview]) {
        expect(pictureExists(path), path).toBe(true);
      }
      // The sizes of a dish are one string of ids joined by underscores, filed under the default
      // size's id. A string like 1011_1012_1013 splits into three numbers, and the item itself
      // must be among them.
      const sizes = menu.productMappingToModifier[String(item.defaultId)].split('_').map(Number);
      expect(sizes).toContain(id);
      // Each part of a combo must have a size group of its own, or its id would lead nowhere.
      for (const part of item.comboComposition) expect(menu.productMappingToModifier[String(part.product_id)], part.product_name).toBeDefined();
    }
    const listed = Object.values(menu.categoriesById).flatMap((c) => c.itemIds);
    // Together the categories must hold the listed items exactly once each, with none left out.
    // The default sort compares numbers as text, which does no harm because both sides are sorted
    // alike.
    expect(listed.sort()).toEqual([...menu.menuItemIds].sort());
    for (const ids of Object.values(menu.productMappingToModifier)) {
      for (const id of ids.split('_')) expect(items[id], `size ${id}`).toBeDefined();
    }

    const pizzas = menu.categoriesById['1'].itemIds.map((id) => items[String(id)]);
    expect(menu.categoriesById['1'].title).toBe('Пицца');
    for (const p of pizzas) {
      // The order counts: the joined ids must run from the smallest pizza to the largest.
      const labels = menu.productMappingToModifier[String(p.defaultId)].split('_').map((id) => items[id].products[0].categoryKey);
      expect(labels).toEqual(['25см', '30см', '35см']);
    }
    // A set, because many toppings share a label; the test asks only that these three labels occur
    // and no others.
    const toppingLabels = new Set(menu.categoriesById['43'].itemIds.map((id) => items[String(id)].products[0].categoryKey));
    expect(toppingLabels).toEqual(new Set(['Ингредиенты 25см', 'Ингредиенты 30см', 'Ингредиенты 35см']));
    // A category that is absent yields undefined, which fails the comparison just as an empty one
    // does.
    for (const key of ['2', '3', '4', '7', '12', '13', '42']) expect(menu.categoriesById[key]?.itemIds.length, `category ${key}`).toBeGreaterThan(0);
  });

  it('has what the menu screens need: tags, removable ingredients and restrictions that name toppings', () => {
    const menu = seed.menus[1];
    const all = Object.values(menu.menuItemsById);
    const tagIds = new Set(all.flatMap((i) => i.tags.map((t) => t.id)));
    // Each of these tags must occur on at least one item of town 1's menu.
    for (const id of [1, 2, 3, 4, 6, 7, 8, 9, 10]) expect(tagIds).toContain(id);
    expect(all.some((i) => i.is_new)).toBe(true);
    expect(all.some((i) => i.ingredients_array.some((g) => g.editable))).toBe(true);
    const hidden = seed.configurationParams.filter((p) => p.parameter === 'hide_ingredient');
    expect(hidden.length).toBeGreaterThan(0);
    for (const { value } of hidden) {
      // The value joins a size label and a topping id with an underscore. For 25см_4311, item 4311
      // would have to carry the label Ингредиенты 25см, so a restriction can't point at a topping
      // of another size.
      const [key, id] = value.split('_');
      expect(menu.menuItemsById[id].products[0].categoryKey).toBe(`Ингредиенты ${key}`);
    }
  });
});

describe('seed references', () => {
  // Follows ids from one part of the seed to another, so that removing a dish from the catalogue
  // shows up here rather than as a broken deal or order.
  it('deals, gifts, stop lists, promos and orders name products on the menus, and deal pictures exist', () => {
    for (const town of TOWNS) {
      const menu = seed.menus[town.id];
      const onMenu = (id: number) => menu.menuItemIds.includes(id);
      for (const deal of seed.deals[town.id]) {
        for (const path of [deal.media_path, deal.image_thumbnail, deal.image_for_stories, deal.image_on_popup]) {
          // Some pictures are optional: a path left undefined is skipped, but one that is given
          // must exist.
          if (path !== undefined) expect(pictureExists(path), path).toBe(true);
        }
        for (const p of deal.action_basket_product_properties) expect(onMenu(p.product)).toBe(true);
        expect(deal.last_date_used).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      }
      for (const rule of seed.dealRules.filter((r) => r.townId === town.id)) {
        // A rule must belong to a deal offered in the same town, not merely to a deal that exists
        // somewhere.
        expect(seed.deals[town.id].some((d) => d.id === rule.dealId)).toBe(true);
        for (const id of rule.gifts.flatMap((g) => g.productsId)) expect(onMenu(id)).toBe(true);
      }
      // Certificates aren't tied to a town, so their gifts must be on the menu in every one.
      for (const p of seed.certificates.flatMap((c) => c.giftProductIds)) expect(onMenu(p)).toBe(true);
    }
    for (const [pizzeriaId, stops] of Object.entries(seed.stopLists)) {
      // Stop lists are keyed by pizzeria, and object keys are strings, hence the Number(). The
      // town is needed because each town has its own menu.
      const town = seed.cities.find((c) => c.pizzerias.some((p) => p.id === Number(pizzeriaId)))!;
      for (const { id } of stops) expect(seed.menus[town.id].menuItemIds).toContain(id);
    }
    for (const order of seed.users.flatMap((u) => u.orders)) {
      const town = seed.cities.find((c) => c.name === order.pizzeria.cities[0].name)!;
      // Toppings and combo parts are lines of their own in an order, so this covers them as well
      // as the main dishes.
      for (const line of order.order_product) expect(seed.menus[town.id].menuItemIds).toContain(line.product_property.id);
      expect(order.created_at).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d$/);
      expect(Number.isInteger(order.price)).toBe(true);
    }
  });

  it('gives the first demo customer a recent delivered order without a rating', () => {
    // Relies on the customer's orders being listed newest first.
    const [newest] = seed.users[0].orders;
    expect(newest).toMatchObject({ status: 4, enabled: true, order_rating: {} });
    const created = dayjs.tz(newest.created_at, 'DD-MM-YYYY HH:mm', 'Asia/Novosibirsk');
    expect(NOW.getTime() - created.valueOf()).toBeLessThan(7 * 86_400_000);
  });

  // The second build gets the same `now` but runs later, so a value taken from the real clock or
  // from chance could show up as a difference.
  it('is the same for the same clock', () => {
    expect(loadSeed(NOW)).toEqual(seed);
  });
});
