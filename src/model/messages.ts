// Texts shown to the customer; trailing blanks are part of the text.
export const PROMO_FAIL = 'Промокод не найден, попробуй воспользоваться другим';
export const DOUBLE_PROMO_FAIL = 'Нельзя применить более одного промокода';
/**
 * Ends with a colon and a blank because the delivery types are to follow; without the blank they
 * would run into the text.
 */
export const PROMO_FAIL_DELIVERY_TYPE = 'Промокод действует на следующие виды доставки: ';
export const PROMO_IS_APPLYING = 'Промокод применен';
/**
 * Speaks of a promotion's conditions, while the similarly named PROMO_FAIL_CONDITIONS speaks of a
 * promo code's.
 */
export const PROMO_CONDITION_FAIL = 'Не все условия акции выполнены';
export const COMBO_WITH_PROMO_FAIL = 'Промокоды не суммируются с комбо';
export const CERTIFICATE_ALREADY_USED = 'Этот сертификат уже был использован';
export const PROMO_NOT_AUTHORIZED = 'Для применения этого промокода нужно авторизоваться';
export const PROMO_FAIL_CONDITIONS = 'Не все условия промокода выполнены';
export const NOT_AVAILABLE_PRODUCT = 'В списке товаров есть недоступные на данный момент';
/**
 * An unfinished sentence: a time has to follow the trailing blank.
 */
export const PIZZERIA_ON_STOP = 'По расписанию много заказов, ближайшее время заказа в ';
export const IS_NOT_WORKING_TIME = 'Пиццерия сейчас закрыта, но вы можете сделать отложенный заказ';
/**
 * The one hour is written into the text, so a different preparation time needs a new text.
 */
export const WRONG_DELAY_DELIVERY_TIME =
  'Пиццерия не успеет приготовить заказ так рано, требуется 1 час для выполнения';
export const BASKET_ERROR = 'Мы удалили из корзины товары, которых сейчас нет в наличии';
export const FORCE_LOGOUT = 'Сервер обновлен. Авторизируйтесь еще раз';
/**
 * For a customer who is not logged in; CHANGE_FAVORITE_FAIL covers the logged-in case.
 */
export const ADD_FAVORITE_FAIL = 'Для добавления в избранные необходимо авторизоваться';
/** A logged-in customer's favourites change that the server did not take. */
export const CHANGE_FAVORITE_FAIL = 'Не удалось изменить избранное, попробуйте ещё раз';
export const VALUE_NOT_CORRECT = 'Введен неверный параметр';
export const DELETE_ACCOUNT_FAIL = 'Нельзя удалить аккаунт пока есть незавершенные заказы';
export const THANKS_FOR_COMMENT = 'Спасибо. Мы обязательно разберемся с этой ситуацией';
export const TROUBLE_WITH_CONNECTION = 'Проблемы со связью :(';
export const ADDRESS_NOT_IN_AREA = 'Адрес вне зоны доставки';
/** The fallback for a failure that brings no text of its own. */
export const SOMETHING_WENT_WRONG = 'Кажется что-то пошло не так';

/** The same texts as one table, for lookups by name. */
export const Messages = Object.freeze({
  PROMO_FAIL,
  DOUBLE_PROMO_FAIL,
  PROMO_FAIL_DELIVERY_TYPE,
  PROMO_IS_APPLYING,
  PROMO_CONDITION_FAIL,
  COMBO_WITH_PROMO_FAIL,
  CERTIFICATE_ALREADY_USED,
  PROMO_NOT_AUTHORIZED,
  PROMO_FAIL_CONDITIONS,
  NOT_AVAILABLE_PRODUCT,
  PIZZERIA_ON_STOP,
  IS_NOT_WORKING_TIME,
  WRONG_DELAY_DELIVERY_TIME,
  BASKET_ERROR,
  FORCE_LOGOUT,
  ADD_FAVORITE_FAIL,
  CHANGE_FAVORITE_FAIL,
  VALUE_NOT_CORRECT,
  DELETE_ACCOUNT_FAIL,
  THANKS_FOR_COMMENT,
  TROUBLE_WITH_CONNECTION,
  ADDRESS_NOT_IN_AREA,
} as const);

/**
 * Derived from the table's keys, so a new text becomes a valid name only once it is listed in
 * Messages. SOMETHING_WENT_WRONG is exported on its own and is not a MessageName.
 */
export type MessageName = keyof typeof Messages;

/** How much more the basket needs before the promo code applies. */
export function notEnoughPrice(minimum: number, sum: number): string {
  // The shortfall is a plain subtraction: a minimum of 700 and a sum of 550 give 150. Nothing
  // clamps it, so the text suits only a sum below the minimum.
  return `Добавь в корзину товаров еще на ${minimum - sum} рублей, чтобы промокод подействовал`;
}

/**
 * Prints the minimum as given, without rounding or digit grouping; 0 is printed too, not treated
 * as missing.
 */
export function notifMinSumDelivery(minimum: number): string {
  return `Минимальная сумма заказа с доставкой ${minimum} ₽`;
}
