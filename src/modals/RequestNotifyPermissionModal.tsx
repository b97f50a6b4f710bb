import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';

export interface RequestNotifyPermissionModalProps {
  modalVisible: boolean;
}

export function RequestNotifyPermissionModal({ modalVisible }: RequestNotifyPermissionModalProps) {
  return <PlaceholderModal name="RequestNotifyPermissionModal" visible={modalVisible} />;
}
