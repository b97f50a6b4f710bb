/*
 * Gathers the customer, order, town, basket and menu from the stores and, when `mutate` is called,
 * turns them into one record and posts it. The values are those of the render that created
 * `mutate`, so a dispatch made just before the call is not yet in the record.
 */
import { useMutation } from '@tanstack/react-query';
import { postOrderLog } from '@/api/rest';
import { usePizzerias } from '@/controllers/town';
import { isAndroid } from '@/platform/platformOS';
import {
  getBasketData,
  getMenuItemsById,
  getOrder,
  getOrderToSend,
  getTown,
  getUser,
  useGeneralSelector,
  useMenuSelector,
  useProductsSelector,
} from '@/store';
import { orderLogEntry } from './orderLogEntry';
import { logger } from '@/platform/logger';

/** Posts the order-attempt record; its answer and any failure are ignored. */
export function useOrderLog() {
  const user = useGeneralSelector(getUser);
  const order = useGeneralSelector(getOrder);
  const town = useGeneralSelector(getTown);
  const basket = useProductsSelector(getBasketData);
  const { orderType } = useProductsSelector(getOrderToSend);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  // The order holds only the pizzeria's id; this list supplies its name.
  const { filteredList } = usePizzerias(town.name);
  const { mutate: post } = useMutation({ mutationFn: postOrderLog });

  // Returns nothing to wait for, so the order itself cannot be held up by this post.
  const mutate = () =>
    post(
      orderLogEntry({ user, order, townName: town.name, pizzerias: filteredList, orderType, basket, menuItemsById, isAndroid }),
      { onError: (error: unknown) => logger.warn('order log', error) },
    );
  return { mutate };
}
