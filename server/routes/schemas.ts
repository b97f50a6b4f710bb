// JSON schemas of what the app sends; a request that misses one gets a 400 naming the field. Every
// text has a length limit and every list a size limit, far above what the app sends. Each body schema
// is tied to the model's record by `schemaFor`, and the routes take their request types from them.
import { DeliveryType } from '../../src/model/enums/DeliveryType';
import { schemaFor } from '../lib/schemaFor';
import type {
  AnonymousPushSubscriptionRequest,
  BasketRequest,
  BonusBuyerRequest,
  BonusPhoneRequest,
  CheckPromoRequest,
  CreateOrderBody,
  DeliveryCheckRequest,
  FavoriteRequest,
  MinusIngredientRequest,
  NewAddressOrder,
  OrderLogEntry,
  OrderRatingRequest,
  PhoneCodeRequest,
  PizzeriaCityRequest,
  ProductRatingRequest,
  PurchaseDryRunRequest,
  PushSubscriptionRequest,
  RemovedIngredientEntry,
  SetCityRequest,
  UserPatchRequest,
  VerifyPhoneRequest,
} from '../records';

/**
 * The const assertion keeps the type as the literal 'string', which deriving request types from a
 * schema depends on. There is no lower limit, so an empty string passes.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * The default for short texts. A field that must not be empty spells out minLength 1 instead of
 * using this.
 */
const str = text(200);
const longText = text(2000);
const bool = { type: 'boolean' } as const;
/**
 * Takes whole numbers only, but sets no bounds: zero and negative values pass unless a schema adds
 * a minimum.
 */
const int = { type: 'integer' } as const;
const num = { type: 'number' } as const;
/** A whole number in a path or a query string, which are never coerced. */
const digits = { type: 'string', pattern: '^[0-9]{1,15}$' } as const;
/**
 * A phone without the leading 7; the bonus buyer and dry run bodies ask for eleven digits starting
 * with it.
 */
const tenDigits = { type: 'string', pattern: '^[0-9]{10}$' } as const;

/**
 * The value reaches the handler as text and still has to be converted. Fifteen digits stay below
 * 2^53, about 9.007e15, so Number() loses nothing.
 */
export const cityQuery = { type: 'object', required: ['city'], properties: { city: digits } } as const;
export const pizzeriaQuery = { type: 'object', required: ['pizzeria'], properties: { pizzeria: digits } } as const;
export const orderIdQuery = { type: 'object', required: ['order_id'], properties: { order_id: digits } } as const;
export const phoneQuery = { type: 'object', required: ['phone'], properties: { phone: tenDigits } } as const;
/**
 * Unlike phoneQuery, this accepts a phone in any form up to 200 characters.
 */
export const favoritesQuery = { type: 'object', required: ['phone'], properties: { phone: str } } as const;
/**
 * Nothing is required here, so a handler must cope with environment being undefined.
 */
export const environmentQuery = { type: 'object', properties: { environment: str } } as const;
/**
 * The key has the same bounds as in orderLogBody and createOrderBody, so a key accepted there can
 * also be asked for here.
 */
export const orderLogQuery = { type: 'object', required: ['uniqueOrderKey'], properties: { uniqueOrderKey: { type: 'string', minLength: 1, maxLength: 200 } } } as const;
// The app sends an empty limit and offset when it has none.
const digitsOrNone = { type: 'string', pattern: '^[0-9]{0,15}$' } as const;
/**
 * An empty limit or offset passes but an empty orderId doesn't. Number('') is 0, so a handler has
 * to tell an empty value from a real zero before converting.
 */
export const orderPageQuery = { type: 'object', properties: { orderId: digits, limit: digitsOrNone, offset: digitsOrNone } } as const;

export const idParams = { type: 'object', required: ['id'], properties: { id: digits } } as const;
export const userIdParams = { type: 'object', required: ['userId'], properties: { userId: digits } } as const;
/**
 * The phone is a path segment of any form here, as in favoritesQuery; only the id must be digits.
 */
export const favoriteParams = { type: 'object', required: ['phone', 'id'], properties: { phone: str, id: digits } } as const;

/**
 * The double call is needed because TypeScript can't take one type argument explicitly and infer
 * another in the same call: the first call names the record, the second infers the schema literal.
 */
