import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface PaymentOnlineDenideProps {
  modalVisible: boolean;
  hideFailPaymentModal: () => void;
}

export function PaymentOnlineDenide({ modalVisible, hideFailPaymentModal }: PaymentOnlineDenideProps) {
  return <PlaceholderModal name="PaymentOnlineDenide" visible={modalVisible} onClose={hideFailPaymentModal} />;
}
