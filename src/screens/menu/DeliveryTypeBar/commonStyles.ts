import { StyleSheet } from 'react-native';
import { OV_BLACK } from '@/ui/colors';

/** The shared look of the delivery-type bar's drop-downs. */
export const commonStyles = StyleSheet.create({
  ground: { backgroundColor: 'rgba(251, 251, 251, 0.96)', borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  row: { justifyContent: 'center', paddingVertical: 10 },
  rowText: { fontSize: 13, color: OV_BLACK },
  selectedText: { fontWeight: '700' },
});
