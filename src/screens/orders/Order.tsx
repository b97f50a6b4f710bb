/*
 * Shows one order of the signed-in customer and lets them pay for it or repeat it, ask for help,
 * and rate it. Order checks the authorization and reads the id, then OrderContent loads the order
 * and combines it with the list of unpaid orders from the general store. That list decides whether
 * the primary button pays or repeats. Repeating and rating work through the stores: the first
 * rebuilds the basket and moves to its tab, the second hands the order to the feedback modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { useGetOrder } from '@/controllers/orders/useGetOrder';
import { useHelpCall } from '@/controllers/orders/useHelpCall';
import { useRateProduct } from '@/controllers/orders/useRateProduct';
import { addressCreator, useTimezoneOffset } from '@/controllers/town';
import { DATE_FROM_SERVER_FORMAT, EBottomTabNavigator, type ClientAddressRecord, type OrdersStackParamList, type TabParamList } from '@/model';
import type { OrderRecord } from '@/model/records';
import { OrderRating } from '@/screens/menu/OrderRating/OrderRating';
import { ProfileHeader } from '@/screens/profile/ProfileHeader';
import { RequareAuth } from '@/screens/profile/RequareAuth';
import {
  generalActions,
  getNotPayedOrders,
  getUserId,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsDispatch,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';
import { OvPreloader } from '@/ui/OvPreloader';
import { compositionLines } from './Order/compositionLines';
import { CompositionCard } from './Order/CompositionCard';
import { isRatingBlockShown } from './Order/isRatingBlockShown';
import { repeatOrderLines } from './Order/repeatOrderLines';
import { useOrderPayment } from './Order/useOrderPayment';
import { BonusPills } from './Orders/BonusPills';

export type OrderProps = NativeStackScreenProps<OrdersStackParamList, 'Order'>;

/**
 * A delivery address wins if it has a non-empty address field. Otherwise the pizzeria's name is
 * used, so an order with client_address {} shows the pizzeria, and an order that has not loaded
 * gives an empty string.
 */
function addressOf(order: OrderRecord | undefined): string {
  const address = order?.client_address;
  if (address && 'address' in address && address.address) return addressCreator(address as ClientAddressRecord);
  return order?.pizzeria?.name ?? '';
}

