import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface PaymentOnlineSuccessProps {
  modalVisible: boolean;
  hideSuccesPaymentModal: () => void;
}

export function PaymentOnlineSuccess({ modalVisible, hideSuccesPaymentModal }: PaymentOnlineSuccessProps) {
  return <PlaceholderModal name="PaymentOnlineSuccess" visible={modalVisible} onClose={hideSuccesPaymentModal} />;
}
