import type { PaymentTypeName } from '../enums/EPaymentType';
import { template } from './template';

/** The order being prepared. */
export interface OrderBody {
  /** 0 when no saved address is chosen. */
  addressId: number;
  comment: string;
  paymentType: PaymentTypeName;
  paymentStatus: string;
  /** 0 when no pizzeria is chosen. */
  pizzeriaId: number;
  /** Empty when no time is chosen. */
  deliveryTime: string;
  mobileUser: boolean;
  /** Key of the current basket visit (a UUID). */
  uniqueOrderKey: string;
  /** Amount the courier brings change for; empty when none. */
  changeFrom: string;
}

export const orderBody = template<OrderBody>({
  addressId: 0,
  comment: '',
  paymentType: 'CASH',
  paymentStatus: 'PAID',
  pizzeriaId: 0,
  deliveryTime: '',
  mobileUser: true,
  uniqueOrderKey: '',
  changeFrom: '',
});
