/*
 * Draws a payment method as a row that, when pressed, stores its type in the order and folds the
 * open card. The order and the open card live in different stores, hence the two dispatches.
 */
import { Image, Pressable, StyleSheet, type ImageURISource } from 'react-native';
import type { PaymentTypeName } from '@/model';
import { basketActions, generalActions, useBasketDispatch, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';

export interface PaymentMethodItemProps {
  icon: ImageURISource;
  label: string;
  /**
   * Also forms the row's testID: 'CARD' gives payment-method-CARD, so two rows of one type would
   * share an id.
   */
  paymentType: PaymentTypeName;
}

export function PaymentMethodItem({ icon, label, paymentType }: PaymentMethodItemProps) {
  const generalDispatch = useGeneralDispatch();
  const basketDispatch = useBasketDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        generalDispatch(generalActions.setPaymentType(paymentType));
        // Folding takes this row off the screen with its panel, so choosing a method needs no
        // separate closing press.
        basketDispatch(basketActions.closeAllDropdowns());
      }}
      testID={`payment-method-${paymentType}`}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14 },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { fontSize: 16, color: OV_DARK_TEXT },
});
