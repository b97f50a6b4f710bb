/*
 * Draws the app's rounded button around whatever children it is given. Being disabled and loading
 * merge into one inactive flag, which blocks presses, greys the background and is announced to
 * screen readers; loading also puts a spinner in place of the children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OV_DARKYELLOW } from './colors';

export interface OvButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export function OvButton({ onPress, style = {}, disable = false, isLoading = false, children, testID, accessibilityLabel }: OvButtonProps) {
  // Loading counts as disabled, so a second press cannot start the same work again while the first
  // is running.
  const inactive = disable || isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, style, inactive && styles.inactive]}
    >
      {isLoading ? <ActivityIndicator size="large" testID="ov-button-spinner" /> : children}
    </Pressable>
  );
}

/**
 * Order in the style list decides the colour: the caller's style overrides the accent, and the
 * inactive grey comes last to override both.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: OV_DARKYELLOW,
  },
  inactive: { backgroundColor: '#d1d1d1' },
});
