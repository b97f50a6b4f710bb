/** Routes of the root stack. */
export enum ETechNavigator {
  TabMenu = 'TabMenu',
  Stories = 'Stories',
  YandexMap = 'YandexMap',
  ErrorConnection = 'ErrorConnection',
  OrderError = 'OrderError',
  CommentOrder = 'CommentOrder',
}

/** The bottom tabs (children of TabMenu). */
export enum EBottomTabNavigator {
  Menu = 'Menu',
  Profile = 'Profile',
  Basket = 'Basket',
  Favorites = 'Favorites',
  Orders = 'Orders',
}

/** The order-history stack of the Orders tab. */
export enum EOrdersNavigator {
  OrdersList = 'OrdersList',
  Order = 'Order',
}

/** The stack of the Profile tab. */
export enum EProfileNavigator {
  ProfileList = 'ProfileList',
  Orders = 'Orders',
  Addresses = 'Addresses',
  PersonalData = 'PersonalData',
  Favorites = 'Favorites',
  Discounts = 'Discounts',
  NewAddress = 'NewAddress',
}
