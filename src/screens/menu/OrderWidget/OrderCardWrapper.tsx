import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';

/** The card's outer and inner side insets; the courier's progress unit is derived from them. */
export const CONTAINER_PADDING_HORIZONTAL = 8;
export const WIDGET_CONTAINER_PADDING_HORIZONTAL = 18;

export interface OrderCardWrapperProps {
  orderId: number;
  textStatus: string;
  children?: ReactNode;
}

/** The frame of one order card: its number, its title, then the card's own parts. */
export function OrderCardWrapper({ orderId, textStatus, children }: OrderCardWrapperProps) {
  return (
    <View style={styles.outer} testID={`order-card-${orderId}`}>
      <View style={styles.card}>
        <AppText style={styles.number}>{'№ ' + orderId}</AppText>
        <AppText style={styles.title} numberOfLines={1} testID={`order-card-title-${orderId}`}>
          {textStatus}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/** The middle band of a card. */
export function OrderCardContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/** The bottom row: its parts spread apart. */
export function OrderCardBottomRow({ children }: { children?: ReactNode }) {
  return <View style={styles.bottomRow}>{children}</View>;
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: CONTAINER_PADDING_HORIZONTAL },
  card: {
    height: 168,
    marginBottom: 10,
    paddingHorizontal: WIDGET_CONTAINER_PADDING_HORIZONTAL,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: OV_WHITE,
    overflow: 'hidden',
  },
  number: { fontSize: 12, fontWeight: '700', color: OV_GRAY },
  title: { fontSize: 18, fontWeight: '700', color: OV_DARK_TEXT, marginTop: 2 },
  content: { marginTop: 18, marginBottom: 20, minHeight: 32, justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
