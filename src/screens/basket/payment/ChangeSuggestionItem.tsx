import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';

export interface ChangeSuggestionItemProps {
  value: number;
  handleRequest: (value: number) => void;
}

export function ChangeSuggestionItem({ value, handleRequest }: ChangeSuggestionItemProps) {
  return (
    // Taken on pointer-down: the field's blur, which hides the list, comes before a press would begin.
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPointerDown={() => handleRequest(value)}
      testID={`change-suggestion-${value}`}
    >
      <AppText style={styles.text}>{value + ' ₽'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 16, color: OV_DARK_TEXT },
});
