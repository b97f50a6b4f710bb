import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function PersonalData() {
  return <PlaceholderScreen name="PersonalData" />;
}
