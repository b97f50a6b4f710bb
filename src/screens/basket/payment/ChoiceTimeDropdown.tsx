/*
 * Draws the rows inside the time card's drop-down: one leads to the time picker, the other returns
 * the order to the earliest possible time. An empty delivery time stands for that earliest time,
 * so the second row appears only while a time is set.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { BasketCondition } from '@/model';
import { basketActions, generalActions, getDeliveryTime, useBasketDispatch, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { imagePaymentClock } from '@/ui/ImageRegistry';
import { useBasketModalHandOver } from '../useBasketModalHandOver';

export function ChoiceTimeDropdown() {
  const deliveryTime = useGeneralSelector(getDeliveryTime);
  const generalDispatch = useGeneralDispatch();
  const basketDispatch = useBasketDispatch();
  const handOver = useBasketModalHandOver();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // The open drop-down is state in the basket store, separate from which sheet is shown,
          // so it is closed on its own before the hand-over.
          basketDispatch(basketActions.closeAllDropdowns());
          handOver(BasketCondition.timepicker);
        }}
        testID="time-exact"
      >
        <Image source={imagePaymentClock} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.label}>На точное время</AppText>
      </Pressable>
      {deliveryTime ? (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // Emptying the time also removes this row, and lets the time card offer its stop-end
            // button again while the pizzeria is on stop.
            generalDispatch(generalActions.setDeliveryTime(''));
            basketDispatch(basketActions.closeAllDropdowns());
          }}
          testID="time-asap"
        >
          <AppText style={[styles.label, styles.indent]}>Как можно скорее</AppText>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The indent of 34 is the icon's width of 24 plus its margin of 10, which lines up the label of
 * the row without an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14 },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { fontSize: 16, color: OV_DARK_TEXT },
  indent: { marginLeft: 34 },
});
