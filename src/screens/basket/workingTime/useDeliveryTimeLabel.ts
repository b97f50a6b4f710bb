/*
 * Binds the label maker to the town's zone and its today as of this render, so callers pass just
 * the stored time.
 */
import { useTimezoneOffset } from '@/controllers/town/useTimezoneOffset';
import { dateCreator } from './dateCreator';
import { useWorkingTime } from './useWorkingTime';

/** `dateCreator` on the town's clock. */
export function useDeliveryTimeLabel() {
  const { today } = useWorkingTime();
  const { localTimezone } = useTimezoneOffset();
  return (deliveryTime: string) => dateCreator(deliveryTime, today, localTimezone);
}
