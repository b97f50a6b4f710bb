/*
 * Sends a code to the server and turns the answer into store changes or a notice. A promo code
 * must pass its checks in a fixed order, and only one that passes them all is put into the
 * products store for pricing; a certificate goes there together with its gifts going to the
 * general store. Failed requests end in a red notice, and a guest answered 401 also gets the login
 * window. The handlers run after the request is back, so they read the basket and delivery method
 * through `context`, not from the render that sent the code.
 */
import { useMutation } from '@tanstack/react-query';
import { postCheckPromo, ResponseError } from '@/api/rest';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import {
  CERTIFICATE_ALREADY_USED,
  COMBO_WITH_PROMO_FAIL,
  DeliveryType,
  DOUBLE_PROMO_FAIL,
  EAuthorizationModalType,
  ECategoriesIds,
  EDeliveryType,
  notEnoughPrice,
  PROMO_CONDITION_FAIL,
  PROMO_FAIL,
  PROMO_FAIL_DELIVERY_TYPE,
  PROMO_IS_APPLYING,
  PROMO_NOT_AUTHORIZED,
  SOMETHING_WENT_WRONG,
  type BasketResponse,
} from '@/model';
import type { CheckPromoItem, CheckPromoRequest, CheckPromoResponse } from '@/model/records';
import {
  generalActions,
  getBasketData,
  getDeliveryMethod,
  getIdsFromCategory,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { OV_RED_BACKGROUND } from '@/ui/colors';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { promoConditionsMet } from './useCheckPromoConditions';
import { useLatest } from '@/ui/hooks/useLatestCallback';

const ORDER_TYPE_LABELS: Record<number, string> = {
  1: 'курьерская доставка',
  2: 'самовывоз',
  3: 'в ресторане',
  4: 'на вынос',
};

/**
 * An id outside 1 to 4 gives an empty string, so joined labels never contain "undefined".
 */
export const orderTypeLabel = (id: number): string => ORDER_TYPE_LABELS[id] ?? '';

/** The order-type number a promo code must allow for the chosen delivery method. */
const REQUIRED_ORDER_TYPE: Partial<Record<DeliveryType, EDeliveryType>> = {
  [DeliveryType.DELIVERY]: EDeliveryType.DELIVERY,
  [DeliveryType.SELF_DELIVERY]: EDeliveryType.SELF_DELIVERY,
  [DeliveryType.RESTAURANT]: EDeliveryType.RESTAURANT,
  [DeliveryType.TAKEAWAY]: EDeliveryType.TAKEAWAY,
};

/** What the decision reads, as it stands when the answer comes. */
interface PromoContext {
  basket: BasketResponse;
  deliveryMethod: DeliveryType;
  comboIds: readonly number[];
  isAuthorized: boolean;
}

/** The first entry of `items`; every missing field reads as "none". */
function firstItem(answer: CheckPromoResponse): CheckPromoItem {
  // A missing list, or a first entry that is null or a plain string, ends as an empty item. For a
  // promo code that means no allowed order types, so it is turned down for the mapped delivery
  // methods.
  const first: unknown = Array.isArray(answer.items) ? answer.items[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as CheckPromoItem) : {};
}

/**
 * Null, an object or a missing field becomes an empty list, so callers can index, map and search
 * without checking first.
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The server's own message of a JSON failure answer; nothing when there is none to show. */
async function serverMessage(response: Response): Promise<string | undefined> {
  // An HTML error page stops here, and its text never reaches the customer.
  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return undefined;
  try {
    const body: unknown = await response.json();
    const message = (body as { message?: unknown } | null)?.message;
    // An empty message must become undefined: the caller falls back with `??`, which would let an
    // empty string through.
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    // A body labelled as JSON that can't be parsed counts as having no message.
    return undefined;
  }
}

/** Asks the server what a code is and applies it to the basket, or tells the customer why not. */
export function useCheckPromo() {
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const basket = useProductsSelector(getBasketData);
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  const comboIds = useMenuSelector(getIdsFromCategory(ECategoriesIds.COMBO));
  const isAuthorized = useIsAuthorized();

  // The basket may change while the request runs, and the latest values are the ones to judge by.
  // Without combo ids the empty list lets the basket pass the combo check.
  const context = useLatest<PromoContext>({ basket, deliveryMethod, comboIds: comboIds ?? [], isAuthorized });

  const applyPromocode = (code: string, item: CheckPromoItem) => {
    const { basket: priced, deliveryMethod: method, comboIds: combos } = context.current;
    // Only the first entry counts, and `['']` means that no code is applied. With a code in place
    // the function returns before any dispatch, leaving the stores as they were.
    const applied = listOf(priced.promocode)[0];
    if (typeof applied === 'string' && applied !== '') {
      OvNotification({ color: ColorsNotifications.YELLOW, message: DOUBLE_PROMO_FAIL });
      return;
    }

    // `includes` compares strictly, so an id sent as "2" has to become 2 first.
    const orderTypes = listOf(item.order_type_ids).map(Number);
    const required = REQUIRED_ORDER_TYPE[method];
    // A delivery method without an entry in the map skips this check.
    if (required !== undefined && !orderTypes.includes(required)) {
      // Labels keep the order of the answer: `[2, 3]` gives "самовывоз, в ресторане".
      const labels = orderTypes.map(orderTypeLabel).join(', ');
      OvNotification({ color: ColorsNotifications.YELLOW, message: PROMO_FAIL_DELIVERY_TYPE + labels });
      return;
    }

    // A missing or non-numeric minimum becomes 0, meaning no minimum.
    const minPrice = Number(item.min_order_price) || 0;
    const conditions = listOf(item.conditions);
    // Comes before the checks below, so a code held back by one of them still has its name,
    // minimum and conditions in the store.
    generalDispatch(generalActions.setActualPromo(code, minPrice, conditions));

    const lines = listOf(priced.productList);
    // Kopecks are cut off, not rounded: "1200.00" gives 1200, and a minimum of 1500 then asks for
    // 300 more.
    const fullPrice = parseInt(priced.fullPrice, 10) || 0;
    // The first matching branch wins, so a combo is reported even when the price is also too low.
    if (lines.some((line) => combos.includes(line.productId))) {
      generalDispatch(generalActions.setPromoNotification(COMBO_WITH_PROMO_FAIL));
    } else if (minPrice > fullPrice) {
      generalDispatch(generalActions.setPromoNotification(notEnoughPrice(minPrice, fullPrice)));
    } else if (promoConditionsMet(conditions, lines)) {
      OvNotification({ color: ColorsNotifications.YELLOW, message: PROMO_IS_APPLYING });
      productsDispatch(productsActions.changePromocode(code));
    } else {
      generalDispatch(generalActions.setPromoNotification(PROMO_CONDITION_FAIL));
    }
  };

  const applyCertificate = (code: string, item: CheckPromoItem) => {
    // The presence of the key decides, not its value: `use_date: null` still marks the certificate
    // as used.
    if ('use_date' in item) {
      generalDispatch(generalActions.setPromoNotification(CERTIFICATE_ALREADY_USED));
      return;
    }
    generalDispatch(generalActions.setActualCert(code));
    productsDispatch(productsActions.changeCertificate(code));
    generalDispatch(generalActions.setPresents(listOf(item.presents)));
  };

  const onAnswer = (answer: CheckPromoResponse, { code }: CheckPromoRequest) => {
    // A successful answer may still be null or no object at all; its type is then undefined and
    // the red toast follows.
    const type = typeof answer === 'object' && answer !== null ? answer.type : undefined;
    if (type === 'promocode') applyPromocode(code, firstItem(answer));
    else if (type === 'certificate') applyCertificate(code, firstItem(answer));
    else OvNotification({ color: ColorsNotifications.RED, message: PROMO_FAIL });
  };

  const onFailure = async (error: unknown) => {
    // A lost connection or an unparsable answer carries no response, so it ends with the general
    // text.
    const response = error instanceof ResponseError ? error.response : undefined;
    // A customer who is logged in falls through to the server's own message, since logging in
    // again wouldn't help.
    if (response?.status === 401 && !context.current.isAuthorized) {
      generalDispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH));
      generalDispatch(generalActions.setPromoNotification(PROMO_NOT_AUTHORIZED, OV_RED_BACKGROUND));
      return;
    }
    // Reading the body is asynchronous, so this notice arrives slightly after the mutation has
    // failed.
    const message = response ? await serverMessage(response) : undefined;
    generalDispatch(generalActions.setPromoNotification(message ?? SOMETHING_WENT_WRONG, OV_RED_BACKGROUND));
  };

  const { mutate, data, isSuccess, isError, isPending } = useMutation({
    mutationFn: postCheckPromo,
    retry: false,
    onSuccess: onAnswer,
    onError: onFailure,
  });

  return { mutate, data, isSuccess, isError, isLoading: isPending };
}
