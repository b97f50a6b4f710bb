import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';
import { EAuthorizationModalType } from '@/model';

export interface AuthorizationProps {
  condition: EAuthorizationModalType;
}

export function Authorization({ condition }: AuthorizationProps) {
  return <PlaceholderModal name="Authorization" visible={condition === EAuthorizationModalType.AUTH} />;
}
