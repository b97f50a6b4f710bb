import { useMemo } from 'react';
import { ECategoriesIds } from '@/model';
import { filterProductsByCategory, getAdditionalProducts, getProductStops, useGeneralSelector, useMenuState } from '@/store';
import { ProductCarouselItem } from './ProductCarouselItem';
import { ProductsCarousel } from './ProductsCarousel';

/** The sauces on offer with a pizza of any size. */
export function Sauces() {
  const state = useMenuState();
  const stops = useGeneralSelector(getProductStops);
  const additions = getAdditionalProducts(state);
  const { categoriesById, menuItemsById, menuItemIds } = state;

  const sauces = useMemo(
    () => filterProductsByCategory(ECategoriesIds.SAUCES, { categoriesById, menuItemsById, menuItemIds }, stops),
    [categoriesById, menuItemsById, menuItemIds, stops],
  );

  if (sauces.length === 0) return null;

  return (
    <ProductsCarousel title="Не забудь выбрать соус" testID="sauces">
      {sauces.map((item) => {
        const product = item.products[0];
        return (
          <ProductCarouselItem
            key={product.productId}
            id={product.productId}
            name={item.title}
            price={product.price.value}
            image={item.images.small_preview}
            isSelected={additions.includes(product.productId)}
          />
        );
      })}
    </ProductsCarousel>
  );
}
