/*
 * Computes the dish and topping lists shown from the menu, and the changes to the customer's
 * removed ingredients. The list builders turn ids into items through menuItemsById, narrow them
 * and drop stopped products last; tag filtering and sorting then work on a list the caller passes
 * in. The functions for removed ingredients take a MenuState and return a new one for the menu
 * reducer. Wherever a product id, price or variant label is needed, the item's first product
 * supplies it.
 */
import type { MenuItem, MenuResponse } from '@/model';
import type { RemovedIngredientEntry } from '@/model/records';
import { SortingVariant, type MenuState } from './menuState';

type MenuLists = Pick<MenuResponse, 'categoriesById' | 'menuItemsById' | 'menuItemIds'>;

const firstProductId = (item: MenuItem) => item.products?.[0]?.productId;

/** A price text as a number; an unreadable price sorts as 0. */
function priceOf(item: MenuItem): number {
  const value = Number(item.products?.[0]?.price?.value);
  return Number.isFinite(value) ? value : 0;
}

function withoutStopped(items: MenuItem[], stoppedIds?: readonly number[]): MenuItem[] {
  // With nothing stopped the caller gets its own array back, not a copy.
  if (!stoppedIds || stoppedIds.length === 0) return items;
  const stopped = new Set(stoppedIds);
  // An item without products gives undefined here, which the set does not hold, so it stays in the
  // list.
  return items.filter((item) => !stopped.has(firstProductId(item) as number));
}

/** Ids that name no menu item are skipped. */
function itemsOf(menu: MenuLists, ids: readonly number[]): MenuItem[] {
  const items: MenuItem[] = [];
  for (const id of ids) {
    const item = menu.menuItemsById[String(id)];
    if (item) items.push(item);
  }
  return items;
}

/** The category's dishes in menu order, each dish once whatever its sizes. */
export function filterProductsByCategory(
  categoryId: number,
  menu: MenuLists,
  stoppedIds?: readonly number[],
): MenuItem[] {
  const category = menu.categoriesById[String(categoryId)];
  if (!category) return [];
  const titles = new Set<string>();
  const items = itemsOf(menu, category.itemIds ?? []).filter((item) => {
    if (titles.has(item.title)) return false;
    titles.add(item.title);
    return true;
  });
  // Stopping comes after the title check, so the first size stands for the dish: if items 1 and 2
  // share a title and 1 is stopped, neither is listed.
  return withoutStopped(items, stoppedIds);
}

/** Items whose variant label contains the text ("Ингредиенты 30см"), in menu order. */
export function filterProductsMenuItems(text: string, menu: MenuLists, stoppedIds?: readonly number[]): MenuItem[] {
  const items = itemsOf(menu, menu.menuItemIds ?? []).filter((item) =>
    (item.products?.[0]?.categoryKey ?? '').includes(text),
  );
  return withoutStopped(items, stoppedIds);
}

export function filterProductsByFilters(
  items: readonly MenuItem[],
  tagIds: readonly number[],
  favoritesOn: boolean,
  favoriteIds: readonly number[],
): MenuItem[] {
  const tags = new Set(tagIds);
  const favorites = new Set(favoriteIds);
  // A tag match or a favourite is enough. With no tags chosen and favourites off nothing passes,
  // so an unfiltered list has to skip this call.
  return items.filter(
    (item) => (item.tags ?? []).some((tag) => tags.has(tag.id)) || (favoritesOn && favorites.has(item.defaultId)),
  );
}

/** Sorts the given list in place (stable) and returns it; other variants leave it as it is. */
export function sortProducts(items: MenuItem[], variant?: SortingVariant): MenuItem[] {
  switch (variant) {
    case SortingVariant.Cheap:
      return items.sort((a, b) => priceOf(a) - priceOf(b));
    case SortingVariant.Expensive:
      return items.sort((a, b) => priceOf(b) - priceOf(a));
    case SortingVariant.Popular:
      // A dish without a rating counts as 0 and goes after the rated ones.
      return items.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
    case SortingVariant.New:
      // The flags become 1 or 0, so new dishes come first and ties keep their order.
      return items.sort((a, b) => Number(Boolean(b.is_new)) - Number(Boolean(a.is_new)));
    default:
      return items;
  }
}

/** Toppings minus those restricted for the item's variant label. */
export function filterIngredientsWithRestrictions(
  ingredients: readonly MenuItem[],
  restrictions: Record<string, readonly number[]>,
  item: MenuItem,
): MenuItem[] {
  // A label with no entry in the map gives an empty set, and every topping stays.
  const restricted = new Set(restrictions[item.products?.[0]?.categoryKey ?? ''] ?? []);
  return ingredients.filter((ingredient) => !restricted.has(firstProductId(ingredient) as number));
}

function removedFor(state: MenuState, productId: number): string[] {
  return state.removedIngredients[String(productId)]?.ingredients ?? [];
}

/**
 * Writes one product's list under its id as text and copies the levels above it, so the old state
 * is left untouched.
 */
function withRemoved(state: MenuState, entry: RemovedIngredientEntry, ingredients: string[]): MenuState {
  return {
    ...state,
    removedIngredients: {
      ...state.removedIngredients,
      [String(entry.productId)]: { productId: entry.productId, productName: entry.productName, ingredients },
    },
  };
}

export function addRemovedIngredient(state: MenuState, entry: RemovedIngredientEntry): MenuState {
  // Names are appended without a duplicate check: adding the same name twice lists it twice.
  return withRemoved(state, entry, [...removedFor(state, entry.productId), ...entry.ingredients]);
}

/** The server's map under the customer's own removals: a product with a removal made here keeps it. */
export function mergeRemovedIngredients(state: MenuState, map: Record<string, RemovedIngredientEntry>): MenuState {
  // An entry whose list is empty does not count as a local removal, so the server's entry for that
  // product wins over it.
  const local = Object.entries(state.removedIngredients).filter(([, entry]) => entry.ingredients.length > 0);
  return { ...state, removedIngredients: { ...map, ...Object.fromEntries(local) } };
}

export function subtractRemovedIngredient(state: MenuState, entry: RemovedIngredientEntry): MenuState {
  const names = new Set(entry.ingredients);
  // Drops every occurrence of a name, and a product with no entry yet gets one with an empty list.
  return withRemoved(state, entry, removedFor(state, entry.productId).filter((name) => !names.has(name)));
}