export const setCityBody = schemaFor<SetCityRequest>()({ type: 'object', required: ['city'], properties: { city: int } });

export const pizzeriaCityBody = schemaFor<PizzeriaCityRequest>()({ type: 'object', required: ['pizzeria', 'city'], properties: { pizzeria: int, city: int } });

/**
 * Both coordinates must be present as numbers; their range is not checked here.
 */
const latLng = { type: 'object', required: ['lat', 'lng'], properties: { lat: num, lng: num } } as const;

export const deliveryCheckBody = schemaFor<DeliveryCheckRequest>()({
  type: 'object',
  required: ['city', 'street', 'house', 'location'],
  properties: { city: str, street: str, house: str, location: latLng },
});

/**
 * The ingredients are names, not ids, and the list may be empty. All three fields must still be
 * sent.
 */
export const plusIngredientBody = schemaFor<RemovedIngredientEntry>()({
  type: 'object',
  required: ['productId', 'productName', 'ingredients'],
  properties: { productId: int, productName: str, ingredients: { type: 'array', maxItems: 100, items: str } },
});

export const minusIngredientBody = schemaFor<MinusIngredientRequest>()({ type: 'object', required: ['productId'], properties: { productId: int } });

/** No count the app could send reaches this; lesser counts past the unit bounds get a message for the customer. */
export const MAX_LINE_COUNT = 9999;

/**
 * A basket without a promo code still has to send the field, as an empty string. The order types
 * are read from the DeliveryType enum, so a member added there is accepted here at once. A line's
 * count starts at 1, so a count of 0 is refused rather than read as a removal. On a line only
 * linkedProducts and certificates may be left out.
 */
export const basketBody = schemaFor<BasketRequest>()({
  type: 'object',
  required: ['promoCode', 'certificates', 'orderType', 'productList', 'mobileUser'],
  properties: {
    promoCode: str,
    certificates: { type: 'array', maxItems: 50, items: str },
    orderType: { enum: Object.values(DeliveryType) },
    mobileUser: bool,
    productList: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['productProperty', 'count', 'comment', 'dealGifts'],
        properties: {
          productProperty: int,
          count: { type: 'integer', minimum: 1, maximum: MAX_LINE_COUNT },
          comment: longText,
          dealGifts: { type: 'array', maxItems: 50, items: { type: 'object', required: ['deal', 'quantity'], properties: { deal: str, quantity: num } } },
          linkedProducts: { type: 'array', maxItems: 50, items: int },
          certificates: { type: 'array', maxItems: 50, items: str },
        },
      },
    },
  },
});

/**
 * Here the code must have at least one character, while the basket's promoCode may be empty.
 */
export const checkPromoBody = schemaFor<CheckPromoRequest>()({ type: 'object', required: ['code', 'isMobile'], properties: { code: { type: 'string', minLength: 1, maxLength: 200 }, isMobile: bool } });

/**
 * The order field gets 32 * 1024 = 32768 characters, since the default 200 would refuse it. The
 * schema checks only its length, not that it parses as JSON.
 */
export const orderLogBody = schemaFor<OrderLogEntry>()({
  type: 'object',
  required: ['phone', 'cookie', 'uniqueOrderKey', 'order', 'cityName', 'pizzeriaName', 'deliveryTime', 'platform'],
  properties: {
    phone: str,
    cookie: str,
    uniqueOrderKey: { type: 'string', minLength: 1, maxLength: 200 },
    // the order's details as JSON text
    order: text(32 * 1024),
    cityName: str,
    pizzeriaName: str,
    deliveryTime: str,
    platform: str,
  },
});

/**
 * deliveryTime may be empty or hold a date, a space, hours and minutes, with optional seconds; the
 * pattern checks the shape, not whether such a date exists. In bonus, direction "off" with
 * quantity 100 matches the first branch and "on" alone the second, but "off" without a quantity
 * matches neither and is refused. changeFrom is text, so a handler needing an amount must convert
 * it.
 */
