/*
 * Builds the actions that `generalReducer` handles: a call packs its arguments into a plain object
 * with a `type` and, where there is something to carry, a `payload`. Nothing here touches the
 * state; an action takes effect only once it is dispatched. The return types together form
 * `GeneralAction`, which the reducer switches on, so a creator, its `type` string and the matching
 * case must change together.
 */
import type {
  DeliveryType,
  EAuthorizationModalType,
  EMenuHeaderCondition,
  FirebaseMessageType,
  NewAddressOrder,
  PaymentTypeName,
  PromoConditions,
  PromoInfo,
  UserBonus,
  UserResponse,
} from '@/model';
import type {
  ActiveOrderEntry,
  ActiveOrderRecord,
  OrderRecord,
  PizzeriaStopEntry,
  RatingProperty,
} from '@/model/records';
import { OV_DARKYELLOW } from '@/ui/colors';
import { storeAction, type ActionOf, type StoreAction } from '../createStore';
import type { Town } from './generalState';

/**
 * One payload feeds two parts of the state: `promoName` becomes `promoInfo.name`, the other two
 * fields become `promoConditions`.
 */
export interface ActualPromoPayload {
  promoName: string;
  minPrice: number;
  conditions: PromoConditions['conditions'];
}

/**
 * `background` is required here because the creator has already filled in the default.
 */
export interface PromoNotificationPayload {
  note: string;
  background: string;
}

export interface FirebaseMessagePayload {
  type: FirebaseMessageType | null;
  payloadValue: number | null;
}

/**
 * `satisfies` checks the shape of each creator but keeps its exact return type. Annotating the
 * object as a `Record` instead would widen `type` to `string`, and the reducer's switch could no
 * longer tell the payloads apart.
 */
