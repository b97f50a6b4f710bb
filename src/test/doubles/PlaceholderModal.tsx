import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from '@/ui/colors';

export interface PlaceholderModalProps {
  /** The modal's name; also gives the testID "modal-<name>". */
  name: string;
  visible: boolean;
  /** Shown as a close button when the modal has a way to be closed. */
  onClose?: () => void;
}

/** A test double for an app-wide modal: its name and a close button, drawn over the tabs while visible. */
export function PlaceholderModal({ name, visible, onClose }: PlaceholderModalProps) {
  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID={`modal-${name}`}>
      <View style={styles.card}>
        <AppText style={styles.name}>{name}</AppText>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
            testID={`modal-${name}-close`}
          >
            <AppText>Закрыть</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { minWidth: 220, padding: 24, borderRadius: 16, alignItems: 'center', backgroundColor: OV_WHITE },
  name: { fontSize: 18, color: OV_DARK_TEXT },
  close: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 30, backgroundColor: OV_DARKYELLOW },
});
