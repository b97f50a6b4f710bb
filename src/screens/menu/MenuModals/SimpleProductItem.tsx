/*
 * Draws the bottom sheet of one product: picture, title, description and sizes in a scroll view,
 * with the add button fixed over its lower edge. The only prop is visibility; what to show is read
 * from the menu store, so the item has to be set there for the sheet to have content. Tapping a
 * size and adding both act on that shared item, and `useOpenProductAdd` supplies the title, the
 * price and the two actions.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getProductItemImages, useMenuSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_LIGTGRAY } from '@/ui/colors';
import { formatPrice } from '@/ui/formatPrice';
import { imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { OvBottomSheet, OvSheetScrollView } from '@/ui/OvBottomSheet';
import { OvButton } from '@/ui/OvButton';
import { optimizeImage } from '@/ui/optimizeImage';
import { ChooseProductSize } from '../PizzaItem/ChooseProductSize';
import { DescriptionCompositon } from '../PizzaItem/DescriptionCompositon';
import { useProductSizeIds } from '../PizzaItem/useProductSizeIds';
import { useOpenProductAdd } from './useOpenProductAdd';

/** The sheet of a drink, dessert, snack or Vantor product. */
export function SimpleProductItem({ modalVisible }: { modalVisible: boolean }) {
  const { title, price, add, close } = useOpenProductAdd();
  const images = useMenuSelector(getProductItemImages);
  const sizeIds = useProductSizeIds();
  // There may be no images for the item, hence the optional access; without a usable address the
  // placeholder is drawn.
  const picture = optimizeImage({ imageUrl: images?.large_preview, width: 400, height: 400 });
  // Taken from a hook, so the inset below follows a resize or rotation: a window 800 high leaves a
  // strip of 64.
  const { height } = useWindowDimensions();

  return (
    <OvBottomSheet
      visible={modalVisible}
      onClose={close}
      accessibilityLabel={title}
      backgroundColor={OV_LIGTGRAY}
      // a strip of the backdrop stays above it, as over the pizza sheet: a tap there closes it
      topInset={height * 0.08}
      testID="simple-product-sheet"
    >
      <OvSheetScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.pictureArea}>
          <Image source={picture ? { uri: picture } : imageMenuPlaceholder} defaultSource={imageMenuPlaceholder} style={styles.picture} resizeMode="contain" />
        </View>
        <AppText style={styles.title} testID="simple-product-title">
          {title}
        </AppText>
        <DescriptionCompositon />
        <View style={styles.sizes}>
          <ChooseProductSize sizeIds={sizeIds} />
        </View>
      </OvSheetScrollView>
      <OvButton testID="simple-product-button" style={styles.button} onPress={add}>
        <AppText style={styles.buttonText}>{`Добавить за ${formatPrice(price)} ₽`}</AppText>
      </OvButton>
    </OvBottomSheet>
  );
}

/**
 * The button covers the band from 25 to 75 above the bottom edge. The content's bottom padding of
 * 100 lets the last size scroll 25 clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  pictureArea: { height: 300, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 270 },
  title: { fontSize: 18, color: OV_DARK_TEXT, paddingHorizontal: 20 },
  sizes: { paddingHorizontal: 20, marginTop: 16 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 25, height: 50 },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
