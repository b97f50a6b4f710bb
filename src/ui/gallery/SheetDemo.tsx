/*
 * A page with one button that opens a bottom sheet and a line that counts how often the sheet
 * asked to be closed. `visible` lives here and is passed down, so the sheet closes only once this
 * component sets it to false. The gesture root wraps everything, and the `PortalHost` inside it
 * holds both the page content and the sheet.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppText } from '@/ui/AppText';
import { OV_LIGTGRAY } from '@/ui/colors';
import { OvBottomSheet, OvSheetScrollView } from '@/ui/OvBottomSheet';
import { OvButton } from '@/ui/OvButton';
import { PortalHost } from '@/ui/portal';

/**
 * Read once when the module loads, so a later window resize changes neither the page height nor
 * the sheet's top inset. At a height of 800 the inset is 64.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The kit's bottom sheet on a page of its own, to try its gestures by hand and in browser tests. */
export function SheetDemo() {
  const [visible, setVisible] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <GestureHandlerRootView style={[styles.page, { height: WINDOW_HEIGHT }]}>
      <PortalHost>
        <View style={styles.content}>
          <OvButton testID="sheet-demo-open" style={styles.button} onPress={() => setVisible(true)}>
            <AppText>Открыть шторку</AppText>
          </OvButton>
          <AppText testID="sheet-demo-closes">Закрыта раз: {closes}</AppText>
        </View>
        <OvBottomSheet
          visible={visible}
          onClose={() => {
            // Counts the closes that arrive through `onClose`. The button inside the sheet sets
            // `visible` itself, so its handler leaves the count alone. The updater form keeps the
            // count right if two calls land in one batch.
            setCloses((n) => n + 1);
            setVisible(false);
          }}
          accessibilityLabel="Шторка"
          topInset={WINDOW_HEIGHT * 0.08}
          backgroundColor={OV_LIGTGRAY}
          testID="sheet-demo"
        >
          <OvSheetScrollView contentContainerStyle={styles.sheetContent}>
            <AppText style={styles.title}>Шторка</AppText>
            <OvButton testID="sheet-demo-close" style={styles.button} onPress={() => setVisible(false)}>
              <AppText>Закрыть</AppText>
            </OvButton>
          </OvSheetScrollView>
        </OvBottomSheet>
      </PortalHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  content: { flex: 1, padding: 20, gap: 16 },
  sheetContent: { padding: 20, gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  button: { height: 50 },
});
