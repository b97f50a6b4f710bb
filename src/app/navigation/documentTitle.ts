/*
 * Builds the browser tab's title: a title from the screen's options wins, then the table entry for
 * the route name, then the bare app title.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';
import { EBottomTabNavigator, EOrdersNavigator, EProfileNavigator, ETechNavigator } from '@/model';

export const APP_TITLE = 'orvenna';

// The headers carry no titles, so the browser tab's title comes from the route.
const ROUTE_TITLES: Record<string, string> = {
  [EBottomTabNavigator.Menu]: 'Меню',
  [EBottomTabNavigator.Basket]: 'Корзина',
  [EBottomTabNavigator.Profile]: 'Профиль',
  [EBottomTabNavigator.Favorites]: 'Любимое',
  [EBottomTabNavigator.Orders]: 'Заказы',
  [EOrdersNavigator.OrdersList]: 'Заказы',
  [EOrdersNavigator.Order]: 'Заказ',
  [EProfileNavigator.ProfileList]: 'Профиль',
  [EProfileNavigator.Addresses]: 'Адреса',
  [EProfileNavigator.NewAddress]: 'Новый адрес',
  [EProfileNavigator.PersonalData]: 'Личные данные',
  [EProfileNavigator.Discounts]: 'Скидки',
  [ETechNavigator.Stories]: 'Истории',
  [ETechNavigator.YandexMap]: 'Карта',
  [ETechNavigator.ErrorConnection]: 'Нет соединения',
  [ETechNavigator.OrderError]: 'Ошибка заказа',
  [ETechNavigator.CommentOrder]: 'Комментарий к заказу',
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // `||` and not `??`, because an empty title, such as the one getTabStyle returns, must fall
    // through to the table. Without a route or a table entry the result is APP_TITLE alone; the
    // Basket tab gives "Корзина · orvenna".
    const title = options?.title || (route ? ROUTE_TITLES[route.name] : undefined);
    return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
  },
};
