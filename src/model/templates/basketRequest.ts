import { DeliveryType } from '../enums/DeliveryType';
import { template } from './template';

export interface DealGift {
  deal: string;
  quantity: number;
}

/** A line of the order sent for pricing. */
export interface OrderLine {
  /** The product id. */
  productProperty: number;
  count: number;
  comment: string;
  dealGifts: DealGift[];
  /** Toppings added to this product line. */
  linkedProducts?: number[];
  /** A certificate gift line holds the certificate's code. */
  certificates?: string[];
}

/** The order sent for pricing. */
export interface BasketRequest {
  promoCode: string;
  certificates: string[];
  orderType: DeliveryType;
  productList: OrderLine[];
  mobileUser: boolean;
}

export const productToSendBasket = template<OrderLine>({
  productProperty: 0,
  count: 1,
  comment: '',
  dealGifts: [{ deal: '', quantity: 0 }],
});

export const orderToSendBasket = template<BasketRequest>({
  promoCode: '',
  certificates: [],
  orderType: DeliveryType.DELIVERY,
  productList: [],
  mobileUser: true,
});
