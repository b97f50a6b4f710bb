import { Image, View } from 'react-native';
import { iconOrdersActiveIcon, iconOrdersIcon } from '@/ui/IconSet';
import { tabIconArea } from './tabIconArea';

export interface OrdersIconProps {
  focused: boolean;
}

/** Orders tab: its own pair of pictures, no tint. */
export function OrdersIcon({ focused }: OrdersIconProps) {
  return (
    <View style={tabIconArea.area}>
      <Image source={focused ? iconOrdersActiveIcon : iconOrdersIcon} style={tabIconArea.png} />
    </View>
  );
}
