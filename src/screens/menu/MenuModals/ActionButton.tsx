/*
 * Pins a full-width button to the bottom of its parent, leaving the label and the tap to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';

/** The footer band of the cross-sell sheet. */
export function ActionButton({ title, onContinue }: { title: string; onContinue: () => void }) {
  return (
    <View style={styles.band}>
      <OvButton testID="additional-products-button" style={styles.button} onPress={onContinue}>
        <AppText style={styles.text}>{title}</AppText>
      </OvButton>
    </View>
  );
}

/**
 * The band lies over the list, not below it: it is 12 + 50 + 20 = 82 high, and the sheet's content
 * must keep at least that much bottom padding to scroll clear.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.74)',
  },
  button: { height: 50 },
  text: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
