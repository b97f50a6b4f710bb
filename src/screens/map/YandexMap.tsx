import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type YandexMapProps = NativeStackScreenProps<RootStackParamList, 'YandexMap'>;

export function YandexMap(_props: YandexMapProps) {
  return <PlaceholderScreen name="YandexMap" />;
}
