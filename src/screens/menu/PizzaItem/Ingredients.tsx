import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  filterProductsMenuItems,
  getAdditionalProducts,
  getProductItemCategoryKey,
  getProductStops,
  useGeneralSelector,
  useMenuState,
} from '@/store';
import { ProductCarouselItem } from './ProductCarouselItem';
import { ProductsCarousel } from './ProductsCarousel';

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
  const additions = getAdditionalProducts(state);
  const { categoriesById, menuItemsById, menuItemIds } = state;

  const toppings = useMemo(() => {
    const label = TOPPINGS_BY_SIZE[categoryKey];
    return label ? filterProductsMenuItems(label, { categoriesById, menuItemsById, menuItemIds }, stops) : [];
  }, [categoryKey, categoriesById, menuItemsById, menuItemIds, stops]);

  if (toppings.length === 0) return null;

  return (
    <ProductsCarousel title="Добавить ингредиенты" testID="toppings">
      {toppings.map((item) => {
        const product = item.products[0];
        return (
          <ProductCarouselItem
            key={product.productId}
            id={product.productId}
            name={item.title}
            price={product.price.value}
            image={item.images.small_preview}
            isSelected={additions.includes(product.productId)}
            contentStyle={styles.pictureArea}
          />
        );
      })}
    </ProductsCarousel>
  );
}

const styles = StyleSheet.create({ pictureArea: { maxHeight: 80 } });
