import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface DealInfoProps {
  modalVisible: boolean;
}

export function DealInfo({ modalVisible }: DealInfoProps) {
  return <PlaceholderModal name="DealInfo" visible={modalVisible} />;
}
