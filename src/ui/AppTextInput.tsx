import { useState, type ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { OV_GREEN } from './colors';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * Every text field of the app: the app font and, while it has the focus, the app's green frame in
 * place of the browser's own focus ring; the caller's style on top of both.
 */
export function AppTextInput({ style, onFocus, onBlur, ...rest }: AppTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...rest}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.input, focused && styles.focused, style]}
    />
  );
}

const styles = StyleSheet.create({
  // no ring of the browser's: it is black and square over rounded fields
  input: { fontFamily: 'Roboto-Regular', outlineStyle: 'solid', outlineWidth: 0 },
  // drawn inside the field, so that a card cutting its content does not cut the frame
  focused: { outlineWidth: 2, outlineColor: OV_GREEN, outlineOffset: -2 },
});
