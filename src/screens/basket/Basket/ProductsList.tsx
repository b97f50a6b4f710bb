/*
 * Renders the basket by combining three stores: lines from the products store, categories and
 * removed ingredients from the menu store, stopped ids from the general store. basketRows turns
 * them into rows and BasketProduct draws a row, so one line with gift units can appear several
 * times here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  getBasketData,
  getCategories,
  getProductStops,
  getRemovedIngredients,
  useGeneralSelector,
  useMenuSelector,
  useProductsSelector,
} from '@/store';
import { OV_LIGTGRAY } from '@/ui/colors';
import { BasketProduct } from './BasketProduct';
import { basketRows } from './basketRows';

export function ProductsList() {
  const lines = useProductsSelector(getBasketData).productList;
  const categoriesById = useMenuSelector(getCategories);
  const removedIngredients = useMenuSelector(getRemovedIngredients);
  const stopped = useGeneralSelector(getProductStops);
  // The empty-list fallback stays inside the callback: a new [] made outside would be a changed
  // dependency on every render without lines and defeat the memo.
  const rows = useMemo(
    () => basketRows(lines ?? [], categoriesById, removedIngredients, stopped),
    [lines, categoriesById, removedIngredients, stopped],
  );
  return (
    <View testID="basket-lines">
      {rows.map((row, index) => (
        <View key={row.key} style={index > 0 ? styles.divided : undefined}>
          <BasketProduct
            cartItem={row.line}
            removedIngredients={row.removedIngredients}
            notAvailable={row.notAvailable}
            giftCount={row.giftCount}
            isGift={row.isGift}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: 1, borderTopColor: OV_LIGTGRAY },
});
