/*
 * Renders the field for the points to spend and keeps no state of its own. Typed text goes through
 * readBonusCount, the result goes to setCount, and the field shows the count that the parent
 * passes back.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_INPUTBACKGROUND } from '@/ui/colors';
import { AppTextInput } from '@/ui/AppTextInput';
import { readBonusCount } from './bonusWriteOff';

export interface BonusInputProps {
  count: number;
  maxRemoveBonus: number;
  setCount: (count: number) => void;
}

/**
 * With a limit of 50, typing 120 hands on 50, and an emptied field hands on 0, so the field then
 * reads 0 rather than staying blank.
 */
export function BonusInput({ count, maxRemoveBonus, setCount }: BonusInputProps) {
  return (
    <View style={styles.row} testID="bonus-input">
      <AppText style={styles.text}>Потратить</AppText>
      <AppTextInput
        style={styles.field}
        keyboardType="numeric"
        value={String(count)}
        onChangeText={(text) => setCount(readBonusCount(text, maxRemoveBonus))}
        testID="bonus-input-field"
        accessibilityLabel="Баллы к списанию"
      />
      <AppText style={[styles.text, styles.rest]}>{'баллов из ' + maxRemoveBonus + ' доступных'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { fontSize: 15, color: OV_DARK_TEXT },
  rest: { flexShrink: 1 },
  field: {
    width: 64,
    height: 32,
    marginHorizontal: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: OV_INPUTBACKGROUND,
    textAlign: 'center',
    fontSize: 15,
    color: OV_DARK_TEXT,
  },
});
