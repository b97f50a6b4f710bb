/*
 * Draws a checkbox row that keeps no state of its own: it shows isActive and reports its code when
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_INPUTBACKGROUND, OV_LIGTGRAY } from '@/ui/colors';

/**
 * The parent owns the choice. setRatingPropertyRequest gets the code, not the new state, so the
 * parent has to work out whether to add or remove it.
 */
export interface CheckBoxRowProps {
  isActive: boolean;
  text: string;
  code: string;
  setRatingPropertyRequest: (code: string) => void;
}

/** One reason of the feedback form; the whole row ticks it. */
export const CheckBoxRow = memo(function CheckBoxRow({ isActive, text, code, setRatingPropertyRequest }: CheckBoxRowProps) {
  // The box is a plain View, so the role, label and checked state sit on the Pressable for screen
  // readers.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={text}
      onPress={() => setRatingPropertyRequest(code)}
      style={styles.row}
    >
      <AppText style={styles.text}>{text}</AppText>
      <View style={[styles.box, { backgroundColor: isActive ? OV_DARKYELLOW : OV_INPUTBACKGROUND }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  text: { flex: 1, marginRight: 12, fontSize: 15, color: OV_DARK_TEXT },
  box: { width: 20, height: 20, borderWidth: 3, borderColor: OV_LIGTGRAY },
});
