/*
 * Draws the cross a popup lays over its own top right corner and hands each press to the caller's
 * onPress; it keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { iconClose } from '@/ui/IconSet';

/** The small cross at the top right of a menu popup. */
export function PopupClose({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.close} onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel="Закрыть" testID={testID}>
      <SvgXml xml={iconClose} width={10} height={10} />
    </Pressable>
  );
}

/**
 * The icon is 10 wide, padding makes it 18, and hitSlop 10 on both sides brings the touch width to
 * 38.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 4, right: 4, padding: 4, zIndex: 1 },
});
