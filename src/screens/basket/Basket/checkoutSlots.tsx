// Mount point for the acceptance modal, which is built separately: it is replaced by its own
// module, and its import here goes with it.
import { PlaceholderModal } from '@/app/placeholders/PlaceholderModal';
import { BasketCondition } from '@/model';

interface ConditionProps {
  condition: BasketCondition;
}

export function OrderAcceptModal({ condition }: ConditionProps) {
  return <PlaceholderModal name="OrderAcceptModal" visible={condition === BasketCondition.complete} />;
}
