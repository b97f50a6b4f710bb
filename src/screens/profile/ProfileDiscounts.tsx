import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function ProfileDiscounts() {
  return <PlaceholderScreen name="Discounts" />;
}
