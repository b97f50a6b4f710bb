import {
  cloneTemplate,
  DeliveryType,
  EMenuHeaderCondition,
  orderBody,
  productStopsInitial,
  promoConditions,
  promoInfo,
  type EAuthorizationModalType,
  type NewAddressOrder,
  type OrderBody,
  type PaymentTypeName,
  type PromoInfo,
  type UserBonus,
  type UserResponse,
} from '@/model';
import type { ActiveOrderEntry, ActiveOrderRecord, OrderRecord, PizzeriaStopEntry, RatingProperty } from '@/model/records';
import type { StoreAction } from '../createStore';
import type { ActualPromoPayload, FirebaseMessagePayload, PromoNotificationPayload } from './generalActions';
import { initialGeneralData, type GeneralState, type Town } from './generalState';

function withOrder(state: GeneralState, change: Partial<OrderBody>): GeneralState {
  return { ...state, order: { ...state.order, ...change } };
}

export function generalReducer(state: GeneralState, action: StoreAction): GeneralState {
  const payload = action.payload;
  switch (action.type) {
    case 'dropState':
      return { ...initialGeneralData, town: { ...state.town } };
    case 'onInitialCondition':
      return {
        ...state,
        deliveryMethod: DeliveryType.DELIVERY,
        order: { ...cloneTemplate(orderBody), uniqueOrderKey: state.order.uniqueOrderKey },
        productStops: cloneTemplate(productStopsInitial),
      };
    case 'setAuthorizationModalVision':
      return { ...state, authorizationModalCondition: payload as EAuthorizationModalType };
    case 'setIsLoading':
      return { ...state, isLoading: payload as boolean };
    case 'setTown': {
      const town = payload as Town;
      return { ...state, town: { id: town.id, name: town.name } };
    }
    case 'setActualDeliveryMethod':
      return { ...state, deliveryMethod: payload as DeliveryType };
    case 'setMenuHeaderCondition':
      return { ...state, menuHeaderCondition: payload as EMenuHeaderCondition };
    case 'goToChoiceTown':
      return { ...state, menuHeaderCondition: EMenuHeaderCondition.choiceTown };
    case 'changeAddress':
      return withOrder(state, { addressId: (payload as { id: number }).id });
    case 'setNewAddressOrder':
      return { ...state, newAddressOrder: payload as NewAddressOrder };
    case 'changeFieldInNewAddressOreder':
      return { ...state, newAddressOrder: { ...state.newAddressOrder, ...(payload as Partial<NewAddressOrder>) } };
    case 'setPaymentType':
      return withOrder(state, { paymentType: payload as PaymentTypeName });
    case 'setAddressIdInOrder':
      return withOrder(state, { addressId: payload as number });
    case 'setOrderComment':
      return withOrder(state, { comment: payload as string });
    case 'setOrderChangeFrom':
      return withOrder(state, { changeFrom: payload as string });
    case 'setUserInfo':
      return { ...state, user: payload as UserResponse };
    case 'setUserBonus':
      return { ...state, userBonus: payload as UserBonus };
    case 'setCountRemoveBonus':
      return { ...state, countRemoveBonus: payload as number };
    case 'setPizzeriaId':
      return withOrder(state, { pizzeriaId: payload as number });
    case 'setDeliveryTime':
      return withOrder(state, { deliveryTime: payload as string });
    case 'setActualPromo': {
      const { promoName, minPrice, conditions } = payload as ActualPromoPayload;
      return {
        ...state,
        promoInfo: { ...state.promoInfo, name: promoName },
        promoConditions: { minPrice, conditions: [...conditions] },
      };
    }
    case 'setActualCert':
      return { ...state, promoInfo: { ...state.promoInfo, name: payload as string } };
    case 'clearPromoInfo':
      return { ...state, promoInfo: cloneTemplate(promoInfo) };
    case 'clearPromoConditions':
      return { ...state, promoConditions: cloneTemplate(promoConditions) };
    case 'setPromoNotification': {
      const { note, background } = payload as PromoNotificationPayload;
      return { ...state, promoInfo: { ...state.promoInfo, notification: note, background } };
    }
    case 'setPresents':
      return { ...state, promoInfo: { ...state.promoInfo, presents: [...(payload as PromoInfo['presents'])] } };
    case 'decrementListPresents':
      return { ...state, promoInfo: { ...state.promoInfo, presents: state.promoInfo.presents.slice(1) } };
    case 'resetPromoNotification':
      return { ...state, promoInfo: { ...cloneTemplate(promoInfo), name: state.promoInfo.name } };
    case 'removeAllProducts':
      return {
        ...state,
        promoInfo: cloneTemplate(promoInfo),
        promoConditions: cloneTemplate(promoConditions),
        order: { ...state.order, comment: '', deliveryTime: '', changeFrom: '' },
      };
    case 'setOrderStatus':
      return { ...state, orderStatus: payload as ActiveOrderRecord[] };
    case 'setNotPayedOrders':
      return { ...state, notPayedOrders: payload as ActiveOrderEntry[] };
    case 'setProductStops':
      return { ...state, productStops: { ...state.productStops, products: payload as number[] } };
    case 'setPizzeriaStops':
      return { ...state, productStops: { ...state.productStops, pizzerias: payload as PizzeriaStopEntry[] } };
    case 'setUniqueOrderKey':
      return withOrder(state, { uniqueOrderKey: payload as string });
    case 'setPaymentURL':
      return { ...state, paymentOnline: { ...state.paymentOnline, paymentURL: payload as string } };
    case 'setSBPUrl':
      return { ...state, paymentOnline: { ...state.paymentOnline, SBPUrl: payload as string } };
    case 'clearOnlinePaymentUrl':
      return { ...state, paymentOnline: { paymentURL: '', SBPUrl: '' } };
    case 'showRequestNotifyPermissionModal':
      return { ...state, requestNotifyPermissionModalVisible: true };
    case 'hideRequestNotifyPermissionModal':
      return { ...state, requestNotifyPermissionModalVisible: false };
    case 'setTotalPurchases':
      return { ...state, totalPurchases: payload as number | null };
    case 'stopService':
      return { ...state, serviceIsStop: true };
    case 'startService':
      return { ...state, serviceIsStop: false };
    case 'showLastOrderRatingModal':
      return { ...state, visibleLastOrderRatingModal: true };
    case 'hideLastOrderRatingModal':
      return { ...state, visibleLastOrderRatingModal: false };
    case 'showFeedbackModal':
      return { ...state, visibleFeedbackModal: true };
    case 'hideFeedbackModal':
      return { ...state, visibleFeedbackModal: false };
    case 'showShareReviewModal':
      return { ...state, visibleShareReviewModal: true };
    case 'hideShareReviewModal':
      return { ...state, visibleShareReviewModal: false };
    case 'showOnlinePaymentModal':
      return { ...state, visibleOnlinePaymentModal: true };
    case 'hideOnlinePaymentModal':
      return { ...state, visibleOnlinePaymentModal: false };
    case 'setOrderNeedRating':
      return { ...state, orderNeedRating: payload as OrderRecord };
    case 'resetOrderNeedRating': {
      const { orderNeedRating: _dropped, ...rest } = state;
      return rest;
    }
    case 'setSelectRating':
      return { ...state, selectRating: payload as number };
    case 'resetSelectRating': {
      const { selectRating: _dropped, ...rest } = state;
      return rest;
    }
    case 'setRatingProperties':
      return { ...state, ratingProperties: payload as RatingProperty[] };
    case 'setFirebaseMessage': {
      const { type, payloadValue } = payload as FirebaseMessagePayload;
      return { ...state, firebaseMessageType: type, firebaseMessagePayload: payloadValue };
    }
    case 'resetFirebaseMessage':
      return { ...state, firebaseMessageType: null, firebaseMessagePayload: null };
    default:
      return state;
  }
}
