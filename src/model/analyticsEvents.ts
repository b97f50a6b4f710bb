// Analytics event names are the Russian texts the service receives.
export const ADD_PRODUCT_EVENT = 'Продукт добавлен в корзину';
export const REMOVE_PRODUCT_EVENT = 'Продукт убран из корзины';
export const REMOVE_ALL_PRODUCTS_EVENT = 'Корзина очищена';
export const BASKET_MOVE = 'Переход в корзину';
export const TAP_CREATE_ORDER = 'Нажатие кнопки оформить';
export const ORDER_CREATED = 'Заказ оформлен';
export const SHOW_ADDITIONAL_PRODUCTS_MODAL = 'Показ блока закусок';
export const TAP_OPEN_STORIES = 'Нажатие на сториз';

// User attributes.
/** The town of the pizzeria of the customer's newest order. */
export const CITY_ATTRIBUTE = 'city';
/** The device's snack-block test group. */
export const AB_TEST_ATTRIBUTE = 'ab_test';
export const AB_TEST_SNACK_BLOCK_A = 'snack_block_A';
export const AB_TEST_SNACK_BLOCK_B = 'snack_block_B';
