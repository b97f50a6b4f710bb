import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { timeRemainingText, type TimeRemainingInput } from './timeRemaining';

/** The expected time of a card; worked out on the device clock at each render. */
export function TimeRemainingNotification(props: TimeRemainingInput) {
  return (
    <AppText style={styles.text} numberOfLines={2} testID="order-time-line">
      {timeRemainingText(props)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, fontSize: 14, color: OV_DARK_TEXT, marginRight: 8 },
});
