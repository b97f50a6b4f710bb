/*
 * Draws the card of an order that is waiting for payment, leaving the logic to two hooks. One
 * turns the cancellation time into whole minutes, the other decides whether the order can be paid
 * here and runs the payment. The card itself holds no state and only lays out what they return.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ActiveOrderEntry } from '@/model/records';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';
import { OrderCardBottomRow, OrderCardContent, OrderCardWrapper } from './OrderCardWrapper';
import { NOT_PAYED_TITLE } from './orderStage';
import { Statuses } from './Statuses';
import { useNotPayedCountdown } from './useNotPayedCountdown';
import { useNotPayedPayment } from './useNotPayedPayment';

/**
 * Picking just these fields keeps the memoised card from depending on the rest of the order entry.
 */
export type NotPayedOrderCardProps = Pick<
  ActiveOrderEntry,
  'orderNum' | 'status' | 'deliveryType' | 'cancelled_at' | 'paymentType' | 'sbp'
>;

/** An order whose online payment is still open: minutes to its cancellation and the pay button. */
export const NotPayedOrderCard = memo(function NotPayedOrderCard({
  orderNum,
  status,
  deliveryType,
  cancelled_at,
  paymentType,
  sbp,
}: NotPayedOrderCardProps) {
  // Counts down once a minute and stays at 0 after the deadline; 12:00 against 12:10 gives 10.
  const minutes = useNotPayedCountdown(cancelled_at);
  // canPay removes the button altogether, while disabled leaves it in place but inactive.
  const { canPay, disabled, pay } = useNotPayedPayment(orderNum, paymentType, sbp);

  // The title is fixed, not derived from status; status only feeds the chain, where isNotPayed
  // puts a red cross in front.
  return (
    <OrderCardWrapper orderId={orderNum} textStatus={NOT_PAYED_TITLE}>
      <OrderCardContent>
        <Statuses status={status} deliveryType={deliveryType} isNotPayed />
      </OrderCardContent>
      <OrderCardBottomRow>
        <AppText style={styles.countdown} numberOfLines={2} testID={`order-countdown-${orderNum}`}>
          {'Заказ будет отменен через ' + minutes + ' минут'}
        </AppText>
        {canPay ? (
          <OvButton style={styles.pay} disable={disabled} onPress={pay} testID={`order-pay-${orderNum}`}>
            <AppText style={styles.payText}>Оплатить</AppText>
          </OvButton>
        ) : null}
      </OrderCardBottomRow>
    </OrderCardWrapper>
  );
});

const styles = StyleSheet.create({
  countdown: { flexShrink: 1, fontSize: 14, color: OV_DARK_TEXT, marginRight: 8 },
  pay: { height: 35, paddingHorizontal: 18 },
  payText: { fontSize: 14, fontWeight: '700', color: OV_DARK_TEXT },
});
