// JSON schemas of the bodies the app sends; a body that misses one gets a 400 naming the field.

const str = { type: 'string' } as const;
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
  properties: { productId: int, productName: str, ingredients: { type: 'array', items: str } },
} as const;

export const minusIngredientBody = { type: 'object', required: ['productId'], properties: { productId: int } } as const;

export const basketBody = {
  type: 'object',
  required: ['promoCode', 'certificates', 'orderType', 'productList', 'mobileUser'],
  properties: {
    promoCode: str,
    certificates: { type: 'array', items: str },
    orderType: { enum: ['DELIVERY', 'SELF_DELIVERY', 'RESTAURANT', 'TAKEAWAY', 'INTERNAL'] },
    mobileUser: bool,
    productList: {
      type: 'array',
      items: {
        type: 'object',
        required: ['productProperty', 'count'],
        properties: {
          productProperty: int,
          count: { type: 'integer', minimum: 0 },
          comment: str,
          dealGifts: { type: 'array', items: { type: 'object', properties: { deal: str, quantity: num } } },
          linkedProducts: { type: 'array', items: int },
          certificates: { type: 'array', items: str },
        },
      },
    },
  },
} as const;

export const checkPromoBody = { type: 'object', required: ['code', 'isMobile'], properties: { code: { type: 'string', minLength: 1 }, isMobile: bool } } as const;

export const orderLogBody = {
  type: 'object',
  required: ['phone', 'cookie', 'uniqueOrderKey', 'order', 'cityName', 'pizzeriaName', 'deliveryTime', 'platform'],
  properties: { phone: str, cookie: str, uniqueOrderKey: { type: 'string', minLength: 1 }, order: str, cityName: str, pizzeriaName: str, deliveryTime: str, platform: str },
} as const;

export const createOrderBody = {
  type: 'object',
  required: ['addressId', 'comment', 'paymentType', 'paymentStatus', 'pizzeriaId', 'deliveryTime', 'mobileUser', 'uniqueOrderKey', 'changeFrom', 'bonus'],
  properties: {
    addressId: int,
    comment: str,
    paymentType: { enum: ['CASH', 'CARD', 'ONLINE', 'SBP'] },
    paymentStatus: str,
    pizzeriaId: int,
    deliveryTime: { type: 'string', pattern: '^$|^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}(:\\d{2})?$' },
    mobileUser: bool,
    uniqueOrderKey: { type: 'string', minLength: 1 },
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
    addressDescription: str,
    defaultAddress: bool,
    isHouse: bool,
  },
} as const;

export const userPatchBody = {
  type: 'object',
  properties: { sendEmail: bool, clientEmail: str, birthDate: str, clientName: str, clientAddresses: { type: 'array', items: addressPatch } },
} as const;

export const newAddressBody = {
  type: 'object',
  required: ['phone', 'enabled', 'house', 'flat', 'entrance', 'floor', 'intercom', 'isHouse', 'addressDescription', 'defaultAddress', 'client', 'city', 'street', 'location'],
  properties: {
    phone: str,
    enabled: bool,
    house: { type: 'string', minLength: 1 },
    flat: str,
    entrance: str,
    floor: str,
    intercom: bool,
    isHouse: bool,
    addressDescription: str,
    defaultAddress: bool,
    client: int,
    city: { type: 'string', minLength: 1 },
    street: { type: 'string', minLength: 1 },
    location: latLng,
  },
} as const;

export const favoriteBody = { type: 'object', required: ['phone', 'product'], properties: { phone: str, product: int } } as const;

export const bonusPhoneBody = { type: 'object', required: ['phone'], properties: { phone: str } } as const;

const nullableStr = { type: ['string', 'null'] } as const;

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
    email: str,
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
  properties: { rating: { type: 'integer', minimum: 1, maximum: 5 }, comment: str, rating_properties: { type: 'array', items: str }, callback_request: bool },
} as const;

export const productRatingBody = {
  type: 'object',
  required: ['order', 'ratings'],
  properties: {
    order: int,
    ratings: { type: 'array', items: { type: 'object', required: ['product', 'rating'], properties: { product: int, rating: { enum: [-1, 0, 1] } } } },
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
      items: {
        type: 'object',
        required: ['name', 'amount', 'quantity', 'type'],
        properties: { name: str, amount: num, quantity: num, discount: { type: ['number', 'null'] }, type: str },
      },
    },
  },
} as const;

export const pushSubscriptionBody = { type: 'object', required: ['phone', 'token', 'city'], properties: { phone: str, token: { type: 'string', minLength: 1 }, city: int } } as const;

export const anonymousPushBody = { type: 'object', required: ['firebase_token', 'city_id'], properties: { firebase_token: { type: 'string', minLength: 1 }, city_id: int } } as const;

export const batchImportBody = {
  type: 'object',
  required: ['application', 'sandbox', 'apns_tokens'],
  properties: { application: str, sandbox: bool, apns_tokens: { type: 'array', minItems: 1, items: str } },
} as const;
