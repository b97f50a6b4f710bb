/*
 * Draws a refresh link above the list, which becomes a spinner and stops taking presses while
 * `refreshing` is true.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_GREEN } from '@/ui/colors';

export interface RefreshOfferProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export function RefreshOffer({ refreshing, onRefresh }: RefreshOfferProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.link}
      testID="addresses-refresh"
    >
      {refreshing ? <ActivityIndicator size="small" color={OV_GREEN} /> : <AppText style={styles.text}>Обновить</AppText>}
    </Pressable>
  );
}

/**
 * `undefined` leaves the ScrollView's `refreshControl` unset, so the screen can pass this result
 * on without checking the platform.
 */
export function refreshControlFor(_props: RefreshOfferProps) {
  return undefined;
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', minHeight: 24, marginBottom: 8, justifyContent: 'center' },
  text: { fontSize: 14, color: OV_GREEN },
});
