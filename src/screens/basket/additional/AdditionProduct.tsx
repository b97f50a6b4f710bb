/*
 * Draws the two kinds of upsell tile, a wide one and a narrow one for sauces. Both hold no state:
 * the parent row passes in the product, the selected flag and the dispatcher, and a tap hands the
 * whole props object to toggleUpsell. The basket change comes back as a new isProductSelected,
 * which turns the border green and swaps the price for a tick.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/formatPrice';
import { OV_DARK_TEXT, OV_GREEN, OV_WHITE } from '@/ui/colors';
import {
  imageMenuPlaceholder,
  imageProductItemImagesGreyConrner,
  imageProductItemImagesOkIcon,
  imageProductItemImagesPriceContainer,
} from '@/ui/ImageRegistry';
import { optimizeImage } from '@/ui/optimizeImage';
import { toggleUpsell, type UpsellTile } from './toggleUpsell';

export interface AdditionProductProps extends UpsellTile {
  /**
   * May be absent when the menu item has no preview; the tile then falls back to the placeholder
   * picture.
   */
  image?: string;
  categoryKey: string;
}

/**
 * The corner drawing fills the 50 by 50 box absolutely and comes first, so the tick or the price
 * is painted over it and stays centred. The price is hidden while the product is selected.
 */
function PriceCorner({ price, selected, corner }: { price: string; selected: boolean; corner: string }) {
  return (
    <View style={styles.corner}>
      <SvgXml xml={corner} width={50} height={50} style={StyleSheet.absoluteFill} />
      {selected ? (
        <View testID="upsell-selected">
          <SvgXml xml={imageProductItemImagesOkIcon} width={28} height={28} />
        </View>
      ) : (
        <AppText style={styles.price}>{`${formatPrice(price)} ₽`}</AppText>
      )}
    </View>
  );
}

/** A tile of the snack and drink rows. */
export function AdditionProduct(props: AdditionProductProps) {
  const { id, name, price, image, isProductSelected } = props;
  // The picture is asked for at 140 although its box is 80 wide, which leaves spare pixels for
  // dense screens. An empty result shows the placeholder, which also serves as defaultSource while
  // the real one loads.
  const picture = optimizeImage({ imageUrl: image, width: 140, height: 140 });
  return (
    <Pressable
      accessibilityRole="button"
      testID={`upsell-${id}`}
      onPress={() => toggleUpsell(props)}
      style={[styles.tile, isProductSelected && styles.selected]}
    >
      <Image source={picture ? { uri: picture } : imageMenuPlaceholder} defaultSource={imageMenuPlaceholder} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.name} numberOfLines={3}>
        {name}
      </AppText>
      <View style={styles.bottomRight}>
        <PriceCorner price={price} selected={isProductSelected} corner={imageProductItemImagesPriceContainer} />
      </View>
    </Pressable>
  );
}

/** A tile of the sauce row. */
export function AdditionSauceProduct(props: AdditionProductProps) {
  const { id, name, price, image, isProductSelected } = props;
  // Sauces ask for 280 against a box of 60, unlike the 140 of the wide tile; the test pins both
  // sizes together with the preview each row uses.
  const picture = optimizeImage({ imageUrl: image, width: 280, height: 280 });
  return (
    <Pressable
      accessibilityRole="button"
      testID={`upsell-${id}`}
      onPress={() => toggleUpsell(props)}
      style={[styles.sauce, isProductSelected && styles.selected]}
    >
      <AppText style={styles.sauceName} numberOfLines={2}>
        {name}
      </AppText>
      <Image source={picture ? { uri: picture } : imageMenuPlaceholder} defaultSource={imageMenuPlaceholder} style={styles.saucePicture} resizeMode="contain" />
      <View style={styles.topRight}>
        <PriceCorner price={price} selected={isProductSelected} corner={imageProductItemImagesGreyConrner} />
      </View>
    </Pressable>
  );
}

/**
 * Unselected tiles keep a white 2-wide border, so selecting one changes a colour and moves
 * nothing. In the sauce tile the name runs from 10 (border 2, padding 8) to 56, and the corner
 * starts at 110 - 2 - 50 = 58; a wider name would run under it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 180,
    height: 100,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: OV_WHITE,
    overflow: 'hidden',
    backgroundColor: OV_WHITE,
  },
  selected: { borderColor: OV_GREEN },
  picture: { width: 80, height: 80, marginLeft: 6 },
  // the name keeps above the price corner (50 high at the bottom right)
  name: { flex: 1, paddingHorizontal: 6, paddingBottom: 46, fontSize: 13, color: OV_DARK_TEXT, textAlign: 'center' },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  corner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 12, fontWeight: '700', color: OV_DARK_TEXT },
  sauce: {
    width: 110,
    height: 100,
    marginRight: 10,
    padding: 8,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: OV_WHITE,
    overflow: 'hidden',
    backgroundColor: OV_WHITE,
  },
  // the name ends where the price corner (50 wide at the top right) begins
  sauceName: { width: 46, fontSize: 12, color: OV_DARK_TEXT },
  saucePicture: { position: 'absolute', left: 20, bottom: 2, width: 60, height: 60 },
  topRight: { position: 'absolute', right: 0, top: 0 },
});
