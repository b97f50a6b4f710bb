import { EActualOrderStatus, EDeliveryType } from '@/model';

/** The fields that decide an order's stage. */
export interface StageInput {
  status: number;
  deliveryType: number;
  courierStartTime?: string | null;
  statusReadyAt?: string | null;
  statusInWayAt?: string | null;
  statusDeliveredAt?: string | null;
}

const present = (time: string | null | undefined) => typeof time === 'string' && time !== '';

/**
 * The stage the widget shows. The server's statuses mean different things for courier and
 * other orders, and a stage time, once there, wins over a status that lags behind it.
 */
export function deriveActualOrderStatus(order: StageInput): EActualOrderStatus {
  const { status } = order;
  if (order.deliveryType === EDeliveryType.DELIVERY) {
    if (present(order.statusDeliveredAt) || status === 4) return EActualOrderStatus.DELIVERED;
    if (present(order.statusInWayAt) || status === 3) return EActualOrderStatus.DELIVERING;
    if (present(order.courierStartTime) || status === 2) return EActualOrderStatus.ADDED_COURIER;
  } else {
    if (present(order.statusDeliveredAt) || status === 3) return EActualOrderStatus.DELIVERED;
    if (present(order.statusReadyAt) || status === 2) return EActualOrderStatus.READY;
  }
  if (status === 0) return EActualOrderStatus.CREATED;
  if (status === 1) return EActualOrderStatus.OPENED;
  return EActualOrderStatus.DISABLE;
}

export const NOT_PAYED_TITLE = 'Проблемы с оплатой';

/** The card's title for a stage. */
export function getOrderTextStatus(stage: EActualOrderStatus, deliveryType: number, courierName = ''): string {
  switch (stage) {
    case EActualOrderStatus.CREATED:
      return 'Заказ создан';
    case EActualOrderStatus.OPENED:
      return 'Заказ принят';
    case EActualOrderStatus.READY:
      return 'Можно забирать';
    case EActualOrderStatus.ADDED_COURIER:
      return 'Назначен курьер ' + courierName;
    case EActualOrderStatus.DELIVERING:
      return 'Курьер ' + courierName + ' везет заказ';
    case EActualOrderStatus.DELIVERED:
      return deliveryType === EDeliveryType.DELIVERY ? 'Заказ доставлен' : 'Заказ передан';
    default:
      return '';
  }
}
