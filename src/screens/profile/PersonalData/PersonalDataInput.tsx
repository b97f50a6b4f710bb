/*
 * Draws one labelled text field whose value belongs to the parent. Only the focus flag lives here,
 * and it serves the border highlight; typed text goes up through setData and comes back as data.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { commonStyles } from './commonStyles';

/** The longest text a field of this form takes. */
export const MAX_FIELD_LENGTH = 29;

export interface PersonalDataInputProps {
  label: string;
  data: string;
  setData?: (text: string) => void;
  additionalText?: string;
  editable?: boolean;
  testID?: string;
}

/** A labelled field of the form; a change that would make it longer than 29 characters is dropped whole. */
export function PersonalDataInput({ label, data, setData, additionalText, editable = true, testID }: PersonalDataInputProps) {
  const [focused, setFocused] = useState(false);
  // A field without setData is read-only even when editable keeps its default of true, since typed
  // text would have nowhere to go.
  const canEdit = editable && setData !== undefined;
  return (
    <View style={commonStyles.block}>
      <AppText style={commonStyles.label}>{label}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        testID={testID}
        value={data}
        editable={canEdit}
        onChangeText={(text) => {
          // Skipping setData leaves the parent's value in place: a text of 29 characters goes up,
          // while at 30 the last accepted text stays.
          if (setData && text.length <= MAX_FIELD_LENGTH) setData(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[commonStyles.field, focused && canEdit && commonStyles.fieldFocused, !canEdit && commonStyles.readOnlyText]}
      />
      {additionalText ? <AppText style={commonStyles.note}>{additionalText}</AppText> : null}
    </View>
  );
}
