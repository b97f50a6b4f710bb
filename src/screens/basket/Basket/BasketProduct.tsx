/*
 * Turns one priced basket line into a row, taking names, pictures and topping prices from the menu
 * store. The same component draws the paid units, with a counter and a change link, and a gift
 * unit, with a struck price and neither control. Counter taps go to the products store and to
 * analytics, while the change link fills the basket and menu stores for the change modal. The row
 * keeps no count of its own: a new one appears once the line passed in has changed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ADD_PRODUCT_EVENT, REMOVE_PRODUCT_EVENT, type BasketLine } from '@/model';
import { analytics } from '@/platform/analytics';
import {
  basketActions,
  getMenuItemsById,
  menuActions,
  productsActions,
  useBasketDispatch,
  useMenuDispatch,
  useMenuSelector,
  useProductsDispatch,
} from '@/store';
import { AnimatedCounter } from '@/ui/AnimatedCounter';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_RED } from '@/ui/colors';
import { iconClose } from '@/ui/IconSet';
import { imageBasketGift, imageBasketNotAvailable, imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { optimizeImage } from '@/ui/optimizeImage';

export interface BasketProductProps {
  cartItem: BasketLine;
  removedIngredients: string[];
  notAvailable: boolean;
  /**
   * Units of cartItem.count that are gifts; they are taken off the paid row and, on a gift row,
   * multiply the struck price.
   */
  giftCount: number;
  isGift?: boolean;
}

/**
 * Reads the leading whole number: "60.50" gives 60, while a missing or non-numeric value gives NaN
 * and so 0, which keeps the sum a number.
 */
const wholePrice = (value: string | undefined) => parseInt(value ?? '', 10) || 0;

/** One basket row: the paid units of a line with their counter, or one gift unit of it. */
export function BasketProduct({ cartItem, removedIngredients, notAvailable, giftCount, isGift = false }: BasketProductProps) {
  const productsDispatch = useProductsDispatch();
  const menuDispatch = useMenuDispatch();
  const basketDispatch = useBasketDispatch();
  const menuItems = useMenuSelector(getMenuItemsById);

  const { productId } = cartItem;
  const linked = cartItem.linkedProducts ?? [];
  // The menu may lack the product; the title then falls back to an empty string.
  const item = menuItems[String(productId)];
  const title = item?.title ?? '';
  // A line of 3 units with 2 gifts shows 1 paid unit, and the counter's next value is compared
  // with this number.
  const shown = cartItem.count - giftCount;
  // A topping's price comes from the first product of its menu item. With a pizza at 500 and one
  // topping at 60 a unit costs 560, so a paid row of 1 shows 560 and a gift row with 2 gift units
  // strikes 1120.
  const unitPrice =
    (Number(cartItem.price) || 0) +
    linked.reduce((sum, id) => sum + wholePrice(menuItems[String(id)]?.products?.[0]?.price?.value), 0);
  const rowPrice = unitPrice * (isGift ? giftCount : shown);

  // Builds the text under the title, such as "30см, убрать лук" with "+ Халапеньо" on the next
  // line.
  let detail = cartItem.categoryKey ?? '';
  if (removedIngredients.length > 0) detail += ', убрать ' + removedIngredients.join(', ');
  for (const id of linked) detail += '\n+ ' + (menuItems[String(id)]?.title ?? '');

  // The direction of the change counts, not its size: a call sends one add or one remove, and an
  // equal value does nothing. The reported price is the row's price before the change.
  const changeCount = (next: number) => {
    const properties = { name: title, price: rowPrice };
    if (next > shown) {
      // The toppings travel with the product: pizza 101 with topping 4301 sends [101, 4301], so
      // their counts stay in step.
      productsDispatch(productsActions.addProductsInOrder({ ids: [productId, ...linked] }));
      analytics.reportEvent(ADD_PRODUCT_EVENT, properties);
    } else if (next < shown) {
      productsDispatch(
        linked.length > 0
          ? productsActions.removeProductWithLinkedFromOrder(productId, linked)
          : productsActions.removeProductsFromOrder([productId]),
      );
      analytics.reportEvent(REMOVE_PRODUCT_EVENT, properties);
    }
  };

  // Hands the line over through two stores: the count, the product and its toppings go to the
  // basket store, then the product and the toppings one by one to the menu store. The count is the
  // paid one, without the gifts.
  const openChange = () => {
    basketDispatch(basketActions.setCountOfChangeProduct(shown));
    basketDispatch(basketActions.openChangePizza());
    basketDispatch(basketActions.setChangeProductItemId(productId));
    basketDispatch(basketActions.setChangeAdditionalProducts(linked));
    menuDispatch(menuActions.setProductItem(productId));
    for (const id of linked) menuDispatch(menuActions.addProductToAdditional(id));
  };

  const picture = optimizeImage({ imageUrl: item?.images?.medium_preview, width: 200, height: 200 });

  // The veil comes last in the row, so it lies over the counter and the change link of an
  // unavailable line and brings its own cross to press.
  return (
    <View testID={isGift ? `basket-gift-${productId}` : `basket-line-${productId}`}>
      <View style={styles.row}>
        <Image
          source={picture ? { uri: picture } : imageMenuPlaceholder}
          defaultSource={imageMenuPlaceholder}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.text}>
          <AppText style={styles.title}>{title}</AppText>
          {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
          {!isGift && (linked.length > 0 || removedIngredients.length > 0) ? (
            <Pressable accessibilityRole="button" onPress={openChange}>
              <AppText style={styles.change}>Изменить</AppText>
            </Pressable>
          ) : null}
          <View style={styles.bottom}>
            {isGift ? (
              <View style={styles.prices}>
                <AppText style={styles.struck}>{`${rowPrice} ₽`}</AppText>
                <AppText style={styles.price}>0 ₽</AppText>
              </View>
            ) : (
              <AppText style={styles.price}>{`${rowPrice} ₽`}</AppText>
            )}
            {isGift ? (
              <Image source={imageBasketGift} style={styles.gift} resizeMode="contain" />
            ) : (
              <AnimatedCounter counter={shown} changeCount={changeCount} testID={`basket-counter-${productId}`} />
            )}
          </View>
        </View>
        {notAvailable ? (
          <View style={styles.veil} testID="basket-line-not-available">
            <View style={styles.mark}>
              <SvgXml xml={imageBasketNotAvailable} width={41} height={41} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Убрать"
              style={styles.cross}
              onPress={() => productsDispatch(productsActions.removeProductsFromOrder([productId]))}
            >
              <SvgXml xml={iconClose} width={14} height={14} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {notAvailable ? <AppText style={styles.notAvailable}>Сейчас не доступно</AppText> : null}
    </View>
  );
}

/**
 * The veil and the mark are placed from the row's edges. The mark sits in the middle of the
 * picture: a 41-point icon in 90 points leaves about 24 on each side, and the row's padding of 12
 * makes the top 36.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 90, height: 90, marginRight: 12 },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: OV_DARK_TEXT },
  detail: { marginTop: 4, fontSize: 12, color: OV_GRAY },
  change: { marginTop: 4, fontSize: 13, color: OV_DARK_TEXT, textDecorationLine: 'underline' },
  bottom: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  struck: { marginRight: 8, fontSize: 14, color: OV_GRAY, textDecorationLine: 'line-through' },
  gift: { width: 35, height: 35 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  mark: { position: 'absolute', top: 36, left: 24 },
  cross: { position: 'absolute', top: 4, right: 0, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  notAvailable: { marginBottom: 8, fontSize: 13, color: OV_RED },
});
