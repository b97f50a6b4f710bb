import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type OrderErrorProps = NativeStackScreenProps<RootStackParamList, 'OrderError'>;

export function OrderError(_props: OrderErrorProps) {
  return <PlaceholderScreen name="OrderError" />;
}
