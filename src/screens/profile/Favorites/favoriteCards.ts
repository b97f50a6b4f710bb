import type { MenuItem } from '@/model';
import type { MenuState } from '@/store';

export interface FavoriteCard {
  item: MenuItem;
  /** The product id of the item's first size. */
  productId: number;
  /** The first category, by ascending id, that lists the product; 0 when none. */
  productCategory: number;
}

type MenuPart = Pick<MenuState, 'productMappingToModifier' | 'menuItemsById' | 'categoriesById'>;

/** The favourites that the loaded menu still sells, in the server's order. */
export function favoriteCards(favorites: readonly number[] | undefined, menu: MenuPart): FavoriteCard[] {
  const categoryIds = Object.keys(menu.categoriesById ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  return (favorites ?? []).flatMap((defaultId) => {
    const entry = menu.productMappingToModifier?.[String(defaultId)];
    if (entry === undefined || entry === null) return [];
    const productId = Number(String(entry).split('_')[0]);
    const item = Number.isFinite(productId) ? menu.menuItemsById?.[String(productId)] : undefined;
    if (!item) return [];
    const productCategory =
      categoryIds.find((id) => menu.categoriesById[String(id)]?.itemIds?.includes(productId)) ?? 0;
    return [{ item, productId, productCategory }];
  });
}
