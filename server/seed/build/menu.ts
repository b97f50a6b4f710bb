/*
 * Turns the catalogue into the menu response of one town. Dishes not sold there are dropped first,
 * the rest are walked category by category, and each size of a dish becomes a menu item of its own
 * with the price for that town. One product id then links the listing order, the item lookup and
 * the modifier entries. Topping sizes are derived separately from the whole catalogue, whatever
 * the town.
 */
import type { MenuItem, MenuResponse } from '../../records';
import { CATALOGUE, CATEGORY, CATEGORY_TITLES, productId, type CatalogueDish } from './catalogue';
import { townById } from './towns';

/** Menu order of the categories (the app groups by category, this is only the server's listing order). */
const CATEGORY_ORDER = [
  CATEGORY.PIZZA,
  CATEGORY.COMBO,
  CATEGORY.SNACK,
  CATEGORY.VANTOR,
  CATEGORY.DESSERT,
  CATEGORY.DRINKS,
  CATEGORY.SAUCES,
  CATEGORY.DISCOUNTS,
  CATEGORY.CERTIFICATES,
  CATEGORY.INGREDIENTS,
];

/**
 * Only dishes marked as shifted follow the town: a base of 500 becomes 480 in town 2 and 530 in
 * town 6. An unknown town id throws for those dishes and goes unnoticed for the others.
 */
export function townPrice(dish: CatalogueDish, base: number, townId: number): number {
  return dish.shifted ? base + townById(townId).priceShift : base;
}

export function dishesForTown(townId: number): CatalogueDish[] {
  // Without a notIn list the optional call gives undefined, which negates to true, so the dish is
  // sold in every town.
  return CATALOGUE.filter((d) => !d.notIn?.includes(townId));
}

/**
 * The first match wins: the explicit text, then the description for combos and for dishes without
 * ingredients, and last the joined ingredient names with the first letter capitalised.
 */
function compositionText(dish: CatalogueDish): string {
  if (dish.compositionText) return dish.compositionText;
  if (dish.combo) return dish.description;
  if (dish.ingredients.length === 0) return dish.description;
  const text = dish.ingredients.map((i) => i.name).join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function menuItem(dish: CatalogueDish, sizeIndex: number, townId: number): MenuItem {
  const size = dish.sizes[sizeIndex];
  const picture = `/products/${dish.picture}`;
  const categoryName = CATEGORY_TITLES[dish.category];
  return {
    title: dish.title,
    description: dish.description,
    defaultId: dish.dishId,
    ingredients: compositionText(dish),
    ingredients_array: dish.ingredients.map((i) => ({ id: i.id, name: i.name, editable: i.editable })),
    products: [
      {
        categories: [{ categoryName, value: size.label }],
        categoryKey: size.label,
        productId: productId(dish.dishId, sizeIndex),
        price: { value: String(townPrice(dish, size.price, townId)) },
        ...dish.nutrition,
        weight: size.weight,
      },
    ],
    images: {
      large_preview: picture,
      medium_preview: picture,
      small_preview: picture,
      large_preview_hint: '',
      medium_preview_hint: '',
      small_preview_hint: '',
    },
    tags: dish.tags.map((t) => ({ id: t.id, name: t.name })),
    type: dish.category,
    comboComposition: (dish.combo ?? []).map((id) => {
      // Searches the whole catalogue, not the dishes of the town, so a part not sold there still
      // gets its title. An unknown id yields an empty name.
      const part = CATALOGUE.find((d) => d.dishId === id);
      return { product_id: id, product_name: part ? part.title : '' };
    }),
    is_new: dish.isNew ?? false,
    priority: dish.priority,
    rating: dish.rating,
  };
}

export function buildMenu(townId: number): MenuResponse {
  const dishes = dishesForTown(townId);
  // Integer-like object keys iterate in ascending order, so the sequence from CATEGORY_ORDER
  // survives only in the arrays, not in the ById maps.
  const menu: MenuResponse = {
    menuId: townId * 100 + 1,
    menuItemIds: [],
    categories: [],
    categoriesById: {},
    menuItemsById: {},
    productsByModifier: {},
    productMappingToModifier: {},
  };
  for (const category of CATEGORY_ORDER) {
    const inCategory = dishes.filter((d) => d.category === category);
    // A category with no dishes in this town gets no heading at all.
    if (inCategory.length === 0) continue;
    const itemIds: number[] = [];
    for (const dish of inCategory) {
      const ids: number[] = [];
      dish.sizes.forEach((_, sizeIndex) => {
        const item = menuItem(dish, sizeIndex, townId);
        const id = item.products[0].productId;
        ids.push(id);
        itemIds.push(id);
        menu.menuItemIds.push(id);
        menu.menuItemsById[String(id)] = item;
        menu.productsByModifier[String(id)] = {
          productId: id,
          title: `${dish.title} ${dish.sizes[sizeIndex].label}`,
          price: { value: item.products[0].price.value, currency: 'RUB' },
        };
      });
      // Ties the sizes of a dish together in size order: three sizes give three ids joined by
      // underscores, a single size gives its bare id.
      menu.productMappingToModifier[String(dish.dishId)] = ids.join('_');
    }
    menu.categories.push({ id: category, title: CATEGORY_TITLES[category] });
    menu.categoriesById[String(category)] = { title: CATEGORY_TITLES[category], itemIds };
  }
  return menu;
}

/** Topping product id → the pizza size it fits. */
export function buildToppingSizes(): Record<number, string> {
  const out: Record<number, string> = {};
  for (const dish of CATALOGUE.filter((d) => d.category === CATEGORY.INGREDIENTS)) {
    dish.sizes.forEach((s, i) => {
      // A label without the prefix is kept unchanged.
      out[productId(dish.dishId, i)] = s.label.replace('Ингредиенты ', '');
    });
  }
  return out;
}
