import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface LastOrderRatingProps {
  modalVisible: boolean;
}

export function LastOrderRating({ modalVisible }: LastOrderRatingProps) {
  return <PlaceholderModal name="LastOrderRating" visible={modalVisible} />;
}
