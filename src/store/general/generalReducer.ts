/*
 * Computes the next general state from the current one and an action. A case copies the state and
 * replaces just the branch it changes, so the other branches keep their identity and selectors on
 * them see no change. The incoming state must not be written to, as the initial one is frozen.
 * Order fields go through `withOrder`, and promo resets start from the model's templates. The two
 * broad resets differ in what they keep: `dropState` only the town, `onInitialCondition`
 * everything but the delivery method, the order and the stops.
 */
import {
  cloneTemplate,
  DeliveryType,
  EMenuHeaderCondition,
  orderBody,
  productStopsInitial,
  promoConditions,
  promoInfo,
  type OrderBody,
} from '@/model';
import type { GeneralAction } from './generalActions';
import { initialGeneralData, type GeneralState } from './generalState';

/**
 * Lays `change` over the order, so fields left out keep their values. The order object is new even
 * when the value is the same, so `keepUnchanged` still sees a changed state.
 */
function withOrder(state: GeneralState, change: Partial<OrderBody>): GeneralState {
  return { ...state, order: { ...state.order, ...change } };
}

export function generalReducer(state: GeneralState, action: GeneralAction): GeneralState {
  switch (action.type) {
    // Starting from the initial value also removes `orderNeedRating` and `selectRating`, since
    // that value has no such keys.
    case 'dropState':
      return { ...initialGeneralData, town: { ...state.town } };
    // The order is replaced as a whole, so `uniqueOrderKey` has to be read from the old one or it
    // would be lost. Promo, user and town stay as they are.
    case 'onInitialCondition':
      return {
        ...state,
        deliveryMethod: DeliveryType.DELIVERY,
        order: { ...cloneTemplate(orderBody), uniqueOrderKey: state.order.uniqueOrderKey },
        productStops: cloneTemplate(productStopsInitial),
      };
    case 'setAuthorizationModalVision':
      return { ...state, authorizationModalCondition: action.payload };
    case 'setIsLoading':
      return { ...state, isLoading: action.payload };
    // Picks just `id` and `name`, so further fields on the payload object do not reach the state.
    case 'setTown': {
      const town = action.payload;
      return { ...state, town: { id: town.id, name: town.name } };
    }
    case 'setActualDeliveryMethod':
      return { ...state, deliveryMethod: action.payload };
    case 'setMenuHeaderCondition':
      return { ...state, menuHeaderCondition: action.payload };
    case 'goToChoiceTown':
      return { ...state, menuHeaderCondition: EMenuHeaderCondition.choiceTown };
    case 'changeAddress':
      return withOrder(state, { addressId: action.payload.id });
    // Replaces the whole record, whereas the next case merges a one-field payload into it.
    case 'setNewAddressOrder':
      return { ...state, newAddressOrder: action.payload };
    case 'changeFieldInNewAddressOreder':
      return { ...state, newAddressOrder: { ...state.newAddressOrder, ...(action.payload) } };
    case 'setPaymentType':
      return withOrder(state, { paymentType: action.payload });
    case 'setAddressIdInOrder':
      return withOrder(state, { addressId: action.payload });
    case 'setOrderComment':
      return withOrder(state, { comment: action.payload });
    case 'setOrderChangeFrom':
      return withOrder(state, { changeFrom: action.payload });
    case 'setUserInfo':
      return { ...state, user: action.payload };
    case 'setUserBonus':
      return { ...state, userBonus: action.payload };
    case 'setCountRemoveBonus':
      return { ...state, countRemoveBonus: action.payload };
    case 'setPizzeriaId':
      return withOrder(state, { pizzeriaId: action.payload });
    case 'setDeliveryTime':
      return withOrder(state, { deliveryTime: action.payload });
    // Sets the name and the conditions in one step, so they cannot be seen out of step with each
    // other. The notice, its background and the presents are kept, and the conditions array is
    // copied so that the state does not share it with the caller.
    case 'setActualPromo': {
      const { promoName, minPrice, conditions } = action.payload;
      return {
        ...state,
        promoInfo: { ...state.promoInfo, name: promoName },
        promoConditions: { minPrice, conditions: [...conditions] },
      };
    }
    // Writes the same `name` field as a promo does, but leaves `promoConditions` alone; those are
    // cleared by their own action.
    case 'setActualCert':
      return { ...state, promoInfo: { ...state.promoInfo, name: action.payload } };
    case 'clearPromoInfo':
      return { ...state, promoInfo: cloneTemplate(promoInfo) };
    case 'clearPromoConditions':
      return { ...state, promoConditions: cloneTemplate(promoConditions) };
    case 'setPromoNotification': {
      const { note, background } = action.payload;
      return { ...state, promoInfo: { ...state.promoInfo, notification: note, background } };
    }
    case 'setPresents':
      return { ...state, promoInfo: { ...state.promoInfo, presents: [...(action.payload)] } };
    // Drops the first present: `[a, b]` becomes `[b]`, and an empty list stays empty.
    case 'decrementListPresents':
      return { ...state, promoInfo: { ...state.promoInfo, presents: state.promoInfo.presents.slice(1) } };
    // Rebuilds from the template and puts the name back, so the presents go along with the notice:
    // 'CERT1' with one present becomes 'CERT1' with none.
    case 'resetPromoNotification':
      return { ...state, promoInfo: { ...cloneTemplate(promoInfo), name: state.promoInfo.name } };
    // Clears the promo and the three order texts; payment type, address, pizzeria and order key
    // survive.
    case 'removeAllProducts':
      return {
        ...state,
        promoInfo: cloneTemplate(promoInfo),
        promoConditions: cloneTemplate(promoConditions),
        order: { ...state.order, comment: '', deliveryTime: '', changeFrom: '' },
      };
    case 'setOrderStatus':
      return { ...state, orderStatus: action.payload };
    case 'setNotPayedOrders':
      return { ...state, notPayedOrders: action.payload };
    // Replaces the product ids and keeps the pizzeria stops; the next case does the reverse, so
    // the two lists can arrive in either order.
    case 'setProductStops':
      return { ...state, productStops: { ...state.productStops, products: action.payload } };
    case 'setPizzeriaStops':
      return { ...state, productStops: { ...state.productStops, pizzerias: action.payload } };
    case 'setUniqueOrderKey':
      return withOrder(state, { uniqueOrderKey: action.payload });
    // Keeps `SBPUrl`, just as the next case keeps `paymentURL`; only `clearOnlinePaymentUrl`
    // resets both.
    case 'setPaymentURL':
      return { ...state, paymentOnline: { ...state.paymentOnline, paymentURL: action.payload } };
    case 'setSBPUrl':
      return { ...state, paymentOnline: { ...state.paymentOnline, SBPUrl: action.payload } };
    case 'clearOnlinePaymentUrl':
      return { ...state, paymentOnline: { paymentURL: '', SBPUrl: '' } };
    case 'showRequestNotifyPermissionModal':
      return { ...state, requestNotifyPermissionModalVisible: true };
    case 'hideRequestNotifyPermissionModal':
      return { ...state, requestNotifyPermissionModalVisible: false };
    case 'setTotalPurchases':
      return { ...state, totalPurchases: action.payload };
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
      return { ...state, orderNeedRating: action.payload };
    // Takes the key out instead of setting it to undefined, so the state has the same set of keys
    // as before the order was set. If the key is already absent, the copy matches the old state
    // key by key and `keepUnchanged` gives the old one back.
    case 'resetOrderNeedRating': {
      const { orderNeedRating: _dropped, ...rest } = state;
      return rest;
    }
    case 'setSelectRating':
      return { ...state, selectRating: action.payload };
    // Removed in the same way: after `selectRating: 4` no key is left, which is also how the
    // initial state looks.
    case 'resetSelectRating': {
      const { selectRating: _dropped, ...rest } = state;
      return rest;
    }
    case 'setRatingProperties':
      return { ...state, ratingProperties: action.payload };
    // Type and value are replaced together, so a new type is not paired with the value of an
    // earlier message.
    case 'setFirebaseMessage': {
      const { type, payloadValue } = action.payload;
      return { ...state, firebaseMessageType: type, firebaseMessagePayload: payloadValue };
    }
    case 'resetFirebaseMessage':
      return { ...state, firebaseMessageType: null, firebaseMessagePayload: null };
    default:
      return state;
  }
}
