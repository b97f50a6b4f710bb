import { BonusDirection, type OrderBody } from '@/model';
import type { CreateOrderRequest } from '@/model/records';

/** The order as posted: the prepared order with the toppings note after the comment and the bonus direction. */
export function createOrderRequest(order: OrderBody, toppingsNote: string, countRemoveBonus: number): CreateOrderRequest {
  return {
    addressId: order.addressId,
    comment: order.comment + toppingsNote,
    paymentType: order.paymentType,
    paymentStatus: order.paymentStatus,
    pizzeriaId: order.pizzeriaId,
    deliveryTime: order.deliveryTime,
    mobileUser: order.mobileUser,
    uniqueOrderKey: order.uniqueOrderKey,
    changeFrom: order.changeFrom,
    bonus:
      countRemoveBonus !== 0
        ? { direction: BonusDirection.writeOff, quantity: countRemoveBonus }
        : { direction: BonusDirection.enroll },
  };
}
