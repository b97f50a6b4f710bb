import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { getCountAllProducts, useProductsSelector } from '@/store';
import { basketBadgeWidth } from './basketBadge';

/**
 * The basket count on the Basket tab, drawn as the tab bar draws its own badges. It reads the count
 * itself: were the count a tab option, every add would redraw the whole navigator with its screens.
 */
export function BasketCountBadge({ iconSize }: { iconSize: number }) {
  const count = useProductsSelector(getCountAllProducts);
  const { colors, fonts } = useTheme();
  const size = iconSize * 0.75;
  return (
    <Text
      numberOfLines={1}
      style={[
        {
          backgroundColor: colors.notification,
          height: size,
          minWidth: size,
          lineHeight: size - 1,
          fontSize: Math.floor((size * 3) / 4),
          borderRadius: size / 2,
        },
        fonts.regular,
        styles.badge,
        { width: basketBadgeWidth(count) },
      ]}
    >
      {count}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: 'white',
    borderCurve: 'continuous',
    alignSelf: 'flex-end',
    textAlign: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
    position: 'absolute',
    end: -3,
    // 20 above the icon's top, at its right edge.
    top: -20,
    right: 0,
  },
});
