import { template } from './template';

export interface MenuIngredient {
  id: number;
  name: string;
  /** The customer may remove this ingredient. */
  editable: boolean;
}

export interface MenuItemImages {
  large_preview: string;
  medium_preview: string;
  small_preview: string;
  large_preview_hint: string;
  medium_preview_hint: string;
  small_preview_hint: string;
}

export interface MenuTag {
  /** An `EListFilters` value. */
  id: number;
  name: string;
}

export interface ComboPart {
  /** A dish id (as in `MenuItem.defaultId`). */
  product_id: number;
  product_name: string;
}

export interface MenuProductCategory {
  categoryName: string;
  value: string;
}

/** A sellable product: one size of a dish. */
export interface MenuProduct {
  categories: MenuProductCategory[];
  /** The variant label: "25см", "0.5л", "Ингредиенты 30см", … */
  categoryKey: string;
  productId: number;
  /** Whole roubles as text. */
  price: { value: string };
  carbohydrates: string;
  fats: string;
  proteins: string;
  energyValue: string;
  /** Kilograms as text. */
  weight: string;
}

/** One dish in one size; keyed in the menu by the product id of its first product. */
export interface MenuItem {
  title: string;
  description: string;
  defaultId: number;
  ingredients: string;
  ingredients_array: MenuIngredient[];
  products: MenuProduct[];
  images: MenuItemImages;
  tags: MenuTag[];
  type: number;
  comboComposition: ComboPart[];
  is_new: boolean;
  priority: number;
  /** Popularity; may be missing in a server answer. */
  rating: number;
}

export interface MenuCategory {
  title: string;
  /** Product ids of the category's items, in menu order. */
  itemIds: number[];
}

export interface ProductByModifier {
  productId: number;
  title: string;
  price: { value: string; currency: string };
}

/** The town's menu as the server sends it. */
export interface MenuResponse {
  menuId: number;
  menuItemIds: number[];
  categories: unknown[];
  categoriesById: Record<string, MenuCategory>;
  menuItemsById: Record<string, MenuItem>;
  productsByModifier: Record<string, ProductByModifier>;
  /** Dish id → the product ids of its sizes joined by "_". */
  productMappingToModifier: Record<string, string>;
}

const menuProduct: MenuProduct = {
  categories: [{ categoryName: '', value: '' }],
  categoryKey: '',
  productId: 0,
  price: { value: '' },
  carbohydrates: '',
  fats: '',
  proteins: '',
  energyValue: '',
  weight: '',
};

function blankMenuItem(): MenuItem {
  return {
    title: '',
    description: '',
    defaultId: 0,
    ingredients: '',
    ingredients_array: [{ id: 0, name: '', editable: false }],
    products: [structuredClone(menuProduct)],
    images: {
      large_preview: '',
      medium_preview: '',
      small_preview: '',
      large_preview_hint: '',
      medium_preview_hint: '',
      small_preview_hint: '',
    },
    tags: [{ id: 0, name: '' }],
    type: 0,
    comboComposition: [],
    is_new: false,
    priority: 0,
    rating: 0,
  };
}

export const menuItemById = template<MenuItem>(blankMenuItem());

/** The menu part of the menu store's initial value (`initialState`); the store adds its own view fields. */
export const initialMenuResponse = template<MenuResponse>({
  menuId: 0,
  menuItemIds: [],
  categories: [],
  categoriesById: { '0': { title: '', itemIds: [] } },
  menuItemsById: { '0': blankMenuItem() },
  productsByModifier: { '0': { productId: 0, title: '', price: { value: '', currency: 'RUB' } } },
  productMappingToModifier: { '0': '' },
});
