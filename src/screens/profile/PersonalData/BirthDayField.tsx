import { Pressable } from 'react-native';
import { AppText } from '@/ui/AppText';
import { birthDayLabel } from './birthDate';
import { commonStyles } from './commonStyles';

export interface BirthDayFieldProps {
  /** "YYYY-MM-DD" or empty. */
  birthday: string;
  editable: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** Shows a birthday as day and month; a press opens the picker only while it may be changed. */
export function BirthDayField({ birthday, editable, onPress, accessibilityLabel }: BirthDayFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      onPress={onPress}
      style={commonStyles.field}
    >
      <AppText style={[commonStyles.fieldText, !editable && commonStyles.readOnlyText]}>{birthDayLabel(birthday)}</AppText>
    </Pressable>
  );
}
