/*
 * Draws a title in bold inside a rounded yellow frame that holds no position of its own: the card
 * wraps it to pin it at the bottom left.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from '@/ui/colors';

/** The framed label of profit and sale items. */
export function FullSizeTag({ title }: { title: string }) {
  return (
    <View style={styles.frame} testID="full-size-tag">
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

/**
 * Border and padding add 26 to the text's width, 2 × (3 + 10), and 12 to its height.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 3,
    borderColor: OV_DARKYELLOW,
    borderRadius: 18,
    backgroundColor: OV_WHITE,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { fontSize: 12, fontWeight: '700', color: OV_DARK_TEXT },
});
