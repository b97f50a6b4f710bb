/*
 * Draws a full-screen failure page with one button that calls `resetError`. It keeps no state: the
 * caller's props decide when the button is busy and what it says, so the error boundary and
 * `ErrorConnection` can both use it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';

export interface CrashErrorProps {
  isLoading?: boolean;
  /**
   * The default label replaces only a null or undefined value; an empty string would leave the
   * button without text.
   */
  buttonText?: string;
  resetError: () => void;
  /** Accepted from the error boundary, never shown to the customer. */
  error?: unknown;
}

export function CrashError({ isLoading = false, buttonText, resetError }: CrashErrorProps) {
  return (
    <View style={styles.page} testID="crash-error">
      <AppText style={styles.title}>Упс!</AppText>
      <AppText style={styles.line}>Кажется произошла ошибка</AppText>
      <OvButton style={styles.button} isLoading={isLoading} onPress={resetError}>
        <AppText style={styles.buttonText}>{buttonText ?? 'Попробовать снова'}</AppText>
      </OvButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OV_WHITE, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: OV_DARK_TEXT, marginBottom: 12 },
  line: { fontSize: 16, color: OV_DARK_TEXT, marginBottom: 32, textAlign: 'center' },
  button: { height: 52, alignSelf: 'stretch', maxWidth: 360, width: '100%' },
  buttonText: { fontSize: 16, color: OV_DARK_TEXT, fontWeight: '600' },
});
