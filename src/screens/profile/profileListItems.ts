/*
 * Gives the profile its account menu as data: each row ties a route name to a label and an image.
 * The rows are typed by a narrow route union, so a row that points at another screen of the
 * navigator does not compile.
 */
import type { ImageSourcePropType } from 'react-native';
import { EProfileNavigator } from '@/model';
import {
  imageProfileAddress,
  imageProfileOrders,
  imageProfilePresent,
  imageProfileRedHeart,
  imageProfileSquid,
} from '@/ui/ImageRegistry';

/**
 * A row for another screen needs its `EProfileNavigator` member added to this union first.
 */
export type ProfileListRoute =
  | EProfileNavigator.Orders
  | EProfileNavigator.Addresses
  | EProfileNavigator.PersonalData
  | EProfileNavigator.Favorites
  | EProfileNavigator.Discounts;

export interface ProfileListItem {
  screenName: ProfileListRoute;
  label: string;
  imageSource: ImageSourcePropType;
}

/** The account rows of the profile, in the order they are shown. */
export const profileListItems: readonly ProfileListItem[] = [
  { screenName: EProfileNavigator.Orders, label: 'Мои заказы', imageSource: imageProfileOrders },
  { screenName: EProfileNavigator.Addresses, label: 'Адреса доставки', imageSource: imageProfileAddress },
  { screenName: EProfileNavigator.PersonalData, label: 'Личные данные', imageSource: imageProfileSquid },
  { screenName: EProfileNavigator.Favorites, label: 'Любимые', imageSource: imageProfileRedHeart },
  { screenName: EProfileNavigator.Discounts, label: 'Мои промокоды', imageSource: imageProfilePresent },
];
