/*
 * Lays out one titled, sideways scrolling row of upsell tiles. The two exported rows differ in one
 * flag, which decides both the tile component and the preview size. The row supplies the
 * dispatcher and the selected flag, so the tiles need no store access of their own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MenuItem } from '@/model';
import { useProductsDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { AdditionProduct, AdditionSauceProduct } from './AdditionProduct';

export interface UpsellRowProps {
  products: MenuItem[];
  basketIds: number[];
  label: string;
}

function UpsellRow({ products, basketIds, label, sauces }: UpsellRowProps & { sauces: boolean }) {
  const dispatch = useProductsDispatch();
  // Both components are defined at module level and take the same props, so the choice keeps one
  // component type between renders and the tiles are not remounted.
  const Tile = sauces ? AdditionSauceProduct : AdditionProduct;
  // An item is sold here by its first product alone. Items without products drop out: of three
  // items with products [201], [] and [203], tiles 201 and 203 remain.
  const tiles = products.flatMap((item) => {
    const product = item.products?.[0];
    return product ? [{ item, product }] : [];
  });
  // The label goes together with the tiles, so an empty category leaves no heading behind. The
  // hook above must stay before this return.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map(({ item, product }) => (
          <Tile
            key={product.productId}
            id={product.productId}
            name={item.title}
            price={String(product.price?.value ?? '')}
            image={sauces ? item.images?.small_preview : item.images?.medium_preview}
            categoryKey={product.categoryKey}
            isProductSelected={basketIds.includes(product.productId)}
            dispatch={dispatch}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A titled sideways row of snack or drink tiles. */
export function AdditionalProductsInBasket(props: UpsellRowProps) {
  return <UpsellRow {...props} sauces={false} />;
}

/** The sauce row, with its smaller tiles. */
export function SauceRow(props: UpsellRowProps) {
  return <UpsellRow {...props} sauces />;
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  label: { marginHorizontal: 16, marginBottom: 10, fontSize: 18, fontWeight: '700', color: OV_DARK_TEXT },
  row: { paddingHorizontal: 12 },
});
