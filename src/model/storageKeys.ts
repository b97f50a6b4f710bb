// Key-value storage keys; the stored values are texts.

/** The whole query cache as JSON. */
export const QUERY_CACHE_STORAGE = 'query-cache';
/** The logged-in phone number; absent when logged out. */
export const PHONE_NUMBER_STORAGE = 'phone_number';
/** The server basket id. */
export const BASKET_ID_STORAGE = 'basket_id';
/** The chosen town as JSON {cityId, name}. */
export const USER_CITY_STORAGE = 'userCity';
/** "false" once the first-launch town confirmation has been answered. */
export const FIRST_LAUNCH_STORAGE = 'firstLaunch';
/** Kind of the push message waiting to be routed. */
export const FIREBASE_MESSAGE_TYPE_STORAGE = 'firebaseMessageType';
/** That message's order, deal or product id. */
export const FIREBASE_MESSAGE_PAYLOAD_STORAGE = 'firebaseMessagePayload';
/** Time of the last rating prompt, "DD-MM-YYYY HH:mm". */
export const LAST_SHOW_ORDER_NEED_RATING_STORAGE = 'last_show_order_need_rating';
/** The device's snack-block test group, "0" or "1". Misspelt on purpose: devices already keep their group under it. */
export const ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL = 'accesssToTestAdditionProductsModal';
/** Orders sent and not yet decided, as JSON: key, state, time sent, payment type and what each took from the basket. */
export const UNDECIDED_ORDERS_STORAGE = 'undecided_orders';
