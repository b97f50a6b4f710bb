/*
 * Checks a menu from the whole answer down to a single product and fills in descriptive gaps.
 * Names of variants, prices and ids are required; nutrition values, pictures and tags are not.
 * Categories and dishes are plain records, so one dish that fails its check rejects the entire
 * menu. Category ids are not compared with the dishes, so a category may list an id that has no
 * item.
 */
import * as v from 'valibot';
import { anyList, count, flag, list, map, text } from '../schemaParts';
import type { MenuCategory, MenuItem, MenuProduct, MenuResponse } from './menu';

/**
 * `price.value` must be text: "500" passes, the number 500 fails. `categoryKey` has no default
 * either, so a product without its variant label makes its dish fail.
 */
const MenuProductSchema = v.looseObject({
  categories: list(v.looseObject({ categoryName: text(), value: text() })),
  categoryKey: v.string(),
  productId: v.number(),
  price: v.looseObject({ value: v.string() }),
  carbohydrates: text(),
  fats: text(),
  proteins: text(),
  energyValue: text(),
  weight: text(),
}) satisfies v.GenericSchema<unknown, MenuProduct>;

/**
 * Used when `images` is missing or null. As a function it builds a new object for each dish, so
 * changing one dish's pictures cannot affect another's.
 */
const noImages = () => ({
  large_preview: '',
  medium_preview: '',
  small_preview: '',
  large_preview_hint: '',
  medium_preview_hint: '',
  small_preview_hint: '',
});

/** A dish: every screen reads its first product, so an item without one is no dish. */
export const MenuItemSchema = v.looseObject({
  title: v.string(),
  description: text(),
  defaultId: v.number(),
  ingredients: text(),
  ingredients_array: list(v.looseObject({ id: v.number(), name: v.string(), editable: flag() })),
  products: v.pipe(v.array(MenuProductSchema), v.minLength(1)),
  images: v.nullish(
    v.looseObject({
      large_preview: text(),
      medium_preview: text(),
      small_preview: text(),
      large_preview_hint: text(),
      medium_preview_hint: text(),
      small_preview_hint: text(),
    }),
    noImages,
  ),
  tags: list(v.looseObject({ id: v.number(), name: text() })),
  type: count(),
  comboComposition: list(v.looseObject({ product_id: v.number(), product_name: text() })),
  is_new: flag(),
  priority: count(),
  rating: count(),
}) satisfies v.GenericSchema<unknown, MenuItem>;

/**
 * A category with null `itemIds` stays in the menu as an empty one.
 */
const MenuCategorySchema = v.looseObject({
  title: text(),
  itemIds: list(v.number()),
}) satisfies v.GenericSchema<unknown, MenuCategory>;

/** The town's menu: its categories and items make it one; the lists may come empty or null. */
export const MenuResponseSchema = v.looseObject({
  menuId: count(),
  menuItemIds: list(v.number()),
  categories: anyList(),
  categoriesById: v.record(v.string(), MenuCategorySchema),
  menuItemsById: v.record(v.string(), MenuItemSchema),
  productsByModifier: map(
    v.looseObject({
      productId: count(),
      title: text(),
      price: v.nullish(v.looseObject({ value: text(), currency: text() }), () => ({ value: '', currency: 'RUB' })),
    }),
  ),
  productMappingToModifier: map(v.string()),
}) satisfies v.GenericSchema<unknown, MenuResponse>;
