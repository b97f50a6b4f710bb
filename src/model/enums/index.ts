export { BasketCondition } from './BasketCondition';
export { BonusDirection } from './BonusDirection';
export { ConfigParam } from './ConfigParam';
export { DeliveryType } from './DeliveryType';
export { EActualOrderStatus } from './EActualOrderStatus';
export { EAuthorizationModalType } from './EAuthorizationModalType';
export { ECategoriesIds } from './ECategoriesIds';
export { EDeliveryOrderStatus } from './EDeliveryOrderStatus';
export { EDeliveryType } from './EDeliveryType';
export { EListFilters } from './EListFilters';
export { EMenuHeaderCondition } from './EMenuHeaderCondition';
export { EPaymentType, type PaymentTypeName } from './EPaymentType';
export { EProductRating } from './EProductRating';
export { ESelfDeliveryOrderStatus } from './ESelfDeliveryOrderStatus';
export { FirebaseMessageType } from './FirebaseMessageType';
export { OrderLogResult } from './OrderLogResult';
export { PaymentCondition } from './PaymentCondition';
export { ETechNavigator, EBottomTabNavigator, EOrdersNavigator, EProfileNavigator } from './routes';
export { QueryKeys } from './QueryKeys';
export type {
  NewAddressRequestFrom,
  OrdersStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './routeParams';
