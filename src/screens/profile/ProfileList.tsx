import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function ProfileList() {
  return <PlaceholderScreen name="ProfileList" />;
}
