import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function Orders() {
  return <PlaceholderScreen name="OrdersList" />;
}
