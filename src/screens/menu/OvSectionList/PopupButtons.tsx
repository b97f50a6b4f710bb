/*
 * Draws the apply button and the reset link of a popup and hands presses to the caller, holding no
 * state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_BLACK, OV_GRAY } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';

export interface PopupButtonsProps {
  onApply: () => void;
  onReset: () => void;
  /** Prefix of the two buttons' test ids. */
  testID: string;
}

/** "Применить" across the popup, and the "Сбросить" link under it. */
export function PopupButtons({ onApply, onReset, testID }: PopupButtonsProps) {
  // The fragment adds no box, so both buttons are laid out directly by the caller's container, and
  // the apply button's full width is that container's width.
  return (
    <>
      <OvButton style={styles.apply} onPress={onApply} testID={`${testID}-apply`}>
        <AppText style={styles.applyText}>Применить</AppText>
      </OvButton>
      <Pressable onPress={onReset} style={styles.reset} testID={`${testID}-reset`}>
        <AppText style={styles.resetText}>Сбросить</AppText>
      </Pressable>
    </>
  );
}

/**
 * The reset link centers itself, so it needs nothing from the caller's alignment.
 */
const styles = StyleSheet.create({
  apply: { width: '100%', height: 35, marginTop: 8 },
  applyText: { fontSize: 14, fontWeight: '700', color: OV_BLACK },
  reset: { alignSelf: 'center', marginTop: 8 },
  resetText: { fontSize: 13, color: OV_GRAY, textDecorationLine: 'underline' },
});