export const createOrderBody = schemaFor<CreateOrderBody>()({
  type: 'object',
  required: ['addressId', 'comment', 'paymentType', 'paymentStatus', 'pizzeriaId', 'deliveryTime', 'mobileUser', 'uniqueOrderKey', 'changeFrom', 'bonus'],
  properties: {
    addressId: int,
    comment: longText,
    paymentType: { enum: ['CASH', 'CARD', 'ONLINE', 'SBP'] },
    paymentStatus: str,
    pizzeriaId: int,
    deliveryTime: { type: 'string', pattern: '^$|^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}(:\\d{2})?$' },
    mobileUser: bool,
    uniqueOrderKey: { type: 'string', minLength: 1, maxLength: 200 },
    changeFrom: str,
    // Points are written off in a number, or the order's points are earned.
    bonus: {
      anyOf: [
        { type: 'object', required: ['direction', 'quantity'], properties: { direction: { const: 'off' }, quantity: { type: 'integer', minimum: 0 } } },
        { type: 'object', required: ['direction'], properties: { direction: { const: 'on' } } },
      ],
    },
  },
});

/**
 * The phone has the same ten-digit form as in verifyPhoneBody; the two must stay alike, or a phone
 * that can ask for a code could not confirm it.
 */
export const phoneCodeBody = schemaFor<PhoneCodeRequest>()({
  type: 'object',
  required: ['phone', 'dry_run', 'sign', 'mobileUser'],
  properties: { phone: { type: 'string', pattern: '^[0-9]{10}$' }, dry_run: bool, sign: str, mobileUser: bool },
});

export const verifyPhoneBody = schemaFor<VerifyPhoneRequest>()({
  type: 'object',
  required: ['phone', 'smsCode', 'mobileUser'],
  properties: { phone: { type: 'string', pattern: '^[0-9]{10}$' }, smsCode: str, mobileUser: bool },
});

/**
 * An address in a patch is sent whole: every field is required except id and location, so a
 * handler must expect either to be missing. It is checked against the model's record as part of
 * userPatchBody.
 */
const addressPatch = {
  type: 'object',
  required: ['enabled', 'city', 'street', 'house', 'flat', 'entrance', 'floor', 'intercom', 'addressDescription', 'defaultAddress', 'isHouse'],
  properties: {
    enabled: bool,
    city: str,
    street: str,
    house: str,
    flat: str,
    entrance: str,
    floor: str,
    intercom: bool,
    addressDescription: longText,
    defaultAddress: bool,
    isHouse: bool,
    id: int,
    location: latLng,
  },
} as const;

/**
 * With no required list, a patch names just the fields it carries and an empty object passes. An
 * address inside it must still satisfy all of addressPatch.
 */
export const userPatchBody = schemaFor<UserPatchRequest>()({
  type: 'object',
  properties: { sendEmail: bool, clientEmail: text(254), birthDate: str, clientName: str, clientAddresses: { type: 'array', maxItems: 100, items: addressPatch } },
});

/**
 * Stricter than addressPatch: city, street and house can't be empty, and the location is required.
 * The flat, entrance and floor must be sent too but may be empty strings.
 */
export const newAddressBody = schemaFor<NewAddressOrder>()({
  type: 'object',
  required: ['phone', 'enabled', 'house', 'flat', 'entrance', 'floor', 'intercom', 'isHouse', 'addressDescription', 'defaultAddress', 'client', 'city', 'street', 'location'],
  properties: {
    phone: str,
    enabled: bool,
    house: { type: 'string', minLength: 1, maxLength: 200 },
    flat: str,
    entrance: str,
    floor: str,
    intercom: bool,
    isHouse: bool,
    addressDescription: longText,
    defaultAddress: bool,
    client: int,
    city: { type: 'string', minLength: 1, maxLength: 200 },
    street: { type: 'string', minLength: 1, maxLength: 200 },
    location: latLng,
  },
});

export const favoriteBody = schemaFor<FavoriteRequest>()({ type: 'object', required: ['phone', 'product'], properties: { phone: str, product: int } });

export const bonusPhoneBody = schemaFor<BonusPhoneRequest>()({ type: 'object', required: ['phone'], properties: { phone: str } });

/**
 * In JSON Schema maxLength applies to strings alone, so null passes it. The field itself may still
 * be required, as null and a missing field are different things.
 */
const nullableStr = { type: ['string', 'null'], maxLength: 200 } as const;
/**
 * Null has to be listed as a value of its own, because enum accepts exactly what it names.
 */
const nullableGender = { enum: ['male', 'female', null] } as const;

/**
 * All 22 fields are required, so absent children are sent as nulls: a buyer with one child still
 * sends the nine fields of child2 to child4. The buyer's own gender can't be null, unlike a
 * child's, and group_name accepts nothing but null.
 */
