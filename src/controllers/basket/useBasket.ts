import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { postBasket, ResponseError } from '@/api/rest';
import { useSetCity } from '@/controllers/town/useSetCity';
import { useIsBasketRead } from './useGetBasket';
import { BASKET_ERROR, type BasketRequest, QueryKeys } from '@/model';
import {
  generalActions,
  getMenuIds,
  getOrderToSend,
  getTown,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { useLatest } from '@/ui/hooks/useLatestCallback';

const POST_RETRIES = 3;

/** The server refuses the order as it stands (too many units, say): asking again gets the same answer. */
const REFUSED_STATUS = 422;

const isRefusal = (error: unknown): error is ResponseError => error instanceof ResponseError && error.status === REFUSED_STATUS;

/** The server's words for the customer in a refusal; nothing when it has none. */
async function refusalMessage(error: ResponseError): Promise<string | undefined> {
  try {
    const body: unknown = await error.response.json();
    const message = typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** The product ids to take one unit off when the server keeps refusing the order. */
export function idsToRepair(order: BasketRequest, menuItemIds: readonly number[]): number[] {
  const known = new Set(menuItemIds);
  const missing = order.productList.filter((line) => !known.has(line.productProperty)).map((line) => line.productProperty);
  if (missing.length > 0) return missing;
  const last = order.productList.at(-1);
  return last ? [last.productProperty] : [];
}

/**
 * Posts the local order for pricing after every change, once the server has accepted the town,
 * and shows the answer to the newest post. A post that keeps failing is followed by the town and
 * one more post; when that fails with 500 as well, the order loses what the menu no longer sells.
 * A refusal (422) is not repeated, and after the one more post the customer reads the server's reason.
 */
export function useBasket(setCityDone = false): void {
  const order = useProductsSelector(getOrderToSend);
  const menuItemIds = useMenuSelector(getMenuIds);
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const queryClient = useQueryClient();
  const { mutate: postTown } = useSetCity();
  const { mutateAsync: post } = useMutation({
    mutationFn: postBasket,
    retry: (failures, error) => failures < POST_RETRIES && !isRefusal(error),
  });
  const [repeat, setRepeat] = useState<0 | 1>(0);
  const basketRead = useIsBasketRead();

  // Read at answer time: the answer may come after later changes.
  const latest = useLatest({ order, menuItemIds, town, repeat });
  const lastPostId = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!setCityDone || !basketRead) return;
    // The post (and the save of the query cache it sets off) waits for the next task, so the frame
    // that shows the change is not held up by it. Every change still posts once, even when the next
    // change comes before the timer. A part that is gone by then sends nothing: its answer would be
    // dropped, and the loading flag it set would stay on.
    setTimeout(() => {
      if (!mounted.current) return;
      const postId = ++lastPostId.current;
      generalDispatch(generalActions.setIsLoading(true));
      post(order).then(
        (answer) => {
          if (!mounted.current) return;
          if (latest.current.repeat === 1) setRepeat(0);
          // An older answer prices an order that has changed since: only the newest counts.
          if (postId !== lastPostId.current) return;
          generalDispatch(generalActions.setIsLoading(false));
          productsDispatch(productsActions.setBasketData(answer));
        },
        (error: unknown) => {
          // A newer post carries the whole order again, so an older failure needs no repair.
          if (!mounted.current || postId !== lastPostId.current) return;
          const now = latest.current;
          postTown({ city: now.town.id });
          void queryClient.invalidateQueries({ queryKey: [QueryKeys.getBasket] });
          if (now.repeat === 0) {
            setRepeat(1);
            return;
          }
          // A refusal keeps every line: the customer reads why and takes units off.
          if (isRefusal(error)) {
            void refusalMessage(error).then((message) => {
              if (message && mounted.current) OvNotification({ color: ColorsNotifications.YELLOW, message });
            });
            return;
          }
          // Only a server that answered 500 is told something is wrong with the order; no answer removes nothing.
          if (!(error instanceof ResponseError) || error.status !== 500) return;
          const ids = idsToRepair(now.order, now.menuItemIds);
          if (ids.length > 0) productsDispatch(productsActions.removeProductsFromOrder(ids));
          OvNotification({ color: ColorsNotifications.YELLOW, message: BASKET_ERROR });
        },
      );
    }, 0);
  }, [order, setCityDone, basketRead, repeat, post, postTown, queryClient, generalDispatch, productsDispatch, latest]);
}
