/*
 * Draws an order as a pressable card: number, bonus pills and price on top, date and status below,
 * then the product pictures. Everything arrives ready to print, so the card does no date or status
 * work of its own. It is memoised and compares its props by identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OrderProductLine } from '@/model/records';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { OrderPictures } from '../OrderPictures';
import { BonusPills } from './BonusPills';

export interface OrderItemProps {
  /**
   * Serves as the visible number and as part of the test id, so 60001 gives "№60001" and
   * `order-item-60001`.
   */
  numOrder: number;
  /** Creation time on the town's clock. */
  date: string;
  price: number;
  /**
   * May be empty, as some statuses have no text; the date row stays in place then. Longer texts
   * are cut after two lines.
   */
  textStatus: string;
  /**
   * The order's lines as they come, toppings included; `OrderPictures` drops those and keeps the
   * first five of the rest.
   */
  products: OrderProductLine[];
  addBonuses: number;
  removeBonuses: number;
  goToOrder: () => void;
}

/** One card of the order history; the whole card opens the order. */
export const OrderItem = memo(function OrderItem({
  numOrder,
  date,
  price,
  textStatus,
  products,
  addBonuses,
  removeBonuses,
  goToOrder,
}: OrderItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={goToOrder} style={styles.card} testID={`order-item-${numOrder}`}>
      <View style={styles.row}>
        <AppText style={styles.number}>{'№' + String(numOrder)}</AppText>
        <BonusPills addBonuses={addBonuses} removeBonuses={removeBonuses} />
        <AppText style={styles.price}>{String(price) + ' ₽'}</AppText>
      </View>
      <View style={[styles.row, styles.second]}>
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.status} numberOfLines={2}>
          {textStatus}
        </AppText>
      </View>
      <OrderPictures lines={products} />
    </Pressable>
  );
});

/**
 * The price's automatic left margin takes up the free space, so it stays at the right edge with no
 * pill, one or two.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 15,
    borderRadius: 15,
    backgroundColor: OV_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6, marginBottom: 10, justifyContent: 'space-between' },
  number: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  price: { marginLeft: 'auto', fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  date: { fontSize: 13, color: OV_GRAY },
  status: { flex: 1, marginLeft: 12, fontSize: 13, textAlign: 'right', color: OV_DARK_TEXT },
});
