import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface StopServiceProps {
  modalVisible: boolean;
  onClose: () => void;
}

export function StopService({ modalVisible, onClose }: StopServiceProps) {
  return <PlaceholderModal name="StopService" visible={modalVisible} onClose={onClose} />;
}
