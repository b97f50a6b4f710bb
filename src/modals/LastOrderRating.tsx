/*
 * Shows the order waiting for a rating and takes its stars. The order comes from the store;
 * choosing stars saves them there and hands over to FeedbackModal, which reads both. Closing
 * instead clears the order and the stars, which ends the flow.
 */
import { StyleSheet, View } from 'react-native';
import { useTimezoneOffset } from '@/controllers/town';
import { DATE_FROM_SERVER_FORMAT } from '@/model';
import { OrderRating } from '@/screens/menu/OrderRating/OrderRating';
import { OrderPictures } from '@/screens/orders/OrderPictures';
import { generalActions, getOrderNeedRating, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { useHandOver } from './modalHandOver';
import { RatingModalHeading } from './RatingModalHeading';

export interface LastOrderRatingProps {
  modalVisible: boolean;
}

/** Asks for the stars of the newest delivered order; the feedback form follows. */
export function LastOrderRating({ modalVisible }: LastOrderRatingProps) {
  const dispatch = useGeneralDispatch();
  const order = useGeneralSelector(getOrderNeedRating);
  const { getLocalTime } = useTimezoneOffset();
  const handOver = useHandOver();

  // Stands after the hooks, so their order stays the same whether or not there is an order.
  if (!order) return null;

  const close = () => {
    dispatch(generalActions.hideLastOrderRatingModal());
    dispatch(generalActions.resetOrderNeedRating());
    dispatch(generalActions.resetSelectRating());
  };

  // The rating is stored before the feedback form opens, because that form picks its good or bad
  // version from it: 5 stars lead to "Понравилось?". Unlike close, this keeps the order in the
  // store, since the form needs its id to send the rating.
  const choose = (stars: number) => {
    dispatch(generalActions.setSelectRating(stars));
    dispatch(generalActions.hideLastOrderRatingModal());
    // This window is hidden first and the next one opened through handOver, so the two aren't
    // switched in the same step.
    handOver(() => dispatch(generalActions.showFeedbackModal()));
  };

  // The server's time is converted by the town's offset helper. An empty result leaves the date
  // line out.
  const date = getLocalTime(order.created_at, DATE_FROM_SERVER_FORMAT, 'DD MMMM YYYY');

  // OrderRating gets a constant 0, so the stars start empty and a choice moves straight on to the
  // next window.
  return (
    <ModalWrapper visibleModal={modalVisible} closeModal={close} accessibilityLabel="Оцените последний заказ">
      <View style={styles.body} testID="modal-LastOrderRating">
        <RatingModalHeading title="Оцените последний заказ" subtitle="Чтобы мы стали еще лучше)" />
        <View style={styles.card}>
          <View style={styles.row}>
            <AppText style={styles.number}>{'№' + String(order.id)}</AppText>
            <AppText style={styles.number}>{String(order.price) + '₽'}</AppText>
          </View>
          {date !== '' ? <AppText style={styles.date}>{date}</AppText> : null}
          <OrderPictures lines={order.order_product} />
        </View>
        <View style={styles.stars}>
          <OrderRating rating={0} setRateRequest={choose} />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 25 },
  card: { marginTop: 16, padding: 15, borderRadius: 15, backgroundColor: OV_WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  date: { marginTop: 4, marginBottom: 10, fontSize: 13, color: OV_GRAY },
  stars: { marginTop: 20, alignItems: 'center' },
});
