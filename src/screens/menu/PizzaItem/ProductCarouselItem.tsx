/*
 * Draws one selectable tile for an addition, with its picture, its name and a corner badge that
 * holds either the price or a tick. The tile stores no selection: isSelected comes from the
 * parent, while a tap goes to the callback of usePickAddition, which updates the menu store. The
 * new state then has to come back down as a prop before the tile looks different.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GREEN, OV_WHITE } from '@/ui/colors';
import { formatPrice } from '@/ui/formatPrice';
import { imageMenuPlaceholder, imageProductItemImagesGreyConrner, imageProductItemImagesOkIcon } from '@/ui/ImageRegistry';
import { optimizeImage } from '@/ui/optimizeImage';
import { usePickAddition } from './usePickAddition';

export interface ProductCarouselItemProps {
  /** The product id the tile adds. */
  id: number;
  name: string;
  /** Price text as the server sends it. */
  price: string;
  /** Picture path. */
  image: string;
  /**
   * Drives the border, the badge and the checkbox state read out by screen readers; it plays no
   * part in what a tap does.
   */
  isSelected: boolean;
  /**
   * The three style overrides come last in their style arrays, so they win over the tile's own
   * values.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Names strictly longer than this get the smaller font so that more of them fits in two lines: 20
 * characters still use size 12, 21 use size 10.
 */
const LONG_NAME = 20;

/** A tile of an addition (topping, sauce, snack): a tap picks it or drops it. */
export function ProductCarouselItem({ id, name, price, image, isSelected, wrapperStyle, contentStyle, imageStyle }: ProductCarouselItemProps) {
  // The returned callback looks the id up in the store's additions to choose between adding and
  // removing, and clears picks that belong to another size before that.
  const pick = usePickAddition();
  const uri = optimizeImage({ imageUrl: image, width: 280, height: 280 });
  return (
    <Pressable
      testID={`addition-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      onPress={() => pick(id)}
      style={[styles.tile, isSelected && styles.selected, wrapperStyle]}
    >
      <View style={[styles.pictureArea, contentStyle]}>
        <Image source={uri ? { uri } : imageMenuPlaceholder} defaultSource={imageMenuPlaceholder} style={[styles.picture, imageStyle]} resizeMode="contain" />
      </View>
      <AppText style={[styles.name, name.length > LONG_NAME && styles.longName]} numberOfLines={2}>
        {name}
      </AppText>
      {/* Each picture in a box of its own: the svg view mixes up siblings that come and go. */}
      <View style={styles.corner}>
        <View style={StyleSheet.absoluteFill}>
          <SvgXml xml={imageProductItemImagesGreyConrner} width={52} height={32} />
        </View>
        {isSelected ? (
          <View key="tick" testID={`addition-${id}-tick`}>
            <SvgXml xml={imageProductItemImagesOkIcon} width={24} height={24} />
          </View>
        ) : (
          <AppText key="price" style={styles.price}>{`${formatPrice(price)} ₽`}</AppText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The unselected tile has a transparent border of the same width as the green one, so selecting
 * changes a colour and does not shift the content. The clipping on the tile trims the corner badge
 * to its rounded edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: 130,
    height: 170,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: OV_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 8,
  },
  selected: { borderColor: OV_GREEN },
  pictureArea: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 12, color: OV_DARK_TEXT, textAlign: 'center', paddingHorizontal: 6 },
  longName: { fontSize: 10 },
  corner: { position: 'absolute', top: 0, right: 0, width: 52, height: 32, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 12, fontWeight: '700', color: OV_DARK_TEXT },
});
