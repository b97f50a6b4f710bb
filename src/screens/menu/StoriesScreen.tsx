import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type StoriesScreenProps = NativeStackScreenProps<RootStackParamList, 'Stories'>;

export function StoriesScreen(_props: StoriesScreenProps) {
  return <PlaceholderScreen name="Stories" />;
}
