import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_LIGTGRAY } from '@/ui/colors';

/**
 * No press-in delay: the line's blur comes right after the pointer goes down. react-native-web
 * waits 50 ms by default and reads `delayPressIn`, which react-native's own types do not list.
 */
const immediatePressIn = { delayPressIn: 0 } as Partial<PressableProps>;

export interface SuggestionInputItemProps {
  title: string;
  subtitle: string;
  index: number;
  onSelectSuggestion: (index: number) => void;
}

/**
 * One suggestion under the address line. It acts when the finger or button goes down: the line
 * loses its focus on the way up and clears the list, which would swallow a plain press.
 */
export function SuggestionInputItem({ title, subtitle, index, onSelectSuggestion }: SuggestionInputItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${subtitle} ${title}`}
      {...immediatePressIn}
      onPressIn={() => onSelectSuggestion(index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`suggestion-${index}`}
    >
      <AppText style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </AppText>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 14, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: OV_LIGTGRAY },
  pressed: { backgroundColor: OV_LIGTGRAY },
  subtitle: { fontSize: 12, color: OV_GRAY },
  title: { fontSize: 15, color: OV_DARK_TEXT },
});
