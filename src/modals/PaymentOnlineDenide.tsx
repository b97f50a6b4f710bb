/*
 * Shows the card that follows an online payment page left unpaid and offers two ways on. Paying
 * again hides the card and, after a pause, dispatches the action that shows the payment modal; the
 * payment address stays in the store meanwhile. Giving up empties the basket, clears that address
 * and goes to the menu. The host owns the visibility: it passes the flag in and supplies the
 * callback that hides the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import Modal from 'react-native-modal';
import { EBottomTabNavigator, ETechNavigator, type RootStackParamList } from '@/model';
import { orderCardStyles as styles } from '@/screens/basket/order/orderCardStyles';
import { useEmptyBasket } from '@/screens/basket/order/useEmptyBasket';
import { generalActions, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { imagePaymentEvilPepper, imagePaymentFail } from '@/ui/ImageRegistry';
import { ModalBackdrop, ModalCloseButton } from '@/ui/modalParts';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';
import { OvButton } from '@/ui/OvButton';

export interface PaymentOnlineDenideProps {
  modalVisible: boolean;
  hideFailPaymentModal: () => void;
}

/** The payment page was left unpaid: pay again at the same address, or give up. */
export function PaymentOnlineDenide({ modalVisible, hideFailPaymentModal }: PaymentOnlineDenideProps) {
  const dispatch = useGeneralDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const emptyBasket = useEmptyBasket();
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and only returns its cleanup, so a reopen still waiting when
  // the component unmounts is cancelled and never dispatches.
  useEffect(() => () => {
    if (reopenTimer.current) clearTimeout(reopenTimer.current);
  }, []);

  // Hiding comes first and the reopen waits out MODAL_HAND_OVER_DELAY_MS, so the two modals do not
  // swap in the same step.
  const payAgain = () => {
    hideFailPaymentModal();
    reopenTimer.current = setTimeout(() => dispatch(generalActions.showOnlinePaymentModal()), MODAL_HAND_OVER_DELAY_MS);
  };
  // The close button runs this too, so dismissing the card drops the basket and the address, while
  // payAgain keeps both.
  const giveUp = () => {
    emptyBasket();
    dispatch(generalActions.clearOnlinePaymentUrl());
    hideFailPaymentModal();
    navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
  };

  return (
    <Modal
      isVisible={modalVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      customBackdrop={<ModalBackdrop />}
      style={styles.frame}
      accessibilityLabel={TITLE}
    >
      {modalVisible ? (
        <View style={styles.card} testID="payment-denied">
          <ModalCloseButton onPress={giveUp} />
          <Image source={imagePaymentFail} style={pictureStyle} resizeMode="contain" />
          <AppText style={[styles.title, { marginTop: 16 }]}>{TITLE}</AppText>
          <AppText style={styles.text}>
            <AppText style={styles.bold}>Оплати еще раз</AppText> или заказ будет отменен через 1 час:(
          </AppText>
          <OvButton style={[styles.button, { marginBottom: 60 }]} onPress={payAgain} testID="payment-denied-pay-again">
            <AppText style={styles.buttonText}>Оплатить еще раз</AppText>
          </OvButton>
          <Image source={imagePaymentEvilPepper} style={styles.sticker} resizeMode="contain" />
        </View>
      ) : null}
    </Modal>
  );
}

const TITLE = 'Оплата не прошла';
const pictureStyle = { width: 70, height: 70 };
