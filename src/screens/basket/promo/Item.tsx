/*
 * Shows one gift as a tile with its picture, a zero price beside the struck-out menu price, and a
 * button that takes it. The press adds the product to the order, settles the promo state when a
 * certificate is given, and closes the modals.
 */
import { Image, StyleSheet, View } from 'react-native';
import {
  basketActions,
  generalActions,
  getMenuItemsById,
  productsActions,
  useBasketDispatch,
  useGeneralDispatch,
  useMenuSelector,
  useProductsDispatch,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { OvButton } from '@/ui/OvButton';
import { optimizeImage } from '@/ui/optimizeImage';

export interface ItemProps {
  id: number;
  /** The certificate the gift comes with. */
  cert?: string;
  /** The product lists of all of the certificate's presents. */
  certGifts?: number[][];
}

/** One gift of the chooser. */
export function Item({ id, cert, certGifts }: ItemProps) {
  const productsDispatch = useProductsDispatch();
  const generalDispatch = useGeneralDispatch();
  const basketDispatch = useBasketDispatch();
  // An id the menu lacks leaves item undefined; the optional chains below then keep the tile
  // rendering, with an empty title and the placeholder picture.
  const item = useMenuSelector(getMenuItemsById)[String(id)];
  const price = item?.products?.[0]?.price?.value ?? '';
  const picture = optimizeImage({ imageUrl: item?.images?.medium_preview, width: 160, height: 160 });

  const choose = () => {
    // Without a certificate the cert key is left out altogether; with one, its code travels with
    // the id and ties the gift to that certificate.
    productsDispatch(productsActions.addProductsInOrder({ ids: [id], ...(cert ? { cert: [cert] } : {}) }));
    // Only a certificate's gift settles the promo field; a deal gift leaves a pending code as it is.
    if (cert) {
      // certGifts holds one list per present still open, the one being chosen included. With two
      // lists the first choice drops a present and keeps the promo info for the next; with one
      // left, the choice clears it.
      if ((certGifts ?? []).length > 1) generalDispatch(generalActions.decrementListPresents());
      else generalDispatch(generalActions.clearPromoInfo());
    }
    basketDispatch(basketActions.closeAllModals());
  };

  return (
    <View style={styles.tile} testID={`gift-${id}`}>
      <Image
        source={picture ? { uri: picture } : imageMenuPlaceholder}
        defaultSource={imageMenuPlaceholder}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.text}>
        <AppText style={styles.title}>{item?.title ?? ''}</AppText>
        <View style={styles.prices}>
          <AppText style={styles.free}>0 ₽</AppText>
          <AppText style={styles.struck}>{`${price} ₽`}</AppText>
        </View>
        <OvButton style={styles.button} onPress={choose}>
          <AppText style={styles.buttonText}>Выбрать</AppText>
        </OvButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, padding: 10, borderRadius: 14, backgroundColor: OV_WHITE },
  picture: { width: 80, height: 80, marginRight: 12 },
  text: { flex: 1 },
  title: { fontSize: 15, fontWeight: '500', color: OV_DARK_TEXT },
  prices: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  free: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  struck: { marginLeft: 8, fontSize: 13, color: OV_GRAY, textDecorationLine: 'line-through' },
  button: { marginTop: 8, height: 36, width: 120 },
  buttonText: { fontSize: 14, fontWeight: '700', color: OV_DARK_TEXT },
});
