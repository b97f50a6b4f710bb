import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type BasketProps = BottomTabScreenProps<TabParamList, 'Basket'>;

export function Basket({ route }: BasketProps) {
  const condition = route.params?.condition;
  return <PlaceholderScreen name="Basket" detail={condition ? `condition: ${condition}` : undefined} />;
}
