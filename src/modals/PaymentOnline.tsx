import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface PaymentOnlineProps {
  modalVisible: boolean;
  showSucccesPaymentModal: () => void;
  showFailPaymentModal: () => void;
}

export function PaymentOnline({ modalVisible }: PaymentOnlineProps) {
  return <PlaceholderModal name="PaymentOnline" visible={modalVisible} />;
}
