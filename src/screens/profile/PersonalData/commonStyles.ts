import { StyleSheet } from 'react-native';
import { OV_DARK_TEXT, OV_GRAY, OV_GREEN } from '@/ui/colors';
import { isSmallInterface } from '../isSmallInterface';

/** The shared look of the personal-data form: labels, fields and the notes under them. */
export const commonStyles = StyleSheet.create({
  block: { marginTop: isSmallInterface ? 10 : 14 },
  label: { marginBottom: 6, fontSize: isSmallInterface ? 14 : 16, fontWeight: '700', color: OV_DARK_TEXT },
  field: {
    height: 45,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: '#E3E3E3',
    backgroundColor: '#F7F7F7',
    fontSize: 16,
    color: OV_DARK_TEXT,
  },
  fieldFocused: { borderColor: OV_GREEN },
  fieldText: { fontSize: 16, color: OV_DARK_TEXT },
  readOnlyText: { color: OV_GRAY },
  note: { marginTop: 4, fontSize: isSmallInterface ? 12 : 13, color: OV_GRAY },
});
