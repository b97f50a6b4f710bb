import { StyleSheet, View } from 'react-native';
import { OV_WHITE } from '@/ui/colors';

/** The handle bar on top of a basket sheet. */
export function OvSwipeStick() {
  return <View style={styles.stick} testID="swipe-stick" />;
}

const styles = StyleSheet.create({
  stick: { alignSelf: 'center', width: 50, height: 5, marginTop: 30, marginBottom: 10, borderRadius: 3, backgroundColor: OV_WHITE },
});
