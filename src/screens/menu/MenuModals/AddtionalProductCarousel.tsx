import { StyleSheet } from 'react-native';
import type { MenuItem } from '@/model';
import { OV_DARKGRAY } from '@/ui/colors';
import { AdditionTiles } from '../PizzaItem/AdditionTiles';
import { ProductsCarousel } from '../PizzaItem/ProductsCarousel';

/** One category of the cross-sell sheet; a tap on a tile picks it or drops it. */
export function AddtionalProductCarousel({ title, products }: { title: string; products: MenuItem[] }) {
  if (products.length === 0) return null;
  return (
    <ProductsCarousel title={title} titleStyle={styles.title}>
      <AdditionTiles items={products} imageStyle={styles.picture} />
    </ProductsCarousel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '400', color: OV_DARKGRAY },
  picture: { width: '80%', height: '80%' },
});
