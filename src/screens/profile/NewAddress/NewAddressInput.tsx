/*
 * Draws one text box of the new-address form and reports its edits to the general store. The text
 * shown is the initialValue prop, not local state, so an edit leaves as a dispatch of the field
 * name and the new text, and the caller has to pass the updated text back in. Focus is the one
 * thing kept here, and it turns the frame green.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { NewAddressOrder } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';
import { OV_DARK_TEXT, OV_GREEN, OV_INPUTBACKGROUND } from '@/ui/colors';
import { AppTextInput } from '@/ui/AppTextInput';

export const NEW_ADDRESS_PLACEHOLDER_COLOR = '#585858';

/**
 * Maps each key with a string type to its own name and the others to never, then joins the
 * results. With street a string and isHouse a boolean, 'street' is accepted as a name and
 * 'isHouse' fails to compile.
 */
type TextField = { [K in keyof NewAddressOrder]: NewAddressOrder[K] extends string ? K : never }[keyof NewAddressOrder];

export interface NewAddressInputProps {
  name: TextField;
  placeholder: string;
  numeric?: boolean;
  initialValue: string;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field of the new-address form; every change goes straight into the record. */
export function NewAddressInput({ name, placeholder, numeric = false, initialValue, editable = true, style }: NewAddressInputProps) {
  const dispatch = useGeneralDispatch();
  const [focused, setFocused] = useState(false);
  return (
    <AppTextInput
      value={initialValue}
      onChangeText={(text) => dispatch(generalActions.changeFieldInNewAddressOreder(name, text))}
      placeholder={placeholder}
      placeholderTextColor={NEW_ADDRESS_PLACEHOLDER_COLOR}
      keyboardType={numeric ? 'numeric' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
      editable={editable}
      accessibilityLabel={placeholder}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, style, focused && styles.focused]}
      testID={`new-address-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OV_INPUTBACKGROUND,
    backgroundColor: OV_INPUTBACKGROUND,
    fontSize: 16,
    color: OV_DARK_TEXT,
  },
  // The browser's own focus ring would cover the green frame.
  focused: { borderColor: OV_GREEN, outlineStyle: 'solid', outlineWidth: 0 },
});
