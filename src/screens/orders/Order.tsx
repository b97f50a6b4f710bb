import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OrdersStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type OrderProps = NativeStackScreenProps<OrdersStackParamList, 'Order'>;

export function Order({ route }: OrderProps) {
  return <PlaceholderScreen name="Order" detail={`orderId: ${route.params.orderId}`} />;
}
