/*
 * Stacks the basket's lines, the promo field and the totals in one card; those children get no
 * props from here. The clear link empties nothing itself: it sets the modal condition in the
 * basket store, and the lines go once the question is confirmed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BasketCondition } from '@/model';
import { basketActions, getOrderToSend, useBasketDispatch, useProductsSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_GRAY, OV_WHITE } from '@/ui/colors';
import { PromoInput } from '../promo/PromoInput';
import { BasketPrice } from '../price/BasketPrice';
import { ProductsList } from './ProductsList';

/** The basket card: its lines, the promo field and the totals. */
export function BasketProducts() {
  const basketDispatch = useBasketDispatch();
  // A missing product list counts as empty. The test is on the order to be sent, so the link
  // disappears when the last line leaves it.
  const hasLines = (useProductsSelector(getOrderToSend).productList ?? []).length > 0;
  return (
    <View style={styles.card}>
      {hasLines ? (
        <Pressable
          accessibilityRole="button"
          style={styles.clear}
          onPress={() => basketDispatch(basketActions.setBasketModalCondition(BasketCondition.clearBasket))}
        >
          <AppText style={styles.clearText}>Очистить корзину</AppText>
        </Pressable>
      ) : null}
      <ProductsList />
      <PromoInput />
      <BasketPrice />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 18, backgroundColor: OV_WHITE },
  clear: { alignSelf: 'flex-end', paddingVertical: 4 },
  clearText: { fontSize: 14, color: OV_GRAY, textDecorationLine: 'underline' },
});
