/*
 * Waits for a known customer, loads the rating reasons at once and runs a single delayed check on
 * the newest order. The check goes from the stored prompt time to the order request, then to
 * analytics and, if a rating is due, to the store and back to storage. Each effect run has its own
 * flag and timer, so a change of customer or an unmount stops it from updating the store or
 * sending analytics for the previous customer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { getOrderProperties, getOrdersUser } from '@/api/rest';
import { CITY_ATTRIBUTE, LAST_SHOW_ORDER_NEED_RATING_STORAGE } from '@/model';
import { dayjs } from '@/model/dayjs';
import type { OrderRecord } from '@/model/records';
import { useAppMetrica } from '@/platform/analytics';
import { generalActions, getUserId, useGeneralDispatch, useGeneralSelector } from '@/store';
import { isPromptRecent, isRatingDue, LAST_PROMPT_FORMAT, orderCityName } from './lastOrderRating';
import { logger } from '@/platform/logger';

const CHECK_DELAY_MS = 5000;

async function readLastPrompt(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LAST_SHOW_ORDER_NEED_RATING_STORAGE);
  } catch {
    // Unreadable storage reads as never prompted, as a missing entry does.
    return null;
  }
}

/**
 * A failed request gives undefined, the same as a customer without orders, so the check simply
 * ends.
 */
async function newestOrder(userId: number): Promise<Partial<OrderRecord> | undefined> {
  try {
    const answer: unknown = await getOrdersUser({ userId, limit: 1, offset: 0 });
    const first: unknown = (answer as { orders?: unknown } | null)?.orders;
    const order = Array.isArray(first) ? first[0] : undefined;
    return typeof order === 'object' && order !== null ? (order as Partial<OrderRecord>) : undefined;
  } catch (error) {
    logger.warn('newest order', error);
    return undefined;
  }
}

/** Loads the rating reasons and, 5 s after the customer is known, asks to rate the last delivered order. */
export function useLastOrder(): void {
  const dispatch = useGeneralDispatch();
  const userId = useGeneralSelector(getUserId);
  const metrica = useAppMetrica();

  useEffect(() => {
    // No id, or an id of 0, starts neither the request nor the timer; the effect runs again when
    // the id changes.
    if (!userId) return;
    let current = true;

    getOrderProperties().then(
      (list) => {
        if (current && Array.isArray(list)) dispatch(generalActions.setRatingProperties(list));
      },
      (error: unknown) => logger.warn('rating reasons', error),
    );

    const check = async () => {
      // Comes first, so a recent prompt saves the order request.
      if (isPromptRecent(await readLastPrompt(), dayjs())) return;
      const order = await newestOrder(userId);
      // The customer may have changed during either await. Nothing below waits until both
      // dispatches are done, so one test of the flag covers them.
      if (!current || !order) return;

      const city = orderCityName(order);
      // Sent before the rating check, so the town is reported for old or already rated orders too.
      if (city) metrica.sendAttributes(CITY_ATTRIBUTE, city);

      if (!isRatingDue(order, dayjs())) return;
      // The order goes in before the modal is shown, so the modal has something to rate.
      dispatch(generalActions.setOrderNeedRating(order as OrderRecord));
      dispatch(generalActions.showLastOrderRatingModal());
      try {
        await AsyncStorage.removeItem(LAST_SHOW_ORDER_NEED_RATING_STORAGE);
        await AsyncStorage.setItem(LAST_SHOW_ORDER_NEED_RATING_STORAGE, dayjs().format(LAST_PROMPT_FORMAT));
      } catch (error) {
        // Without the stored time the next check may prompt again; nothing else depends on it.
        logger.warn('rating prompt time', error);
      }
    };
    const timer = setTimeout(() => void check(), CHECK_DELAY_MS);

    return () => {
      // Clearing the timer stops a check that hasn't begun; the flag stops one already waiting for
      // an answer, and a late list of reasons.
      current = false;
      clearTimeout(timer);
    };
  }, [userId, dispatch, metrica]);
}
