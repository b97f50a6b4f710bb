import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface ShareReviewModalProps {
  modalVisible: boolean;
}

export function ShareReviewModal({ modalVisible }: ShareReviewModalProps) {
  return <PlaceholderModal name="ShareReviewModal" visible={modalVisible} />;
}
