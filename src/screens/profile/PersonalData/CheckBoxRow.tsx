/*
 * Draws a checkbox row without state of its own: the caller passes isActive and changes it when
 * onChange fires. The label sits outside the pressable box, so it can hold a link of its own that
 * opens without flipping the box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OV_DARK_TEXT, OV_GREEN } from '@/ui/colors';

export interface CheckBoxRowProps {
  isActive: boolean;
  /**
   * Carries no value; the caller works out the opposite of its current one.
   */
  onChange: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A square box, filled when active, followed by its label; only the box flips it. */
export function CheckBoxRow({ isActive, onChange, accessibilityLabel, children }: CheckBoxRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isActive }}
        onPress={onChange}
        hitSlop={8}
        style={[styles.box, isActive && styles.active]}
      />
      <View style={styles.label}>{children}</View>
    </View>
  );
}

/**
 * With a hitSlop of 8 on each side, the 22-point box reacts to presses over 38 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 4, borderColor: OV_DARK_TEXT },
  active: { borderColor: OV_GREEN, backgroundColor: OV_GREEN },
  label: { flex: 1, marginLeft: 12 },
});
