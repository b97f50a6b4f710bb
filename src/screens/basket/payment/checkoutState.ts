/*
 * Derives the submit button's state and its warning from one input as two separate decisions: the
 * button can be held without a text, and a text can show over a working button.
 */
import { IS_NOT_WORKING_TIME, NOT_AVAILABLE_PRODUCT, PIZZERIA_ON_STOP, WRONG_DELAY_DELIVERY_TIME } from '@/model';
import type { Dayjs } from '@/model/dayjs';

export interface CheckoutInput {
  isDelivery: boolean;
  addressId: number;
  isNotAvailableProduct: boolean;
  isPizzeriaWorking: boolean;
  endTimeStopPizzeria: Dayjs | undefined;
  deliveryTime: string;
  /** The chosen time is too close. */
  tooSoon: boolean;
}

/** Whether the order can be submitted, and the warning above the submit button. */
export function checkoutState(input: CheckoutInput): { disabled: boolean; warning: string } {
  const { isDelivery, addressId, isNotAvailableProduct, isPizzeriaWorking, endTimeStopPizzeria, deliveryTime, tooSoon } = input;
  const timed = deliveryTime !== '';
  const noAddress = isDelivery && addressId === 0;
  const stopUntimed = !!endTimeStopPizzeria && !timed;
  const closedUntimed = !timed && !isPizzeriaWorking;
  // Too soon is no part of this, so by itself it warns without holding the button.
  const disabled = noAddress || isNotAvailableProduct || stopUntimed || closedUntimed;

  let warning = '';
  // Order matters: a stopped product outranks the rest, and a missing address skips the closed
  // text. Closed, on stop and untimed gives the closed text, not the stop time.
  if (isNotAvailableProduct) warning = NOT_AVAILABLE_PRODUCT;
  else if (isPizzeriaWorking || timed || noAddress) {
    if (tooSoon) warning = WRONG_DELAY_DELIVERY_TIME;
    else if (stopUntimed && endTimeStopPizzeria) warning = PIZZERIA_ON_STOP + ' ' + endTimeStopPizzeria.format('HH:mm');
  } else warning = IS_NOT_WORKING_TIME;
  return { disabled, warning };
}
