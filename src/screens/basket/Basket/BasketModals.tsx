/*
 * Mounts the modals of the basket and the checkout together and feeds them from the basket store.
 * Six share one condition value, so a single store change reaches all of them; the pizza change
 * modal has its own flag.
 */
import { getConditionBasketComponent, getIsOpenChangePizza, useBasketSelector } from '@/store';
import { PromoGifts } from '../promo/PromoGifts';
import { ChangePizza } from './ChangePizza';
import { AddressModal } from '../payment/AddressModal';
import { PaymentModal } from '../payment/PaymentModal';
import { PickerTimeDeliveryModal } from '../workingTime/PickerTimeDeliveryModal';
import { OrderAcceptModal } from '../order/OrderAcceptModal';
import { ClearBasketModal } from './ClearBasketModal';

/** Every modal of the basket and the checkout, each fed the open condition. */
export function BasketModals() {
  const condition = useBasketSelector(getConditionBasketComponent);
  // Read apart from the condition, because this modal takes a plain boolean instead of comparing
  // conditions.
  const isOpenChangePizza = useBasketSelector(getIsOpenChangePizza);
  return (
    <>
      <ClearBasketModal condition={condition} />
      <PaymentModal condition={condition} />
      <PickerTimeDeliveryModal condition={condition} />
      <PromoGifts condition={condition} />
      <AddressModal condition={condition} />
      <OrderAcceptModal condition={condition} />
      <ChangePizza modalVisible={isOpenChangePizza} />
    </>
  );
}
