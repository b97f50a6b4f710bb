import { useEffect, useRef } from 'react';
import { BasketCondition, COMBO_WITH_PROMO_FAIL, ECategoriesIds, notEnoughPrice, PROMO_CONDITION_FAIL } from '@/model';
import { useCheckPromoConditions } from '@/controllers/promo/useCheckPromoConditions';
import {
  basketActions,
  generalActions,
  getBasketData,
  getIdsFromCategory,
  getMenuItemsById,
  getPromoConditions,
  getPromoInfo,
  productsActions,
  useBasketDispatch,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { dealsWaitingForGifts, firstDealGift } from './giftChoices';
import { useLatestCallback } from '@/ui/hooks/useLatestCallback';

/** Applies a pending promo code once the basket allows it, and hands out deal and certificate gifts. */
export function usePromoObserver(): void {
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const basketDispatch = useBasketDispatch();
  const { minPrice, conditions } = useGeneralSelector(getPromoConditions);
  const { notification, name, presents } = useGeneralSelector(getPromoInfo);
  const basket = useProductsSelector(getBasketData);
  const comboIds = useMenuSelector(getIdsFromCategory(ECategoriesIds.COMBO));
  const menuItems = useMenuSelector(getMenuItemsById);
  const conditionsHold = useCheckPromoConditions();
  const total = parseInt(basket.fullPrice, 10) || 0;
  // Gift units added here, by deal and product. A server that does not count them as the gift keeps
  // listing them, and they are not added again; a deal whose gifts the server counts as taken is forgotten,
  // so a gift it asks for later is added anew. A paid unit of the same product is no gift.
  const addedGifts = useRef(new Map<string, number>());

  // Judged on a change of the minimum, the total or the notice only, as the rest follows them.
  const judgePendingPromo = useLatestCallback(() => {
    if (!minPrice) return;
    const lines = basket.productList ?? [];
    if (lines.some((line) => (comboIds ?? []).includes(line.productId))) {
      generalDispatch(generalActions.setPromoNotification(COMBO_WITH_PROMO_FAIL));
    } else if (total >= minPrice) {
      if (conditionsHold(conditions)) {
        if (name) productsDispatch(productsActions.changePromocode(name));
        generalDispatch(generalActions.clearPromoInfo());
      } else {
        generalDispatch(generalActions.setPromoNotification(PROMO_CONDITION_FAIL));
      }
    } else {
      generalDispatch(generalActions.setPromoNotification(notEnoughPrice(minPrice, total)));
    }
  });
  useEffect(() => judgePendingPromo(), [minPrice, total, notification, judgePendingPromo]);

  // Gifts are handed out when the server's list of applied deals changes.
  const handOutGifts = useLatestCallback(() => {
    const waiting = dealsWaitingForGifts(basket.appliedDeals);
    for (const key of addedGifts.current.keys()) {
      if (!waiting.has(key.split(':')[0])) addedGifts.current.delete(key);
    }
    const gift = firstDealGift(basket.appliedDeals, menuItems);
    if (!gift || gift.ids.length === 0) return;
    if (gift.ids.length > 1) {
      basketDispatch(basketActions.setBasketModalCondition(BasketCondition.gifts));
      return;
    }
    const [id] = gift.ids;
    const key = `${gift.dealId}:${id}`;
    const added = addedGifts.current.get(key) ?? 0;
    const missing = gift.count - added;
    if (missing <= 0) return;
    addedGifts.current.set(key, added + missing);
    productsDispatch(productsActions.addDiscountProduct(id, missing));
    const item = menuItems[String(id)];
    OvNotification({
      color: ColorsNotifications.BLACK,
      message: `Добавлен подарок ${item?.title ?? ''} ${item?.products?.[0]?.categoryKey ?? ''}`,
    });
  });
  useEffect(() => handOutGifts(), [basket.appliedDeals, handOutGifts]);

  useEffect(() => {
    if ((presents ?? []).length > 0) basketDispatch(basketActions.setBasketModalCondition(BasketCondition.gifts));
  }, [presents, basketDispatch]);
}
