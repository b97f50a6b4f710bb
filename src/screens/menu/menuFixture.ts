/*
 * Builds menu data for tests from short item descriptions. fixtureItem expands one description
 * into a full MenuItem, and fixtureMenu puts such items into a menu template together with the id
 * list, the categories and the size mapping that refer to them.
 */
import { cloneTemplate, ECategoriesIds, initialMenuResponse, type MenuItem, type MenuResponse } from '@/model';

export interface FixtureItem {
  id: number;
  title: string;
  category: ECategoriesIds;
  categoryKey: string;
  price: string;
  defaultId?: number;
  ingredients?: string;
  editable?: string[];
  comboComposition?: MenuItem['comboComposition'];
  tags?: MenuItem['tags'];
  nutrition?: Partial<Pick<MenuItem['products'][number], 'weight' | 'energyValue' | 'proteins' | 'fats' | 'carbohydrates'>>;
}

export function fixtureItem(item: FixtureItem): MenuItem {
  // Omitted fields get defaults derived from the id and title. Editable ingredients are numbered
  // from 1 within each item, so two names get the ids 1 and 2. The nutrition spread comes after
  // the empty strings so that the given values replace them.
  return {
    title: item.title,
    description: `Описание: ${item.title}`,
    defaultId: item.defaultId ?? item.id,
    ingredients: item.ingredients ?? `Состав: ${item.title}`,
    ingredients_array: (item.editable ?? []).map((name, index) => ({ id: index + 1, name, editable: true })),
    products: [
      {
        categories: [{ categoryName: '', value: item.categoryKey }],
        categoryKey: item.categoryKey,
        productId: item.id,
        price: { value: item.price },
        carbohydrates: '',
        fats: '',
        proteins: '',
        energyValue: '',
        weight: '',
        ...item.nutrition,
      },
    ],
    images: {
      large_preview: `/products/${item.id}.png`,
      medium_preview: `/products/${item.id}.png`,
      small_preview: `/products/${item.id}.png`,
      large_preview_hint: '',
      medium_preview_hint: '',
      small_preview_hint: '',
    },
    tags: item.tags ?? [],
    type: item.category,
    comboComposition: item.comboComposition ?? [],
    is_new: false,
    priority: 0,
    rating: 0,
  };
}

/** A menu of the given items, each category listing its items in the given order; `sizes` maps dish ids to their size ids. */
export function fixtureMenu(items: FixtureItem[], sizes: Record<number, number[]> = {}): MenuResponse {
  const menu = cloneTemplate(initialMenuResponse) as MenuResponse;
  // This array carries the order of the items. The object below cannot, because JavaScript
  // enumerates integer-like keys in ascending order. A repeated id would be listed twice here but
  // keep just its last item there.
  menu.menuItemIds = items.map((item) => item.id);
  menu.menuItemsById = Object.fromEntries(items.map((item) => [String(item.id), fixtureItem(item)]));
  menu.categoriesById = {};
  for (const item of items) {
    const key = String(item.category);
    // The first item of a category creates its entry, and later ones append to it. A category with
    // no title in the table gets an empty one.
    menu.categoriesById[key] ??= { title: categoryTitles[item.category] ?? '', itemIds: [] };
    menu.categoriesById[key].itemIds.push(item.id);
  }
  // Size ids are joined by underscores: { 5: [51, 52] } becomes { '5': '51_52' }.
  menu.productMappingToModifier = Object.fromEntries(Object.entries(sizes).map(([dish, ids]) => [dish, ids.join('_')]));
  return menu;
}

/**
 * Declared below its user, which works because fixtureMenu reads it when called, after the module
 * has been evaluated.
 */
const categoryTitles: Partial<Record<ECategoriesIds, string>> = {
  [ECategoriesIds.PIZZA]: 'Пицца',
  [ECategoriesIds.DRINKS]: 'Напитки',
  [ECategoriesIds.SAUCES]: 'Соусы',
  [ECategoriesIds.SNACK]: 'Закуски',
  [ECategoriesIds.DESSERT]: 'Десерты',
  [ECategoriesIds.COMBO]: 'Комбо',
  [ECategoriesIds.INGREDIENTS]: 'Ингредиенты',
};
