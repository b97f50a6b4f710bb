import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';

export type NewAddressProps = NativeStackScreenProps<ProfileStackParamList, 'NewAddress'>;

export function NewAddress({ route }: NewAddressProps) {
  const requestFrom = route.params?.requestFrom;
  return <PlaceholderScreen name="NewAddress" detail={requestFrom ? `requestFrom: ${requestFrom}` : undefined} />;
}
