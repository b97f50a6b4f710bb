/*
 * Confirms a paid order in a modal and takes the customer to the menu when it is closed.
 * PaymentOnline empties the basket and clears the payment address before it asks for this modal,
 * so closing has only to hide it and navigate. A fast payment skips this step, because
 * PaymentOnline then navigates to the menu itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import Modal from 'react-native-modal';
import { EBottomTabNavigator, ETechNavigator, type RootStackParamList } from '@/model';
import { orderCardStyles } from '@/screens/basket/order/orderCardStyles';
import { SuccessCreateOrder } from '@/screens/basket/order/SuccessCreateOrder';
import { ModalBackdrop } from '@/ui/modalParts';

export interface PaymentOnlineSuccessProps {
  modalVisible: boolean;
  hideSuccesPaymentModal: () => void;
}

const TITLE = 'Ура! Платеж прошел:)';

/** Tells the customer the card payment went through. */
export function PaymentOnlineSuccess({ modalVisible, hideSuccesPaymentModal }: PaymentOnlineSuccessProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const close = () => {
    hideSuccesPaymentModal();
    navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
  };
  // The content is mounted only while visible, so each showing starts with a fresh
  // SuccessCreateOrder.
  return (
    <Modal isVisible={modalVisible} customBackdrop={<ModalBackdrop />} style={orderCardStyles.frame} accessibilityLabel={TITLE}>
      {modalVisible ? <SuccessCreateOrder infoText={TITLE} onClose={close} /> : null}
    </Modal>
  );
}