export const generalActions = {
  dropState: () => storeAction('dropState'),
  onInitialCondition: () => storeAction('onInitialCondition'),
  setAuthorizationModalVision: (condition: EAuthorizationModalType) =>
    storeAction('setAuthorizationModalVision', condition),
  setIsLoading: (flag: boolean) => storeAction('setIsLoading', flag),
  setTown: (id: number, name: string) => storeAction<'setTown', Town>('setTown', { id, name }),
  setActualDeliveryMethod: (type: DeliveryType) => storeAction('setActualDeliveryMethod', type),
  setMenuHeaderCondition: (condition: EMenuHeaderCondition) => storeAction('setMenuHeaderCondition', condition),
  goToChoiceTown: () => storeAction('goToChoiceTown'),
  // Carries `{ id }`, while `setAddressIdInOrder` carries the bare number; both end up in
  // `order.addressId`.
  changeAddress: (id: number) => storeAction('changeAddress', { id }),
  setNewAddressOrder: (record: NewAddressOrder) => storeAction('setNewAddressOrder', record),
  // `K` ties the value to the type of the chosen field. The type arguments are spelled out because
  // a computed key loses the exact field name. For `('isHouse', true)` the payload is `{ isHouse:
  // true }`, which the reducer merges into the record.
  changeFieldInNewAddressOreder: <K extends keyof NewAddressOrder>(field: K, value: NewAddressOrder[K]) =>
    storeAction<'changeFieldInNewAddressOreder', Partial<NewAddressOrder>>('changeFieldInNewAddressOreder', { [field]: value }),
  setPaymentType: (type: PaymentTypeName) => storeAction('setPaymentType', type),
  setAddressIdInOrder: (id: number) => storeAction('setAddressIdInOrder', id),
  setOrderComment: (text: string) => storeAction('setOrderComment', text),
  setOrderChangeFrom: (text: string) => storeAction('setOrderChangeFrom', text),
  setUserInfo: (user: UserResponse) => storeAction('setUserInfo', user),
  setUserBonus: (record: UserBonus) => storeAction('setUserBonus', record),
  setCountRemoveBonus: (n: number) => storeAction('setCountRemoveBonus', n),
  setPizzeriaId: (id: number) => storeAction('setPizzeriaId', id),
  setDeliveryTime: (text: string) => storeAction('setDeliveryTime', text),
  setActualPromo: (promoName: string, minPrice: number, conditions: PromoConditions['conditions']) =>
    storeAction<'setActualPromo', ActualPromoPayload>('setActualPromo', { promoName, minPrice, conditions }),
  setActualCert: (code: string) => storeAction('setActualCert', code),
  clearPromoInfo: () => storeAction('clearPromoInfo'),
  clearPromoConditions: () => storeAction('clearPromoConditions'),
  // Leaving `background` out, or passing undefined, gives dark yellow; `('x', 'red')` keeps 'red'.
  setPromoNotification: (note: string, background: string = OV_DARKYELLOW) =>
    storeAction<'setPromoNotification', PromoNotificationPayload>('setPromoNotification', { note, background }),
  setPresents: (list: PromoInfo['presents']) => storeAction('setPresents', list),
  decrementListPresents: () => storeAction('decrementListPresents'),
  resetPromoNotification: () => storeAction('resetPromoNotification'),
  removeAllProducts: () => storeAction('removeAllProducts'),
  setOrderStatus: (list: ActiveOrderRecord[]) => storeAction('setOrderStatus', list),
  setNotPayedOrders: (list: ActiveOrderEntry[]) => storeAction('setNotPayedOrders', list),
  setProductStops: (ids: number[]) => storeAction('setProductStops', ids),
  setPizzeriaStops: (list: PizzeriaStopEntry[]) => storeAction('setPizzeriaStops', list),
  setUniqueOrderKey: (key: string) => storeAction('setUniqueOrderKey', key),
  setPaymentURL: (address: string) => storeAction('setPaymentURL', address),
  setSBPUrl: (address: string) => storeAction('setSBPUrl', address),
  clearOnlinePaymentUrl: () => storeAction('clearOnlinePaymentUrl'),
  showRequestNotifyPermissionModal: () => storeAction('showRequestNotifyPermissionModal'),
  hideRequestNotifyPermissionModal: () => storeAction('hideRequestNotifyPermissionModal'),
  // A null still travels as a payload: `storeAction` looks at how many arguments it got, not at
  // their value, so the result is `{ type, payload: null }`.
  setTotalPurchases: (value: number | null) => storeAction('setTotalPurchases', value),
  stopService: () => storeAction('stopService'),
  startService: () => storeAction('startService'),
  showLastOrderRatingModal: () => storeAction('showLastOrderRatingModal'),
  hideLastOrderRatingModal: () => storeAction('hideLastOrderRatingModal'),
  showFeedbackModal: () => storeAction('showFeedbackModal'),
  hideFeedbackModal: () => storeAction('hideFeedbackModal'),
  showShareReviewModal: () => storeAction('showShareReviewModal'),
  hideShareReviewModal: () => storeAction('hideShareReviewModal'),
  showOnlinePaymentModal: () => storeAction('showOnlinePaymentModal'),
  hideOnlinePaymentModal: () => storeAction('hideOnlinePaymentModal'),
  setOrderNeedRating: (order: OrderRecord) => storeAction('setOrderNeedRating', order),
  resetOrderNeedRating: () => storeAction('resetOrderNeedRating'),
  setSelectRating: (stars: number) => storeAction('setSelectRating', stars),
  resetSelectRating: () => storeAction('resetSelectRating'),
  setRatingProperties: (list: RatingProperty[]) => storeAction('setRatingProperties', list),
  // `id` is carried under the name `payloadValue` and lands in `firebaseMessagePayload`.
  setFirebaseMessage: (type: FirebaseMessageType | null, id: number | null) =>
    storeAction<'setFirebaseMessage', FirebaseMessagePayload>('setFirebaseMessage', { type, payloadValue: id }),
  resetFirebaseMessage: () => storeAction('resetFirebaseMessage'),
} satisfies Record<string, (...args: never[]) => StoreAction>;

/**
 * A creator added above joins this union by itself. Until the reducer has a case for it, the
 * `default` branch returns the state as it is, and the compiler does not complain.
 */
export type GeneralAction = ActionOf<typeof generalActions>;
