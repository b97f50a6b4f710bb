import { lazy, memo, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { useDeals } from '@/controllers/deals/useDeals';
import { useCities } from '@/controllers/town/useCities';
import { useTimezoneOffset } from '@/controllers/town/useTimezoneOffset';
import { getNotPayedOrders, getOrderStatus, getTown, useGeneralSelector } from '@/store';
import { DISCOUNTS_LIST_HEIGHT, DiscountsList } from './DiscountsList';

const loadActualOrderCard = () => import('../OrderWidget/ActualOrderCard').then((m) => ({ default: m.ActualOrderCard }));
const loadNotPayedOrderCard = () => import('../OrderWidget/NotPayedOrderCard').then((m) => ({ default: m.NotPayedOrderCard }));
// Only a logged-in customer has order cards: their code (stages, countdowns, stars) stays out of
// the first script and is fetched once the login is known, beside the requests for the orders.
const ActualOrderCard = lazy(loadActualOrderCard);
const NotPayedOrderCard = lazy(loadNotPayedOrderCard);

export const ORDER_CARD_HEIGHT = 180;
export const MENU_HEADER_TOP_MARGIN = 55;
const READY_TIME_FORMAT = 'DD MMMM HH:mm';

/** The header's height follows from counts alone, so the list above it never measures it. */
export function menuHeaderHeight(deals: readonly unknown[] | undefined, dealsLoading: boolean, cards: number): number {
  const dealsShown = dealsLoading || (deals?.length ?? 0) > 0;
  return (dealsShown ? DISCOUNTS_LIST_HEIGHT : 0) + ORDER_CARD_HEIGHT * cards;
}

/** What the header takes: its height and its top margin; the menu list lays its items out below it. */
export function useMenuHeaderSpace(): number {
  const town = useGeneralSelector(getTown);
  const { data: deals, isLoading } = useDeals(String(town.id));
  const cards = useGeneralSelector(getNotPayedOrders).length + useGeneralSelector(getOrderStatus).length;
  return MENU_HEADER_TOP_MARGIN + menuHeaderHeight(deals, isLoading, cards);
}

/** The top of the menu list: the deals strip, then the unpaid and the active orders. */
export const MenuHeader = memo(function MenuHeader() {
  const orders = useGeneralSelector(getOrderStatus);
  const notPayed = useGeneralSelector(getNotPayedOrders);
  const town = useGeneralSelector(getTown);
  const { data: deals, isLoading } = useDeals(String(town.id));
  const { cities } = useCities();
  const { getLocalTime } = useTimezoneOffset();
  const cityPhone = cities?.find((city) => city.id === town.id)?.phone;

  const height = menuHeaderHeight(deals, isLoading, notPayed.length + orders.length);
  const authorized = useIsAuthorized();
  useEffect(() => {
    if (authorized) Promise.all([loadActualOrderCard(), loadNotPayedOrderCard()]).catch(() => undefined);
  }, [authorized]);

  return (
    <View style={[styles.header, { height }]} testID="menu-header">
      <DiscountsList discounts={deals} isLoading={isLoading} />
      <View style={styles.cards}>
        <Suspense fallback={null}>
          {notPayed.map((entry) => (
            <NotPayedOrderCard
              key={entry.orderNum}
              orderNum={entry.orderNum}
              status={entry.status}
              deliveryType={entry.deliveryType}
              cancelled_at={entry.cancelled_at}
              paymentType={entry.paymentType}
              sbp={entry.sbp}
            />
          ))}
          {orders.map((order) => (
            <ActualOrderCard
              key={order.orderNum}
              {...order}
              readyTime={getLocalTime(order.readyTime ?? '', undefined, READY_TIME_FORMAT)}
              cityPhone={cityPhone}
            />
          ))}
        </Suspense>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: MENU_HEADER_TOP_MARGIN },
  cards: { marginTop: 7 },
});
