import { StyleSheet } from 'react-native';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';

/** The white card of the order outcome modals, with its corner sticker. */
export const orderCardStyles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 420,
    minHeight: 260,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 30,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: OV_WHITE,
  },
  // Clear of the close cross in the corner.
  title: { paddingHorizontal: 30, fontSize: 25, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT },
  text: { marginTop: 10, fontSize: 17, textAlign: 'center', color: OV_DARK_TEXT },
  bold: { fontWeight: '700' },
  button: { height: 50, minWidth: 180, marginTop: 24, paddingHorizontal: 24, zIndex: 1 },
  buttonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  sticker: { position: 'absolute', left: 0, bottom: 0, width: 80, height: 80 },
});
