/*
 * Types the parameters that the screens of each navigator accept, keyed by route name. The lists
 * nest through NavigatorScreenParams: TabMenu takes tab params, and the Profile and Orders tabs
 * take those of their inner stacks, so one typed call can reach a nested screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BasketCondition } from './BasketCondition';

export type OrdersStackParamList = {
  OrdersList: undefined;
  /**
   * Required, so a typed call cannot open an order without its id.
   */
  Order: { orderId: number };
};

/** Where the new-address screen was opened from; decides where it goes after saving. */
export type NewAddressRequestFrom = 'Payment' | 'Menu' | 'Basket';

export type ProfileStackParamList = {
  ProfileList: undefined;
  /**
   * The Orders tab uses this same stack list, so a change to it affects both places.
   */
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Addresses: undefined;
  PersonalData: { fromBonusRegistrButton?: boolean } | undefined;
  Favorites: undefined;
  Discounts: undefined;
  NewAddress: { requestFrom?: NewAddressRequestFrom } | undefined;
};

export type TabParamList = {
  Menu: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Basket: { condition?: BasketCondition } | undefined;
  Favorites: undefined;
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
};

export type RootStackParamList = {
  TabMenu: NavigatorScreenParams<TabParamList> | undefined;
  Stories: { initialNumber?: number } | undefined;
  YandexMap: undefined;
  ErrorConnection: undefined;
  OrderError: undefined;
  CommentOrder: { rate?: number; orderId?: number } | undefined;
};
