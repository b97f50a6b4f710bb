/*
 * Defines the general state and the value it starts from. The start value is built once, when the
 * module loads, from the model's templates and is frozen in depth, so `generalReducer` has to
 * answer with new objects. It serves both as the first state of the store and as the base to which
 * `dropState` returns.
 */
import {
  cloneTemplate,
  DeliveryType,
  EAuthorizationModalType,
  EMenuHeaderCondition,
  newAddressOrder,
  orderBody,
  productStopsInitial,
  promoConditions,
  promoInfo,
  userBonus,
  userResponse,
  type FirebaseMessageType,
  type NewAddressOrder,
  type OrderBody,
  type ProductStops,
  type PromoConditions,
  type PromoInfo,
  type UserBonus,
  type UserResponse,
} from '@/model';
import type { ActiveOrderEntry, ActiveOrderRecord, OrderRecord, RatingProperty } from '@/model/records';
import { constantState } from '../createStore';

/** The chosen town. */
export interface Town {
  id: number;
  name: string;
}

/**
 * Each field is set by its own action, but both are cleared together.
 */
export interface PaymentOnline {
  paymentURL: string;
  SBPUrl: string;
}

export interface GeneralState {
  authorizationModalCondition: EAuthorizationModalType;
  isLoading: boolean;
  /**
   * The one field that `dropState` carries over.
   */
  town: Town;
  newAddressOrder: NewAddressOrder;
  deliveryMethod: DeliveryType;
  menuHeaderCondition: EMenuHeaderCondition;
  promoInfo: PromoInfo;
  /**
   * Kept apart from `promoInfo`: `setActualPromo` writes to both, `setActualCert` only to
   * `promoInfo.name`.
   */
  promoConditions: PromoConditions;
  order: OrderBody;
  orderStatus: ActiveOrderRecord[];
  notPayedOrders: ActiveOrderEntry[];
  /**
   * Holds two lists, `products` and `pizzerias`, which are replaced separately.
   */
  productStops: ProductStops;
  user: UserResponse;
  paymentOnline: PaymentOnline;
  totalPurchases: number | null;
  userBonus: UserBonus;
  countRemoveBonus: number;
  requestNotifyPermissionModalVisible: boolean;
  serviceIsStop: boolean;
  visibleLastOrderRatingModal: boolean;
  visibleFeedbackModal: boolean;
  visibleShareReviewModal: boolean;
  visibleOnlinePaymentModal: boolean;
  /**
   * Optional, and missing from the initial value; resetting removes the key, so test for undefined
   * before use.
   */
  orderNeedRating?: OrderRecord;
  selectRating?: number;
  ratingProperties: RatingProperty[];
  /**
   * Set and reset together with `firebaseMessagePayload`.
   */
  firebaseMessageType: FirebaseMessageType | null;
  firebaseMessagePayload: number | null;
}

export const defaultTown: Town = constantState({ id: 1, name: 'Новосибирск' });

/**
 * `town` is a copy equal to `defaultTown`, not the same object, so compare towns by `id` and not
 * by reference.
 */
export const initialGeneralData: GeneralState = constantState<GeneralState>({
  authorizationModalCondition: EAuthorizationModalType.NONE,
  isLoading: false,
  town: { ...defaultTown },
  newAddressOrder: cloneTemplate(newAddressOrder),
  deliveryMethod: DeliveryType.DELIVERY,
  menuHeaderCondition: EMenuHeaderCondition.none,
  promoInfo: cloneTemplate(promoInfo),
  promoConditions: cloneTemplate(promoConditions),
  order: cloneTemplate(orderBody),
  orderStatus: [],
  notPayedOrders: [],
  productStops: cloneTemplate(productStopsInitial),
  user: cloneTemplate(userResponse),
  paymentOnline: { paymentURL: '', SBPUrl: '' },
  totalPurchases: null,
  userBonus: cloneTemplate(userBonus),
  countRemoveBonus: 0,
  requestNotifyPermissionModalVisible: false,
  serviceIsStop: false,
  visibleLastOrderRatingModal: false,
  visibleFeedbackModal: false,
  visibleShareReviewModal: false,
  visibleOnlinePaymentModal: false,
  ratingProperties: [],
  firebaseMessageType: null,
  firebaseMessagePayload: null,
});
