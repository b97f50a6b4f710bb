// Wire records of the chain's servers, with the field names the servers send.
import type { UserBonus } from './seed/types';

export type {
  CheckPromoItem,
  CheckPromoResponse,
  CityRecord,
  ClientAddressRecord,
  DeliveryZone,
  MenuItem,
  MenuProduct,
  MenuResponse,
  OrderProductLine,
  OrderRecord,
  PizzeriaRecord,
  PromoConditionRule,
  RatingProperty,
  StopPeriod,
  UserBonus,
  UserResponse,
} from './seed/types';

export type DeliveryTypeText = 'DELIVERY' | 'SELF_DELIVERY' | 'RESTAURANT' | 'TAKEAWAY' | 'INTERNAL';
export type PaymentTypeText = 'CASH' | 'CARD' | 'ONLINE' | 'SBP';

export const EPaymentType = { CASH: 1, CARD: 2, ONLINE: 3, NEW_ONLINE: 4, SBP: 5 } as const;
export const EDeliveryType = { DELIVERY: 1, SELF_DELIVERY: 2, RESTAURANT: 3, TAKEAWAY: 4, INTERNAL: 5 } as const;

export interface OrderLine {
  productProperty: number;
  count: number;
  comment: string;
  dealGifts: { deal: string; quantity: number }[];
  linkedProducts?: number[];
  certificates?: string[];
}

export interface BasketRequest {
  promoCode: string;
  certificates: string[];
  orderType: DeliveryTypeText;
  productList: OrderLine[];
  mobileUser: boolean;
}

export interface BasketLine {
  productId: number;
  price: number;
  cost: number;
  count: number;
  discount: number;
  ingredients: string[];
  gift: boolean;
  categoryKey: string;
  categoryName: string;
  linkedProducts?: number[];
  giftBy?: { id: number; count: number }[];
  certificates?: string[];
}

export interface GiftChoice {
  productsId: number[];
  count: number;
}

export interface AppliedDeal {
  id: number;
  name: string;
  description: string;
  unusedGifts: GiftChoice[];
  availableGifts: GiftChoice[];
}

export interface BasketResponse {
  cleanPrice: string;
  fullPrice: string;
  isOrderPossible: boolean;
  promocode: string[];
  certificates: string[];
  sessionHash: string;
  productList: BasketLine[];
  sumDiscount: number;
  notUsedGiftsDeals: Record<string, GiftChoice[]>;
  notUsedGiftsCerts: Record<string, unknown[]>;
  usedDeals: Record<string, GiftChoice[]>;
  dealList: Record<string, { name: string; description: string; availableProducts: unknown[] }>;
  dealListIds: number[];
  appliedDeals: Record<string, AppliedDeal>;
  remove_ingredients: Record<string, unknown>;
  bonus: { total_write_on_bonus: number; write_off_available: number };
}

export type BonusBuyerRequest = Omit<UserBonus, 'success' | 'balance' | 'group_name'> & {
  phone: string;
  group_name: null;
  is_mobile: boolean;
};

export interface NewAddressOrder {
  phone: string;
  enabled: boolean;
  house: string;
  flat: string;
  entrance: string;
  floor: string;
  intercom: boolean;
  isHouse: boolean;
  addressDescription: string;
  defaultAddress: boolean;
  client: number;
  city: string;
  street: string;
  location: { lat: number; lng: number };
}

export interface ClientAddressPatch {
  enabled: boolean;
  city: string;
  street: string;
  house: string;
  flat: string;
  entrance: string;
  floor: string;
  intercom: boolean;
  addressDescription: string;
  defaultAddress: boolean;
  isHouse: boolean;
}

export interface UserPatchRequest {
  sendEmail?: boolean;
  clientEmail?: string;
  birthDate?: string;
  clientName?: string;
  clientAddresses?: ClientAddressPatch[];
}

export interface DeliveryCheckRequest {
  city: string;
  street: string;
  house: string;
  location: { lat: number; lng: number };
}

export interface RemovedIngredientEntry {
  productId: number;
  productName: string;
  ingredients: string[];
}

export interface CheckPromoRequest {
  code: string;
  isMobile: boolean;
}

export interface PhoneCodeRequest {
  phone: string;
  dry_run: boolean;
  sign: string;
  mobileUser: boolean;
}

export interface VerifyPhoneRequest {
  phone: string;
  smsCode: string;
  mobileUser: boolean;
}

export interface CreateOrderRequest {
  addressId: number;
  comment: string;
  paymentType: PaymentTypeText;
  paymentStatus: string;
  pizzeriaId: number;
  deliveryTime: string;
  mobileUser: boolean;
  uniqueOrderKey: string;
  changeFrom: string;
  bonus: { direction: 'on' | 'off'; quantity?: number };
}

export interface OrderLogEntry {
  phone: string;
  cookie: string;
  uniqueOrderKey: string;
  order: string;
  cityName: string;
  pizzeriaName: string;
  deliveryTime: string;
  platform: string;
}

export interface OrderLogStatus {
  status: number;
  message: string;
  id: number;
}

export interface ActiveOrderEntry {
  orderNum: number;
  status: number;
  rating: number;
  paymentType: number;
  sbp: boolean;
  cancelled_at: string | null;
  deliveryType: number;
  pizzeriaPhone: string;
  products: { product_property: { id: number }; count: number; parent: number | null }[];
}

export interface TrackingOrderInfo {
  readyTime: string;
  isLate: boolean;
  timeToDelivery: number | null;
  courierName: string;
  courierStartTime: string | null;
  pathPercent: number;
  statusReadyAt: string | null;
  statusInWayAt: string | null;
  statusDeliveredAt: string | null;
}

export interface OrderRatingRequest {
  rating: number;
  comment?: string;
  rating_properties?: string[];
  callback_request?: boolean;
}

export interface ProductRatingRequest {
  order: number;
  ratings: { product: number; rating: number }[];
}

export interface PurchaseDryRunRequest {
  phone: string;
  discount: number;
  write_off_bonus: number;
  items: { name: string; amount: number; quantity: number; discount: number | null; type: string }[];
}

export interface PushSubscriptionRequest {
  phone: string;
  token: string;
  city: number;
}

export interface AnonymousPushSubscriptionRequest {
  firebase_token: string;
  city_id: number;
}
