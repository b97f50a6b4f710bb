/*
 * Shows one order in progress as a card whose parts all hang on a single derived stage. The stage
 * picks the title, the middle band (rating stars, courier progress or the chain of steps) and the
 * buttons at the bottom. Repeating a delivered order puts its lines into the products store and
 * then opens the basket tab, while the two outline buttons pass a phone number to the shared help
 * call. A star tap goes from the rating row to the callback made by the widget rating hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useHelpCall } from '@/controllers/orders/useHelpCall';
import { EActualOrderStatus, EBottomTabNavigator, type TabParamList } from '@/model';
import type { ActiveOrderRecord } from '@/model/records';
import { productsActions, useProductsDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_TABGRAY, OV_WHITE } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';
import { OrderRating } from '../OrderRating/OrderRating';
import { DeliveryProgress, progressUnitFor } from './DeliveryProgress';
import { OrderCardBottomRow, OrderCardContent, OrderCardWrapper } from './OrderCardWrapper';
import { deriveActualOrderStatus, getOrderTextStatus } from './orderStage';
import { Statuses } from './Statuses';
import { TimeRemainingNotification } from './TimeRemainingNotification';
import { useWidgetRating } from './useWidgetRating';

export type ActualOrderCardProps = ActiveOrderRecord & {
  /** The ready time in the town's clock, as the card shows it. */
  readyTime: string;
  /** The current town's phone, when the towns are known. */
  cityPhone?: string;
};

/**
 * Shared look for the help and contact buttons; the caller supplies the title, the action and the
 * test id.
 */
function OutlineButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.outline} onPress={onPress} testID={testID}>
      <AppText style={styles.outlineText}>{title}</AppText>
    </Pressable>
  );
}

/** One order in progress: its stage, the way there, the time and what the customer can do now. */
export const ActualOrderCard = memo(function ActualOrderCard(order: ActualOrderCardProps) {
  // memo compares the props one by one, so a new products array with equal lines still redraws the
  // card and rebuilds repeat.
  const { orderNum, deliveryType, rating, pizzeriaPhone, cityPhone, products } = order;
  // The raw status is not enough: status 3 means on the way for a delivery but handed over for a
  // pickup, so everything below tests the derived stage.
  const stage = deriveActualOrderStatus(order);
  const { width } = useWindowDimensions();
  const { createHelpCall } = useHelpCall();
  const productsDispatch = useProductsDispatch();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const onRate = useWidgetRating(orderNum, rating);

  // Only a null or undefined parent marks a line of its own. Given product 10 twice, product 11
  // with parent 10, and product 12 three times, the result is 10x2 and 12x3. Products that are not
  // an array give an empty list.
  const repeat = useCallback(() => {
    // Lines that belong to another line (a pizza's toppings) are not repeated.
    const lines = (Array.isArray(products) ? products : [])
      .filter((line) => line.parent === null || line.parent === undefined)
      .map((line) => ({ id: line.product_property.id, count: line.count }));
    // The lines are dispatched before the tab changes, so the repeated order is already on its way
    // to the store when the basket opens.
    productsDispatch(productsActions.repeatOrder(lines));
    navigation.navigate(EBottomTabNavigator.Basket);
  }, [navigation, products, productsDispatch]);

  const delivered = stage === EActualOrderStatus.DELIVERED;
  const delivering = stage === EActualOrderStatus.DELIVERING;
  // A missing percentage counts as 0, and 0 keeps the chain of steps on screen even while the
  // courier is on the way.
  const pathPercent = order.pathPercent ?? 0;

  // Delivered is tested first, then a known position on the way; everything else falls back to the
  // chain. For a window 390 wide the progress unit is (390 - 52 - 20 + 3) / 100 = 3.21, so 40 per
  // cent fills 128.4. Reading the width through the hook recalculates this when the window changes
  // size.
  let middle;
  if (delivered) middle = <OrderRating rating={rating} setRateRequest={onRate} />;
  else if (delivering && pathPercent !== 0)
    middle = <DeliveryProgress pathPercent={pathPercent} progressLineOnePercentWidth={progressUnitFor(width)} />;
  else middle = <Statuses status={stage} deliveryType={deliveryType} />;

  // The bottom row spreads its children apart, so a delivered order gets an empty View in place of
  // the time; without it the buttons would move to the left edge. Help is hidden for a created
  // order and on the way, where contact replaces it if the pizzeria's phone is not empty.
  return (
    <OrderCardWrapper orderId={orderNum} textStatus={getOrderTextStatus(stage, deliveryType, order.courierName ?? '')}>
      <OrderCardContent>{middle}</OrderCardContent>
      <OrderCardBottomRow>
        {delivered ? (
          <View />
        ) : (
          <TimeRemainingNotification
            deliveryType={deliveryType}
            readyTime={order.readyTime}
            isLate={order.isLate}
            timeToDelivery={order.timeToDelivery}
          />
        )}
        <View style={styles.buttons}>
          {delivered ? (
            <OvButton style={styles.accent} onPress={repeat} testID={`order-repeat-${orderNum}`}>
              <AppText style={styles.accentText}>Повторить</AppText>
            </OvButton>
          ) : null}
          {stage !== EActualOrderStatus.CREATED && !delivering ? (
            <OutlineButton title="Помощь" onPress={() => createHelpCall(cityPhone)} testID={`order-help-${orderNum}`} />
          ) : null}
          {delivering && pizzeriaPhone ? (
            <OutlineButton title="Связаться" onPress={() => createHelpCall(pizzeriaPhone)} testID={`order-contact-${orderNum}`} />
          ) : null}
        </View>
      </OrderCardBottomRow>
    </OrderCardWrapper>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  accent: { height: 35, paddingHorizontal: 18, marginLeft: 8 },
  accentText: { fontSize: 14, fontWeight: '700', color: OV_DARK_TEXT },
  outline: {
    height: 35,
    paddingHorizontal: 16,
    marginLeft: 8,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: OV_TABGRAY,
    backgroundColor: OV_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: 14, color: OV_DARK_TEXT },
});
