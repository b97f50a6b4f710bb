/*
 * Offers the toppings that belong to the size of the open pizza, as a carousel of tiles. The
 * size's category key picks a topping category, whose items are then filtered with the current
 * product stops; with none left, the carousel and its title are not drawn.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { filterProductsMenuItems, getProductItemCategoryKey, getProductStops, useGeneralSelector, useMenuState } from '@/store';
import { AdditionTiles } from './AdditionTiles';
import { ProductsCarousel } from './ProductsCarousel';

/**
 * The keys must equal the product's category key to the letter.
 */
const TOPPINGS_BY_SIZE: Record<string, string> = {
  '25см': 'Ингредиенты 25см',
  '30см': 'Ингредиенты 30см',
  '35см': 'Ингредиенты 35см',
};

/** The toppings of the open pizza size. */
export function Ingredients() {
  const state = useMenuState();
  const stops = useGeneralSelector(getProductStops);
  const categoryKey = getProductItemCategoryKey(state) ?? '';
  // Taken apart so that the memo below depends on these three fields and not on the whole state,
  // which also changes for other reasons.
  const { categoriesById, menuItemsById, menuItemIds } = state;

  const toppings = useMemo(() => {
    // A key outside the table, the empty one included, gives no label and so an empty list.
    const label = TOPPINGS_BY_SIZE[categoryKey];
    return label ? filterProductsMenuItems(label, { categoriesById, menuItemsById, menuItemIds }, stops) : [];
  }, [categoryKey, categoriesById, menuItemsById, menuItemIds, stops]);

  if (toppings.length === 0) return null;

  return (
    <ProductsCarousel title="Добавить ингредиенты" testID="toppings">
      <AdditionTiles items={toppings} contentStyle={styles.pictureArea} />
    </ProductsCarousel>
  );
}

const styles = StyleSheet.create({ pictureArea: { maxHeight: 80 } });
