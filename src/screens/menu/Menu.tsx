import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function Menu() {
  return <PlaceholderScreen name="Menu" />;
}
