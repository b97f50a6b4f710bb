/*
 * Renders a controlled choice between the two Gender texts. It holds no state: the parent passes
 * the current text in, a press hands the pressed text to onChangeGender, and the highlight moves
 * only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY } from '@/ui/colors';
import { commonStyles } from './commonStyles';
import { Gender } from './Gender';

export interface GenderSwitchProps {
  gender: string;
  onChangeGender: (gender: string) => void;
  editable?: boolean;
}

/** Two segments, the chosen one highlighted; presses count only while editable. */
export function GenderSwitch({ gender, onChangeGender, editable = true }: GenderSwitchProps) {
  return (
    <View style={commonStyles.block}>
      <AppText style={commonStyles.label}>Укажите пол</AppText>
      <View style={styles.row} accessibilityRole="radiogroup">
        {[Gender.male, Gender.female].map((option) => {
          // Options are compared by their shown text, so a server code such as "male" would
          // highlight neither segment.
          const chosen = option === gender;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: !editable }}
              onPress={() => {
                // Pressable gets no disabled prop, so this check is what keeps a read-only switch
                // from reporting a press.
                if (editable) onChangeGender(option);
              }}
              style={[styles.segment, chosen && styles.chosen]}
            >
              <AppText style={[styles.text, !editable && !chosen && styles.readOnly]}>{option}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 3, borderRadius: 12, backgroundColor: '#F0F0F0' },
  segment: { flex: 1, height: 39, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  chosen: { backgroundColor: OV_DARKYELLOW },
  text: { fontSize: 16, color: OV_DARK_TEXT },
  readOnly: { color: OV_GRAY },
});
