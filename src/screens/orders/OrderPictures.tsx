import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';
import { ECategoriesIds } from '@/model';
import type { OrderProductLine } from '@/model/records';
import { getImageById, useMenuSelector } from '@/store';
import { imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { optimizeImage } from '@/ui/optimizeImage';

const MAX_PICTURES = 5;

const isTopping = (line: OrderProductLine) => line.product_property?.type?.category?.id === ECategoriesIds.INGREDIENTS;

/** The lines whose pictures a card shows: toppings never, at most five, in order. */
export function pictureLines(lines: readonly OrderProductLine[] | null | undefined): OrderProductLine[] {
  return (lines ?? []).filter((line) => !isTopping(line)).slice(0, MAX_PICTURES);
}

export interface OrderProductPictureProps {
  /** The line's `product_property` id, which keys the menu's items. */
  productId: number;
  style?: StyleProp<ImageStyle>;
}

/** The current menu's picture of a product; the placeholder until it loads or when the menu has no such item. */
export const OrderProductPicture = memo(function OrderProductPicture({ productId, style }: OrderProductPictureProps) {
  const path = useMenuSelector(getImageById(productId));
  const uri = optimizeImage({ imageUrl: path, width: 200, height: 200 });
  return (
    <Image
      source={uri ? { uri } : imageMenuPlaceholder}
      defaultSource={imageMenuPlaceholder}
      style={[styles.picture, style]}
      resizeMode="contain"
      testID="order-product-picture"
    />
  );
});

/** Up to five product pictures of an order in a row. */
export function OrderPictures({ lines, size = 50 }: { lines: readonly OrderProductLine[] | null | undefined; size?: number }) {
  return (
    <View style={styles.row}>
      {pictureLines(lines).map((line, index) => (
        <OrderProductPicture
          key={`${line.product_property.id}-${index}`}
          productId={line.product_property.id}
          style={{ width: size, height: size }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: 8 },
});
