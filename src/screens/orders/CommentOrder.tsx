import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type CommentOrderProps = NativeStackScreenProps<RootStackParamList, 'CommentOrder'>;

export function CommentOrder(_props: CommentOrderProps) {
  return <PlaceholderScreen name="CommentOrder" />;
}
