/*
 * Turns menu items into carousel tiles that differ only in their data and share the styles passed
 * in. The selected mark comes from the store's list of additional products, so a change of that
 * list redraws the tiles.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { MenuItem } from '@/model';
import { getAdditionalProducts, useMenuSelector } from '@/store';
import { ProductCarouselItem } from './ProductCarouselItem';

export interface AdditionTilesProps {
  items: readonly MenuItem[];
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** One tile per item, by its first product, shown selected while that product is picked. */
export function AdditionTiles({ items, contentStyle, imageStyle }: AdditionTilesProps) {
  const picks = useMenuSelector(getAdditionalProducts);
  return (
    <>
      {items.map((item) => {
        // Each item needs at least one product, since the id and price are read without a check.
        // The id is also the key, so two items must not share a first product.
        const product = item.products[0];
        return (
          <ProductCarouselItem
            key={product.productId}
            id={product.productId}
            name={item.title}
            price={product.price.value}
            image={item.images.small_preview}
            isSelected={picks.includes(product.productId)}
            contentStyle={contentStyle}
            imageStyle={imageStyle}
          />
        );
      })}
    </>
  );
}
