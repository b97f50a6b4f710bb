import type { MenuResponse } from '../server/records';

/** Categories that stay as they are: the toppings are looked up by id, certificates are few. */
const KEPT = new Set([42, 43]);
/** Added to the product ids and dish ids of each copy; far above the seed's own ids. */
const ID_STEP = 1_000_000;

/**
 * The menu with every dish of the shown categories `times` over: each copy gets new product and dish
 * ids and a numbered title (the app shows one card per title), in the seed's order within its category.
 */
export function scaleMenu(menu: MenuResponse, times: number): MenuResponse {
  if (times <= 1) return menu;
  const out: MenuResponse = structuredClone(menu);
  const added: number[] = [];
  for (const [categoryId, category] of Object.entries(menu.categoriesById)) {
    const itemIds = [...category.itemIds];
    if (!KEPT.has(Number(categoryId))) {
      for (let copy = 1; copy < times; copy += 1) {
        for (const id of category.itemIds) {
          const item = menu.menuItemsById[String(id)];
          if (!item) continue;
          const newId = id + copy * ID_STEP;
          const clone = structuredClone(item);
          clone.title = `${item.title} ${copy + 1}`;
          clone.defaultId = item.defaultId + copy * ID_STEP;
          clone.products = clone.products.map((p) => ({ ...p, productId: p.productId + copy * ID_STEP }));
          out.menuItemsById[String(newId)] = clone;
          const modifier = menu.productsByModifier[String(id)];
          if (modifier) out.productsByModifier[String(newId)] = { ...modifier, productId: newId, title: `${modifier.title} ${copy + 1}` };
          const mapping = menu.productMappingToModifier[String(item.defaultId)];
          if (mapping) out.productMappingToModifier[String(clone.defaultId)] = mapping.split('_').map((p) => Number(p) + copy * ID_STEP).join('_');
          itemIds.push(newId);
          added.push(newId);
        }
      }
    }
    out.categoriesById[categoryId] = { ...category, itemIds };
  }
  out.menuItemIds = [...menu.menuItemIds, ...added];
  return out;
}
