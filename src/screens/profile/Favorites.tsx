import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export function Favorites() {
  return <PlaceholderScreen name="Favorites" />;
}
