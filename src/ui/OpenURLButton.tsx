/*
 * Draws a centred text link and hands each press to the caller through onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { OV_ORANGE } from './colors';

export interface OpenURLButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
}

/** Underlined link row; it opens nothing itself, the caller shows the page. */
export function OpenURLButton({ style, onPress, children }: OpenURLButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="link" onPress={onPress}>
        <AppText style={styles.label}>{children}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row takes the full width, but only the label reacts to a press. Its padding lies inside the
 * touchable, so it widens the pressable area by 5 on each side.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  label: { fontSize: 16, padding: 5, color: OV_ORANGE, textDecorationLine: 'underline' },
});
