import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function Addresses() {
  return <PlaceholderScreen name="Addresses" />;
}
