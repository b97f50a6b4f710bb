import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface FeedbackModalProps {
  modalVisible: boolean;
}

export function FeedbackModal({ modalVisible }: FeedbackModalProps) {
  return <PlaceholderModal name="FeedbackModal" visible={modalVisible} />;
}
