/*
 * Confirms an order or payment with a card whose text and main button depend on the notification
 * permission. With permission the button just calls onClose; without it, the button opens the
 * notification settings first and calls onClose afterwards. The cross skips the settings in both
 * cases.
 */
import { Image, View } from 'react-native';
import { useCheckNotifyPermission } from '@/controllers/push/useCheckNotifyPermission';
import { openNotificationSettings } from '@/platform/appSettings/openNotificationSettings';
import { AppText } from '@/ui/AppText';
import { imagePaymentOkIcon, imagePaymentStickerPeacePizza } from '@/ui/ImageRegistry';
import { ModalCloseButton } from '@/ui/modalParts';
import { OvButton } from '@/ui/OvButton';
import { orderCardStyles as styles } from './orderCardStyles';
import { logger } from '@/platform/logger';

export interface SuccessCreateOrderProps {
  infoText: string;
  onClose: () => void;
}

/** The card of an accepted order (or a finished payment); without notifications it asks for them first. */
export function SuccessCreateOrder({ infoText, onClose }: SuccessCreateOrderProps) {
  const permitted = useCheckNotifyPermission();
  // The card stays open until the settings call settles. Its failure is caught, so onClose runs
  // exactly once per press on either path.
  const press = async () => {
    if (!permitted) {
      try {
        await openNotificationSettings();
      } catch (error) {
        // the settings may not open; the card closes all the same
        logger.warn('notification settings', error);
      }
    }
    onClose();
  };

  return (
    <View style={styles.card} testID="success-create-order">
      <ModalCloseButton onPress={onClose} />
      <Image source={imagePaymentOkIcon} style={okStyle} resizeMode="contain" />
      <AppText style={[styles.title, { marginTop: 16 }]}>{infoText}</AppText>
      {permitted ? (
        <AppText style={styles.text}>Спасибо за заказ</AppText>
      ) : (
        <AppText style={styles.text}>
          <AppText style={styles.bold}>Включи пуш-уведомления,</AppText> чтобы быть в курсе статуса заказа
        </AppText>
      )}
      <OvButton style={styles.button} onPress={() => void press()} testID="success-create-order-button">
        <AppText style={styles.buttonText}>{permitted ? 'Отлично' : 'Включить скорее'}</AppText>
      </OvButton>
      <Image source={imagePaymentStickerPeacePizza} style={styles.sticker} resizeMode="contain" />
    </View>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it may stand below its
 * use. Outside the component it also stays the same object between renders.
 */
const okStyle = { width: 70, height: 70 };
