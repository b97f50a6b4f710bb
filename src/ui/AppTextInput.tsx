import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** Every text field of the app: the app font, with the caller's style on top. */
export function AppTextInput({ style, ...rest }: AppTextInputProps) {
  return <TextInput {...rest} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: { fontFamily: 'Roboto-Regular' },
});
