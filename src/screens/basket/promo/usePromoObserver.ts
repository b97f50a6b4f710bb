import { useEffect } from 'react';
import { BasketCondition, COMBO_WITH_PROMO_FAIL, ECategoriesIds, notEnoughPrice, PROMO_CONDITION_FAIL } from '@/model';
import { useCheckPromoConditions } from '@/controllers/promo/useCheckPromoConditions';
import {
  basketActions,
  generalActions,
  getBasketData,
  getIdsFromCategory,
  getMenuItemsById,
  getOrderToSend,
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
import { firstDealGift } from './giftChoices';

/** Applies a pending promo code once the basket allows it, and hands out deal and certificate gifts. */
export function usePromoObserver(): void {
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const basketDispatch = useBasketDispatch();
  const { minPrice, conditions } = useGeneralSelector(getPromoConditions);
  const { notification, name, presents } = useGeneralSelector(getPromoInfo);
  const basket = useProductsSelector(getBasketData);
  const order = useProductsSelector(getOrderToSend);
  const comboIds = useMenuSelector(getIdsFromCategory(ECategoriesIds.COMBO));
  const menuItems = useMenuSelector(getMenuItemsById);
  const conditionsHold = useCheckPromoConditions();
  const total = parseInt(basket.fullPrice, 10) || 0;

  useEffect(() => {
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
    // Runs on the minimum, the total and the notice only, as the rest follows them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minPrice, total, notification]);

  useEffect(() => {
    const gift = firstDealGift(basket.appliedDeals, menuItems);
    if (!gift || gift.ids.length === 0) return;
    if (gift.ids.length > 1) {
      basketDispatch(basketActions.setBasketModalCondition(BasketCondition.gifts));
      return;
    }
    const [id] = gift.ids;
    // A server that does not count the added gift would otherwise get it again with every answer.
    if ((order.productList ?? []).some((line) => line.productProperty === id)) return;
    productsDispatch(productsActions.addDiscountProduct(id, gift.count));
    const item = menuItems[String(id)];
    OvNotification({
      color: ColorsNotifications.BLACK,
      message: `Добавлен подарок ${item?.title ?? ''} ${item?.products?.[0]?.categoryKey ?? ''}`,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basket.appliedDeals]);

  useEffect(() => {
    if ((presents ?? []).length > 0) basketDispatch(basketActions.setBasketModalCondition(BasketCondition.gifts));
  }, [presents, basketDispatch]);
}
