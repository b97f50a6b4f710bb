import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { OV_DARKYELLOW } from './colors';
import { iconClose } from './IconSet';

/** The yellow close disc in the top right corner of the kit's modal frames. */
export function ModalCloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      testID="modal-close-button"
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={onPress}
      style={[styles.closeButton, style]}
    >
      <SvgXml xml={iconClose} width="14" height="14" />
    </Pressable>
  );
}

/**
 * The dimmed ground behind a modal. Our own element rather than the modal library's,
 * so a frame decides whether a tap on it means anything; it always swallows the tap.
 */
export function ModalBackdrop({ onPress }: { onPress?: () => void }) {
  return <Pressable testID="modal-backdrop" onPress={onPress} disabled={!onPress} style={styles.backdrop} />;
}

const styles = StyleSheet.create({
  closeButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 100,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: OV_DARKYELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
});
