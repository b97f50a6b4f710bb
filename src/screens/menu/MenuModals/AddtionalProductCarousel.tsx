import { StyleSheet } from 'react-native';
import type { MenuItem } from '@/model';
import { getAdditionalProducts, useMenuSelector } from '@/store';
import { OV_DARKGRAY } from '@/ui/colors';
import { ProductCarouselItem } from '../PizzaItem/ProductCarouselItem';
import { ProductsCarousel } from '../PizzaItem/ProductsCarousel';

/** One category of the cross-sell sheet; a tap on a tile picks it or drops it. */
export function AddtionalProductCarousel({ title, products }: { title: string; products: MenuItem[] }) {
  const picks = useMenuSelector(getAdditionalProducts);
  if (products.length === 0) return null;
  return (
    <ProductsCarousel title={title} titleStyle={styles.title}>
      {products.map((item) => {
        const product = item.products[0];
        return (
          <ProductCarouselItem
            key={product.productId}
            id={product.productId}
            name={item.title}
            price={product.price.value}
            image={item.images.small_preview}
            isSelected={picks.includes(product.productId)}
            imageStyle={styles.picture}
          />
        );
      })}
    </ProductsCarousel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '400', color: OV_DARKGRAY },
  picture: { width: '80%', height: '80%' },
});
