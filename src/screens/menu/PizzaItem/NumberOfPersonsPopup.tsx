/*
 * Shows a fixed Russian hint on how many people each pizza diameter feeds, in one text block whose
 * line breaks come from joining an array.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';

const TEXT = [
  'Мы не настаиваем, но по наблюдениям, размеры пиццы соответствуют вот такому количеству народа',
  '  ',
  '25 см - на 1-2',
  '30 - на 2-4',
  '35 на 4-5 человек',
  '          ',
].join('\n');

export function NumberOfPersonsPopup() {
  return (
    <AppText style={styles.text} testID="persons-popup">
      {TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 11, color: OV_DARK_TEXT } });
