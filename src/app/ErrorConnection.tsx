import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type ErrorConnectionProps = NativeStackScreenProps<RootStackParamList, 'ErrorConnection'>;

export function ErrorConnection(_props: ErrorConnectionProps) {
  return <PlaceholderScreen name="ErrorConnection" />;
}
