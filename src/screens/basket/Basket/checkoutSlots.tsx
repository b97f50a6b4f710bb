// Mount points for the price block, the footer and the checkout modals, which are built
// separately: each is replaced by its own module, and its import here goes with it.
import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';
import { BasketCondition } from '@/model';

interface ConditionProps {
  condition: BasketCondition;
}

export function BasketPrice() {
  return null;
}

export function BasketFooter() {
  return null;
}

export function PaymentModal({ condition }: ConditionProps) {
  return <PlaceholderModal name="PaymentModal" visible={condition === BasketCondition.payment} />;
}

export function AddressModal({ condition }: ConditionProps) {
  return <PlaceholderModal name="AddressModal" visible={condition === BasketCondition.addresses} />;
}

export function PickerTimeDeliveryModal({ condition }: ConditionProps) {
  return <PlaceholderModal name="PickerTimeDeliveryModal" visible={condition === BasketCondition.timepicker} />;
}

export function OrderAcceptModal({ condition }: ConditionProps) {
  return <PlaceholderModal name="OrderAcceptModal" visible={condition === BasketCondition.complete} />;
}
