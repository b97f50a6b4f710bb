/*
 * Draws a quantity control that holds no count of its own: a press reports the wanted number, and
 * the display changes when the parent passes a new counter.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from '@/ui/colors';

export interface LineCounterProps {
  counter: number;
  /**
   * Receives the absolute new quantity, not a step; 0 means the last unit was taken away.
   */
  changeCount: (next: number) => void;
}

/** The quantity pill of a basket row: minus, the number on a white knob, plus. */
export function LineCounter({ counter, changeCount }: LineCounterProps) {
  // Minus stops at 0: 3 gives 2, 1 gives 0, and a counter already at 0 gives 0 again, so no
  // negative quantity is reported. Plus has no upper limit here, so a cap has to come from the
  // parent.
  return (
    <View style={styles.pill} testID="line-counter">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Меньше"
        style={styles.zone}
        onPress={() => changeCount(counter <= 1 ? 0 : counter - 1)}
      >
        <AppText style={styles.sign}>−</AppText>
      </Pressable>
      <View style={styles.knob}>
        <AppText style={styles.number}>{counter}</AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Больше" style={styles.zone} onPress={() => changeCount(counter + 1)}>
        <AppText style={styles.sign}>+</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 82,
    height: 35,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: OV_DARKYELLOW,
  },
  zone: { width: 25, height: 35, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  knob: { width: 27, height: 27, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: OV_WHITE },
  number: { fontSize: 16, fontWeight: '500', color: OV_DARK_TEXT },
});