function OrderContent({ orderId }: { orderId: number }) {
  // Typed with the tab routes because repeat goes to the Basket tab, which lies outside the orders
  // stack this page belongs to.
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const userId = useGeneralSelector(getUserId);
  const notPayedOrders = useGeneralSelector(getNotPayedOrders);
  const { city, getLocalTime } = useTimezoneOffset();
  const { createHelpCall } = useHelpCall();
  const { mutate: rateProduct } = useRateProduct();
  // The order is undefined until the data arrives, so everything below has to cope with that.
  // isFetching drives the overlay separately, which means the overlay can also lie over an order
  // that is already shown.
  const { data: order, isFetching } = useGetOrder({ userId, orderId });

  // An entry here means the order still awaits payment. Its presence alone switches both the label
  // and the handler of the primary button, so the two cannot disagree.
  const notPayed = notPayedOrders.find((entry) => entry.orderNum === orderId);
  const { pay } = useOrderPayment(orderId, order?.payment_type, notPayed);
  // Memoised on the order, so the lines are worked out again when its data changes and not on
  // every store update.
  const lines = useMemo(() => compositionLines(order?.order_product), [order]);
  // Zero stands for an order without a rating, and rate relies on that to tell whether stars may
  // still be chosen.
  const stars = order?.order_rating?.rating ?? 0;

  const repeat = useCallback(() => {
    // The button can be pressed before the order has loaded. Returning here keeps the current
    // basket from being emptied with nothing to put in its place.
    if (!order) return;
    // Both stores are cleared before anything is added, since clearing afterwards would drop the
    // repeated products too. The products store holds the basket itself, the general store the
    // promo and checkout fields.
    productsDispatch(productsActions.removeAllProductsFromOrder());
    generalDispatch(generalActions.removeAllProducts());
    // Each group of ids is dispatched on its own, so a product travels together with its
    // additions. For a pizza ordered twice with one topping, the basket ends up with two of each.
    for (const ids of repeatOrderLines(order.order_product)) productsDispatch(productsActions.addProductsInOrder({ ids }));
    // Navigation comes last, so the Basket tab opens on a basket that is already filled.
    navigation.navigate(EBottomTabNavigator.Basket);
  }, [order, productsDispatch, generalDispatch, navigation]);

  const rate = useCallback(
    (chosen: number) => {
      // An order that already has stars cannot be rated again from here, and one that has not
      // loaded has nothing to hand over.
      if (!order || stars) return;
      // This does not send the rating. The chosen stars and the order are stored first, so that
      // the modal finds both when it is shown.
      generalDispatch(generalActions.setSelectRating(chosen));
      generalDispatch(generalActions.setOrderNeedRating(order));
      generalDispatch(generalActions.showFeedbackModal());
    },
    [order, stars, generalDispatch],
  );

  // Converts the server's time to local time, giving day, month name and time. A missing date
  // gives an empty string, and the date row is then left out.
  const created = order?.created_at ? getLocalTime(order.created_at, DATE_FROM_SERVER_FORMAT, 'DD MMMM HH:mm') : '';

  // Composition cards carry the index in their keys because the same property can occur on several
  // lines. Product ratings are looked up by product id as a string and fall back to 0. The overlay
  // is rendered last so that it lies above the rest.
  return (
    <View style={styles.content}>
      <View style={styles.head}>
        <View style={styles.row}>
          <AppText style={styles.number}>{'Заказ №' + String(orderId)}</AppText>
          <BonusPills
            addBonuses={order?.bonus?.bonus_accumulated_write_on ?? 0}
            removeBonuses={order?.bonus?.bonus_accumulated_write_off ?? 0}
          />
          {order ? <AppText style={styles.price}>{String(order.price) + ' ₽'}</AppText> : null}
        </View>
        {created !== '' ? <AppText style={styles.date}>{created}</AppText> : null}
        <AppText style={styles.label}>По адресу</AppText>
        <AppText style={styles.address}>{addressOf(order)}</AppText>
        <View style={styles.buttons}>
          <OvButton style={styles.primary} onPress={notPayed ? pay : repeat} testID="order-primary">
            <AppText style={styles.buttonText}>{notPayed ? 'Оплатить' : 'Повторить'}</AppText>
          </OvButton>
          <OvButton style={styles.secondary} onPress={() => createHelpCall(city?.phone)} testID="order-help">
            <AppText style={styles.buttonText}>Помощь</AppText>
          </OvButton>
        </View>
        {isRatingBlockShown(orderId, order) ? (
          <View style={styles.rating} testID="order-rating-block">
            <AppText style={styles.ratingTitle}>Оцени заказ</AppText>
            <OrderRating rating={stars} setRateRequest={rate} />
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText style={styles.title}>Состав заказа</AppText>
        {lines.map(({ line, price, details }, index) => (
          <CompositionCard
            key={`${line.product_property.id}-${index}`}
            orderId={orderId}
            productId={line.product_property.product.id}
            propertyId={line.product_property.id}
            name={line.product_property.name}
            price={price}
            count={line.count}
            details={details}
            productRating={order?.productRating?.[String(line.product_property.product.id)]?.rating ?? 0}
            rateRequest={rateProduct}
          />
        ))}
      </ScrollView>
      {isFetching ? (
        <View style={styles.overlay}>
          <OvPreloader isLoading />
        </View>
      ) : null}
    </View>
  );
}

/** One order of the history: what it was, where it went, and what can be done with it. */
export function Order({ route }: OrderProps) {
  // OrderContent, and with it the order request, is mounted only for an authorized customer.
  // Signing in while the page is open renders this again and brings the content in.
  const isAuthorized = useIsAuthorized();
  if (!isAuthorized) {
    return (
      <View style={styles.screen} testID="screen-Order">
        <RequareAuth />
      </View>
    );
  }
  // A numeric string is accepted too: '60001' gives 60001. A missing or non-numeric id becomes 0
  // instead of NaN.
  const orderId = Number(route.params?.orderId) || 0;
  return (
    <View style={styles.screen} testID="screen-Order">
      <ProfileHeader label="Мои заказы" />
      {/* A new order id is a new screen state: nothing of the previous order is kept. */}
      <OrderContent key={orderId} orderId={orderId} />
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of the content view, so it covers the order and its
 * buttons while data is being fetched but leaves the header above it free. In the price style, the
 * automatic left margin pushes the sum to the right end of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OV_WHITE },
  content: { flex: 1 },
  head: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  number: { fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT },
  price: { marginLeft: 'auto', fontSize: 20, fontWeight: '700', color: OV_DARK_TEXT },
  date: { marginTop: 6, fontSize: 15, color: OV_GRAY },
  label: { marginTop: 16, fontSize: 13, color: OV_GRAY },
  address: { marginTop: 4, fontSize: 15, color: OV_DARK_TEXT },
  buttons: { flexDirection: 'row', marginTop: 20 },
  primary: { flex: 1, height: 45, marginRight: 10 },
  secondary: { flex: 1, height: 45, backgroundColor: OV_WHITE, borderWidth: 2, borderColor: OV_DARKYELLOW },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  rating: { marginTop: 20, alignItems: 'center' },
  ratingTitle: { marginBottom: 10, fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  scroll: { flex: 1, marginTop: 16 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: 20, fontWeight: '700', color: OV_DARK_TEXT },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
