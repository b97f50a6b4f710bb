// JSON schemas of the bodies the app sends; a body that misses one gets a 400 naming the field.
// Every text has a length limit and every list a size limit, far above what the app sends.

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const str = text(200);
const longText = text(2000);
const bool = { type: 'boolean' } as const;
const int = { type: 'integer' } as const;
const num = { type: 'number' } as const;

export const idQuery = (name: string) =>
  ({ type: 'object', required: [name], properties: { [name]: { type: 'string', pattern: '^[0-9]+$' } } }) as const;

export const setCityBody = { type: 'object', required: ['city'], properties: { city: int } } as const;

export const pizzeriaCityBody = { type: 'object', required: ['pizzeria', 'city'], properties: { pizzeria: int, city: int } } as const;

const latLng = { type: 'object', required: ['lat', 'lng'], properties: { lat: num, lng: num } } as const;

export const deliveryCheckBody = {
  type: 'object',
  required: ['city', 'street', 'house', 'location'],
  properties: { city: str, street: str, house: str, location: latLng },
} as const;

export const plusIngredientBody = {
  type: 'object',
  required: ['productId', 'productName', 'ingredients'],
  properties: { productId: int, productName: str, ingredients: { type: 'array', maxItems: 100, items: str } },
} as const;

export const minusIngredientBody = { type: 'object', required: ['productId'], properties: { productId: int } } as const;

/** No count the app could send reaches this; lesser counts past the unit bounds get a message for the customer. */
export const MAX_LINE_COUNT = 9999;

export const basketBody = {
  type: 'object',
  required: ['promoCode', 'certificates', 'orderType', 'productList', 'mobileUser'],
  properties: {
    promoCode: str,
    certificates: { type: 'array', maxItems: 50, items: str },
    orderType: { enum: ['DELIVERY', 'SELF_DELIVERY', 'RESTAURANT', 'TAKEAWAY', 'INTERNAL'] },
    mobileUser: bool,
    productList: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['productProperty', 'count'],
        properties: {
          productProperty: int,
          count: { type: 'integer', minimum: 1, maximum: MAX_LINE_COUNT },
          comment: longText,
          dealGifts: { type: 'array', maxItems: 50, items: { type: 'object', properties: { deal: str, quantity: num } } },
          linkedProducts: { type: 'array', maxItems: 50, items: int },
          certificates: { type: 'array', maxItems: 50, items: str },
        },
      },
    },
  },
} as const;

export const checkPromoBody = { type: 'object', required: ['code', 'isMobile'], properties: { code: { type: 'string', minLength: 1, maxLength: 200 }, isMobile: bool } } as const;

export const orderLogBody = {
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
} as const;

export const createOrderBody = {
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
    bonus: {
      type: 'object',
      required: ['direction'],
      properties: { direction: { enum: ['on', 'off'] }, quantity: { type: 'integer', minimum: 0 } },
    },
  },
} as const;

export const phoneCodeBody = {
  type: 'object',
  required: ['phone', 'dry_run', 'sign', 'mobileUser'],
  properties: { phone: { type: 'string', pattern: '^[0-9]{10}$' }, dry_run: bool, sign: str, mobileUser: bool },
} as const;

export const verifyPhoneBody = {
  type: 'object',
  required: ['phone', 'smsCode', 'mobileUser'],
  properties: { phone: { type: 'string', pattern: '^[0-9]{10}$' }, smsCode: str, mobileUser: bool },
} as const;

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

export const userPatchBody = {
  type: 'object',
  properties: { sendEmail: bool, clientEmail: text(254), birthDate: str, clientName: str, clientAddresses: { type: 'array', maxItems: 100, items: addressPatch } },
} as const;

export const newAddressBody = {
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
} as const;

export const favoriteBody = { type: 'object', required: ['phone', 'product'], properties: { phone: str, product: int } } as const;

export const bonusPhoneBody = { type: 'object', required: ['phone'], properties: { phone: str } } as const;

const nullableStr = { type: ['string', 'null'], maxLength: 200 } as const;

export const bonusBuyerBody = {
  type: 'object',
  required: ['name', 'surname', 'middle_name', 'birth_date', 'phone', 'gender', 'email', 'is_refused_receive_messages', 'is_mobile'],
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
    child1_gender: nullableStr,
    child2_name: nullableStr,
    child2_birth_date: nullableStr,
    child2_gender: nullableStr,
    child3_name: nullableStr,
    child3_birth_date: nullableStr,
    child3_gender: nullableStr,
    child4_name: nullableStr,
    child4_birth_date: nullableStr,
    child4_gender: nullableStr,
    group_name: { type: 'null' },
    is_mobile: bool,
  },
} as const;

export const orderRatingBody = {
  type: 'object',
  required: ['rating'],
  properties: { rating: { type: 'integer', minimum: 1, maximum: 5 }, comment: longText, rating_properties: { type: 'array', maxItems: 50, items: str }, callback_request: bool },
} as const;

export const productRatingBody = {
  type: 'object',
  required: ['order', 'ratings'],
  properties: {
    order: int,
    ratings: { type: 'array', maxItems: 200, items: { type: 'object', required: ['product', 'rating'], properties: { product: int, rating: { enum: [-1, 0, 1] } } } },
  },
} as const;

export const dryRunBody = {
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
        required: ['name', 'amount', 'quantity', 'type'],
        properties: { name: str, amount: num, quantity: num, discount: { type: ['number', 'null'] }, type: str },
      },
    },
  },
} as const;

export const pushSubscriptionBody = { type: 'object', required: ['phone', 'token', 'city'], properties: { phone: str, token: { type: 'string', minLength: 1, maxLength: 4096 }, city: int } } as const;

export const anonymousPushBody = { type: 'object', required: ['firebase_token', 'city_id'], properties: { firebase_token: { type: 'string', minLength: 1, maxLength: 4096 }, city_id: int } } as const;

export const batchImportBody = {
  type: 'object',
  required: ['application', 'sandbox', 'apns_tokens'],
  properties: { application: str, sandbox: bool, apns_tokens: { type: 'array', minItems: 1, maxItems: 1000, items: text(4096) } },
} as const;
