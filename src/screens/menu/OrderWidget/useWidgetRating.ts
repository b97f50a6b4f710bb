import { useCallback } from 'react';
import { getOrdersUser } from '@/api/rest';
import { useRatingOrder } from '@/controllers/orders/useRatingOrder';
import type { OrderRecord } from '@/model/records';
import { inAppReview } from '@/platform/inAppReview';
import { generalActions, getUserId, useGeneralDispatch, useGeneralSelector } from '@/store';
import { logger } from '@/platform/logger';

const FULL_MARKS = 5;

async function orderRecordOf(userId: number, orderId: number): Promise<OrderRecord | undefined> {
  const answer: unknown = await getOrdersUser({ userId, orderId });
  const orders = (answer as { orders?: unknown } | null)?.orders;
  const first: unknown = Array.isArray(orders) ? orders[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as OrderRecord) : undefined;
}

/**
 * Stars tapped on a delivered order. Full marks on a device with the store's review prompt
 * rate at once; anything else opens the feedback form with the order and the chosen stars.
 */
export function useWidgetRating(orderNum: number, rating: number) {
  const dispatch = useGeneralDispatch();
  const userId = useGeneralSelector(getUserId);
  const { rateOrder } = useRatingOrder();

  return useCallback(
    (stars: number) => {
      if (rating !== 0) return;
      if (stars === FULL_MARKS && inAppReview.isAvailable()) {
        inAppReview.requestReview().catch((error: unknown) => logger.warn('in-app review', error));
        rateOrder({ variables: { rating: FULL_MARKS }, id: orderNum });
        return;
      }
      orderRecordOf(userId, orderNum).then(
        (order) => {
          // Without the order the form would have nothing to rate.
          if (!order) return;
          dispatch(generalActions.setSelectRating(stars));
          dispatch(generalActions.setOrderNeedRating(order));
          dispatch(generalActions.showFeedbackModal());
        },
        (error: unknown) => logger.warn('rated order', error),
      );
    },
    [dispatch, orderNum, rateOrder, rating, userId],
  );
}
