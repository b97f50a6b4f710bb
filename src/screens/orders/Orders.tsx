/*
 * Shows the customer's order history as an endless list, or a login prompt to a guest. `Orders`
 * decides between the two, and `OrdersContent` loads the pages, flattens them and turns each order
 * into an `OrderItem`. Unpaid orders come from the store rather than from the history itself, and
 * are matched by order number when the status text is built. A push message about an order, also
 * kept in the store, sends the customer on to that order after the first data arrives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { useOrdersUser } from '@/controllers/orders/useOrdersUser';
import { useTimezoneOffset } from '@/controllers/town';
import { DATE_FROM_SERVER_FORMAT, EBottomTabNavigator, EOrdersNavigator, FirebaseMessageType, type OrdersStackParamList, type TabParamList } from '@/model';
import type { OrderRecord } from '@/model/records';
import { ProfileHeader } from '@/screens/profile/ProfileHeader';
import { RequareAuth } from '@/screens/profile/RequareAuth';
import {
  generalActions,
  getFirebaseMessagePayload,
  getFirebaseMessageType,
  getNotPayedOrders,
  getUserId,
  useGeneralDispatch,
  useGeneralSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY } from '@/ui/colors';
import { imageProfilePizzaBackground } from '@/ui/ImageRegistry';
import { OvButton } from '@/ui/OvButton';
import { OvPreloader } from '@/ui/OvPreloader';
import { getTextStatus } from './Orders/getTextStatus';
import { OrderItem } from './Orders/OrderItem';
import { useLatestCallback } from '@/ui/hooks/useLatestCallback';

/**
 * Covers both navigators because this screen moves within the orders stack and also over to the
 * menu tab.
 */
type OrdersNavigation = NavigationProp<OrdersStackParamList & TabParamList>;

/**
 * Used both for the first render and for each later batch of rows; it does not set the size of a
 * fetched page.
 */
const BATCH = 10;

function OrdersContent() {
  const navigation = useNavigation<OrdersNavigation>();
  const dispatch = useGeneralDispatch();
  const userId = useGeneralSelector(getUserId);
  const notPayedOrders = useGeneralSelector(getNotPayedOrders);
  const pushType = useGeneralSelector(getFirebaseMessageType);
  const pushOrderId = useGeneralSelector(getFirebaseMessagePayload);
  const { getLocalTime } = useTimezoneOffset();
  // `data` stays undefined until the first page arrives, which the code below relies on to tell
  // "not loaded" from "no orders".
  const { data, isFetching, refetch, fetchNextPage, isFetchingNextPage, hasNextPage } = useOrdersUser(userId);

  // The history may have changed since it was last shown.
  const refetchOnShow = useLatestCallback(() => {
    // Without a user id there is no history to ask for, so nothing is fetched.
    if (userId) void refetch();
  });
  useEffect(() => refetchOnShow(), [refetchOnShow]);

  // An order's push message opens that order once the list is there.
  useEffect(() => {
    // With `data` among the dependencies, a message that came before the list is picked up as soon
    // as the list loads.
    if (!data || pushType !== FirebaseMessageType.order || !pushOrderId) return;
    // Resetting comes with the navigation because this effect runs again on each change of `data`;
    // a message left in the store would reopen the order after every refetch that changed the
    // list.
    dispatch(generalActions.resetFirebaseMessage());
    navigation.navigate(EOrdersNavigator.Order, { orderId: pushOrderId });
  }, [data, pushType, pushOrderId, dispatch, navigation]);

  // Joins the pages in order: `[[a, b], [c]]` becomes `[a, b, c]`. The memo keeps the same array
  // between renders while `data` is unchanged.
  const orders = useMemo(() => data?.flat() ?? [], [data]);
  // A set spares each row a search through the unpaid orders.
  const notPayedIds = useMemo(() => new Set(notPayedOrders.map((entry) => entry.orderNum)), [notPayedOrders]);

  // Depends on `notPayedIds` so that a payment gives the list a new `renderItem` and the visible
  // rows get their status text again. An order without bonus data passes 0 for both amounts, which
  // hides the pills.
  const renderItem = useCallback<ListRenderItem<OrderRecord>>(
    ({ item }) => (
      <OrderItem
        numOrder={item.id}
        date={getLocalTime(item.created_at, DATE_FROM_SERVER_FORMAT)}
        price={item.price}
        textStatus={getTextStatus({ order: item, getLocalTime, isNotPayed: notPayedIds.has(item.id) })}
        products={item.order_product}
        addBonuses={item.bonus?.bonus_accumulated_write_on ?? 0}
        removeBonuses={item.bonus?.bonus_accumulated_write_off ?? 0}
        goToOrder={() => navigation.navigate(EOrdersNavigator.Order, { orderId: item.id })}
      />
    ),
    [getLocalTime, navigation, notPayedIds],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end more than once, so a page already on its way or a finished
    // history must not trigger another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Without any page yet (still loading, or the fetch failed) there is nothing to tell.
  if (!data) {
    return (
      <View style={styles.loading}>
        <OvPreloader isLoading={isFetching} />
      </View>
    );
  }

  // Reached only with `data` present, so an empty array here means the history really has no
  // orders.
  if (orders.length === 0) {
    return (
      <View style={styles.empty} testID="orders-empty">
        <AppText style={styles.emptyText}>
          Пока здесь ничего нет. Но скоро здесь появятся все твои заказы. Чтобы сделать первый, переходи в меню.
        </AppText>
        <OvButton style={styles.menuButton} onPress={() => navigation.navigate(EBottomTabNavigator.Menu)}>
          <AppText style={styles.menuButtonText}>В меню</AppText>
        </OvButton>
      </View>
    );
  }

  // `isFetching` is also true while a further page loads, so the pull-to-refresh spinner excludes
  // that case and leaves it to the footer. The footer shows a preloader while more pages exist and
  // the closing text after the last one.
  return (
    <FlatList
      data={orders}
      keyExtractor={(item) => 'order-' + String(item.id)}
      renderItem={renderItem}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={() => void refetch()} tintColor={OV_DARKYELLOW} />
      }
      ListFooterComponent={
        hasNextPage ? (
          <View style={styles.more}>
            <OvPreloader isLoading />
          </View>
        ) : (
          <AppText style={styles.noMore}>Больше заказов нет</AppText>
        )
      }
      testID="orders-list"
    />
  );
}

/** The order history of a logged-in customer. */
export function Orders() {
  const isAuthorized = useIsAuthorized();
  // `OrdersContent` is not mounted for a guest, so neither its query nor its push handling runs
  // before login.
  if (!isAuthorized) {
    return (
      <View style={styles.screen} testID="screen-OrdersList">
        <RequareAuth />
      </View>
    );
  }
  // The background comes first because it is absolutely positioned: later siblings are painted
  // over it.
  return (
    <View style={styles.screen} testID="screen-OrdersList">
      <Image source={imageProfilePizzaBackground} style={styles.background} resizeMode="contain" />
      <ProfileHeader label="Мои заказы" />
      <OrdersContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, right: 0, width: 160, height: 160 },
  loading: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 30 },
  more: { height: 80 },
  noMore: { marginTop: 10, textAlign: 'center', fontSize: 15, color: OV_GRAY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { fontSize: 17, lineHeight: 24, textAlign: 'center', color: OV_DARK_TEXT },
  menuButton: { marginTop: 24, height: 45, width: 200 },
  menuButtonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
});
