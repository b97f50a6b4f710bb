import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { generalActions, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW } from '@/ui/colors';

export interface StopEndButtonProps {
  label: string;
  /** The delivery time the press stores. */
  deliveryTime: string;
  /** Its width once laid out, so that the card's label can end before it. */
  onWidth?: (width: number) => void;
}

/** How far the button's right edge stands in from the card's right edge. */
export const STOP_END_RIGHT = 40;

/** Orders for the first time after the pizzeria's stop; laid over the time card. */
export function StopEndButton({ label, deliveryTime, onWidth }: StopEndButtonProps) {
  const dispatch = useGeneralDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => dispatch(generalActions.setDeliveryTime(deliveryTime))}
      onLayout={onWidth ? (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width) : undefined}
      testID="stop-end-button"
    >
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: STOP_END_RIGHT,
    zIndex: 2,
    height: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: OV_DARKYELLOW,
  },
  text: { fontSize: 14, fontWeight: '600', color: OV_DARK_TEXT },
});
