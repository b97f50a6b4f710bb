// Wire records of the chain's servers: the app's own record types, so both sides keep one contract.
import type { CreateOrderRequest, PaymentTypeName } from '../src/model';

export { DeliveryType } from '../src/model/enums/DeliveryType';
export { EDeliveryType } from '../src/model/enums/EDeliveryType';
export { EPaymentType } from '../src/model/enums/EPaymentType';

export type {
  ActiveOrderEntry,
  AnonymousPushSubscriptionRequest,
  AppliedDeal,
  BasketLine,
  BasketRequest,
  BasketResponse,
  BonusBuyerRequest,
  BonusPhoneRequest,
  CheckPromoItem,
  CheckPromoRequest,
  CheckPromoResponse,
  CityRecord,
  ClientAddressPatch,
  ClientAddressRecord,
  ConfigurationParamEntry,
  DealRecord,
  DeliveryCheckRequest,
  DeliveryZone,
  FavoriteRequest,
  MapBoundsPoint,
  MenuItem,
  MenuProduct,
  MenuResponse,
  MinusIngredientRequest,
  NewAddressOrder,
  OrderLine,
  OrderLogEntry,
  OrderLogStatus,
  OrderProductLine,
  OrderRatingRequest,
  OrderRecord,
  PhoneCodeRequest,
  PizzeriaCityRequest,
  PizzeriaRecord,
  PizzeriaStopEntry,
  ProductRatingRequest,
  PromoConditionRule,
  PurchaseDryRunRequest,
  PushSubscriptionRequest,
  RatingProperty,
  RemovedIngredientEntry,
  SetCityRequest,
  StopListEntry,
  TrackingOrderInfo,
  UnusedGift,
  UserBonus,
  UserPatchRequest,
  UserResponse,
  VerifyPhoneRequest,
} from '../src/model';

/** An order body that passed the schema: its payment type is one of the four names. */
export interface CreateOrderBody extends CreateOrderRequest {
  paymentType: PaymentTypeName;
}
