/*
 * Offers the sauces of the menu as a carousel of addition tiles. The list is filtered from the
 * store by category and by the current stops, and is recomputed only when one of those inputs
 * changes.
 */
import { useMemo } from 'react';
import { ECategoriesIds } from '@/model';
import { filterProductsByCategory, getProductStops, useGeneralSelector, useMenuState } from '@/store';
import { AdditionTiles } from './AdditionTiles';
import { ProductsCarousel } from './ProductsCarousel';

/** The sauces on offer with a pizza of any size. */
export function Sauces() {
  const { categoriesById, menuItemsById, menuItemIds } = useMenuState();
  const stops = useGeneralSelector(getProductStops);

  const sauces = useMemo(
    () => filterProductsByCategory(ECategoriesIds.SAUCES, { categoriesById, menuItemsById, menuItemIds }, stops),
    [categoriesById, menuItemsById, menuItemIds, stops],
  );

  // Without this an empty list would leave a bare title.
  if (sauces.length === 0) return null;

  return (
    <ProductsCarousel title="Не забудь выбрать соус" testID="sauces">
      <AdditionTiles items={sauces} />
    </ProductsCarousel>
  );
}