export const bonusBuyerBody = schemaFor<BonusBuyerRequest>()({
  type: 'object',
  required: [
    'name',
    'surname',
    'middle_name',
    'birth_date',
    'phone',
    'gender',
    'email',
    'is_refused_receive_messages',
    'child1_name',
    'child1_birth_date',
    'child1_gender',
    'child2_name',
    'child2_birth_date',
    'child2_gender',
    'child3_name',
    'child3_birth_date',
    'child3_gender',
    'child4_name',
    'child4_birth_date',
    'child4_gender',
    'group_name',
    'is_mobile',
  ],
  properties: {
    name: str,
    surname: str,
    middle_name: str,
    birth_date: str,
    phone: { type: 'string', pattern: '^7[0-9]{10}$' },
    gender: { enum: ['male', 'female'] },
    email: text(254),
    is_refused_receive_messages: bool,
    child1_name: nullableStr,
    child1_birth_date: nullableStr,
    child1_gender: nullableGender,
    child2_name: nullableStr,
    child2_birth_date: nullableStr,
    child2_gender: nullableGender,
    child3_name: nullableStr,
    child3_birth_date: nullableStr,
    child3_gender: nullableGender,
    child4_name: nullableStr,
    child4_birth_date: nullableStr,
    child4_gender: nullableGender,
    group_name: { type: 'null' },
    is_mobile: bool,
  },
});

/**
 * Only the rating is required, as a whole number from 1 to 5; 0 and 4.5 are both refused.
 */
export const orderRatingBody = schemaFor<OrderRatingRequest>()({
  type: 'object',
  required: ['rating'],
  properties: { rating: { type: 'integer', minimum: 1, maximum: 5 }, comment: longText, rating_properties: { type: 'array', maxItems: 50, items: str }, callback_request: bool },
});

/**
 * A product's rating is -1, 0 or 1, a different scale from the order's 1 to 5. An empty ratings
 * list passes.
 */
export const productRatingBody = schemaFor<ProductRatingRequest>()({
  type: 'object',
  required: ['order', 'ratings'],
  properties: {
    order: int,
    ratings: { type: 'array', maxItems: 200, items: { type: 'object', required: ['product', 'rating'], properties: { product: int, rating: { type: 'integer', minimum: -1, maximum: 1 } } } },
  },
});

/**
 * An item's discount must be sent but may be null, while the discount of the whole purchase must
 * be a number. write_off_bonus can be a fraction, unlike the whole quantity in createOrderBody.
 */
export const dryRunBody = schemaFor<PurchaseDryRunRequest>()({
  type: 'object',
  required: ['phone', 'discount', 'write_off_bonus', 'items'],
  properties: {
    phone: { type: 'string', pattern: '^7[0-9]{10}$' },
    discount: num,
    write_off_bonus: { type: 'number', minimum: 0 },
    items: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['name', 'amount', 'quantity', 'discount', 'type'],
        properties: { name: str, amount: num, quantity: num, discount: { type: ['number', 'null'] }, type: { const: 'product' } },
      },
    },
  },
});

/**
 * The token becomes the key of the subscription map, so an empty one is refused. Its limit is
 * 4096, as the default 200 could cut off real device tokens.
 */
export const pushSubscriptionBody = schemaFor<PushSubscriptionRequest>()({ type: 'object', required: ['phone', 'token', 'city'], properties: { phone: str, token: { type: 'string', minLength: 1, maxLength: 4096 }, city: int } });

/**
 * Keeps the same token bounds as pushSubscriptionBody, because both routes fill one map.
 */
export const anonymousPushBody = schemaFor<AnonymousPushSubscriptionRequest>()({ type: 'object', required: ['firebase_token', 'city_id'], properties: { firebase_token: { type: 'string', minLength: 1, maxLength: 4096 }, city_id: int } });

/**
 * Tied to no model record: the const assertion alone gives the route its request type. At least
 * one token is required, so the results are never empty.
 */
export const batchImportBody = {
  type: 'object',
  required: ['application', 'sandbox', 'apns_tokens'],
  properties: { application: str, sandbox: bool, apns_tokens: { type: 'array', minItems: 1, maxItems: 1000, items: text(4096) } },
} as const;
