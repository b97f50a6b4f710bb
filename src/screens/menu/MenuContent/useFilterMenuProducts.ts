/*
 * Narrows one category's items by the filters held in the menu store; the result is memoized, so
 * unchanged inputs give back the same array.
 */
import { useMemo } from 'react';
import type { ECategoriesIds, MenuItem } from '@/model';
import { filterProductsByFilters, getCategoryFilters, getFavoritesFilter, useMenuSelector } from '@/store';

/** One category's items after its tag filter and the favourites filter. */
export function useFilterMenuProducts(
  items: MenuItem[],
  favorites: readonly number[] | undefined,
  categoryId: ECategoriesIds,
): MenuItem[] {
  const tags = useMenuSelector(getCategoryFilters(categoryId));
  const favoritesOn = useMenuSelector(getFavoritesFilter);

  return useMemo(() => {
    if (tags.length > 0) return filterProductsByFilters(items, tags, favoritesOn, favorites ?? []);
    if (favoritesOn) {
      // Reached only with no tag chosen. Favourites hold default ids, so items are matched by
      // defaultId, not by id.
      const chosen = new Set(favorites ?? []);
      return items.filter((item) => chosen.has(item.defaultId));
    }
    return items;
  }, [items, tags, favoritesOn, favorites]);
}
