/*
 * Draws one of two ready-made pictures, chosen by `focused`, centred in the tab's box; colour
 * changes therefore belong in the pictures, not here.
 */
import { Image, View } from 'react-native';
import { iconFavorActiveIcon, iconFavorIcon } from '@/ui/IconSet';
import { tabIconArea } from './tabIconArea';

export interface FavoritesIconProps {
  focused: boolean;
}

/** Favorites tab: its own pair of pictures, no tint. */
export function FavoritesIcon({ focused }: FavoritesIconProps) {
  return (
    <View style={tabIconArea.area}>
      <Image source={focused ? iconFavorActiveIcon : iconFavorIcon} style={tabIconArea.png} />
    </View>
  );
}
