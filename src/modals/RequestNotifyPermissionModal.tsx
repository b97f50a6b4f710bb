/*
 * Prompts the customer to turn on push notifications and leads to the system settings where that
 * is done. Whether it shows is decided by the host through a prop, while both ways out, closing
 * and enabling, dispatch the same hide action to the store. Enabling then also opens the
 * notification settings.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { openNotificationSettings } from '@/platform/appSettings/openNotificationSettings';
import { generalActions, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { imageNinjaPizza } from '@/ui/ImageRegistry';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { OvButton } from '@/ui/OvButton';

export interface RequestNotifyPermissionModalProps {
  modalVisible: boolean;
}

/** Asks the customer to switch push notifications on; declining is not remembered. */
export function RequestNotifyPermissionModal({ modalVisible }: RequestNotifyPermissionModalProps) {
  const dispatch = useGeneralDispatch();
  // The window width sizes the button: it takes at least 90% of the width less 175, which leaves
  // room for the picture in the right corner. At 390 that is 351 - 175 = 176; at 180 it would be
  // -13, so Math.max holds it at 0.
  const { width } = useWindowDimensions();
  const hide = () => dispatch(generalActions.hideRequestNotifyPermissionModal());
  const enable = () => {
    // Hidden first, so that coming back from the settings shows no prompt.
    hide();
    void openNotificationSettings();
  };

  return (
    <ModalWrapper visibleModal={modalVisible} closeModal={hide} contentStyles={styles.card} accessibilityLabel="Будь в курсе самого важного">
      <View testID="modal-RequestNotifyPermissionModal">
        <AppText style={styles.title}>Будь в курсе самого важного</AppText>
        <AppText style={[styles.text, styles.bold]}>Включи пуш-уведомления,</AppText>
        <AppText style={styles.text}>чтобы отслеживать статусы заказа и первым узнавать о скидках и акциях</AppText>
        <OvButton onPress={enable} style={[styles.button, { minWidth: Math.max(0, width * 0.9 - 175) }]}>
          <AppText style={styles.buttonText}>Включить</AppText>
        </OvButton>
      </View>
      <Image source={imageNinjaPizza} style={styles.picture} resizeMode="contain" />
    </ModalWrapper>
  );
}

/**
 * The picture is positioned absolutely, so it takes no space in the layout, and the button is
 * aligned to the start to stay on the opposite side.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 25 },
  title: { marginTop: 20, fontSize: 25, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT },
  text: { fontSize: 17, textAlign: 'center', color: OV_DARK_TEXT },
  bold: { marginTop: 12, fontWeight: '700' },
  button: { alignSelf: 'flex-start', height: 45, marginTop: 20, marginBottom: 20, paddingHorizontal: 20 },
  buttonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 120 },
});
