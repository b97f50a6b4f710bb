import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getBasket } from '@/api/rest';
import { type BasketLine, type BasketResponse, QueryKeys } from '@/model';
import { productsActions, useProductsDispatch, type ProductsAction } from '@/store';

const TOPPING_CATEGORY_MARK = 'Ингредиенты';

/** Cache entries older than this run were restored from storage, not answered by the server now. */
const RUN_STARTED_AT = Date.now();

/** One replay of the server basket per run, whichever screen receives the answer first. */
let replayPending = true;

/** Only a basket the customer could still order, without certificates, is brought back. */
export function qualifiesForReplay(answer: unknown): answer is BasketResponse {
  if (answer === null || typeof answer !== 'object') return false;
  const basket = answer as Partial<BasketResponse>;
  return (
    Array.isArray(basket.productList) &&
    basket.isOrderPossible === true &&
    (basket.certificates === undefined || (Array.isArray(basket.certificates) && basket.certificates.length === 0))
  );
}

function isReplayableLine(line: Partial<BasketLine> | null | undefined): line is BasketLine {
  if (!line || typeof line.productId !== 'number') return false;
  if (line.gift === true) return false;
  // Toppings come back through their products' linked ids, never as lines of their own.
  return !(typeof line.categoryKey === 'string' && line.categoryKey.includes(TOPPING_CATEGORY_MARK));
}

/** Adds the server basket's lines to the local order, one unit per dispatch, and its promo code. */
export function replayServerBasket(answer: BasketResponse, dispatch: (action: ProductsAction) => void): void {
  for (const line of answer.productList as (Partial<BasketLine> | null)[]) {
    if (!isReplayableLine(line)) continue;
    const linked = Array.isArray(line.linkedProducts) ? line.linkedProducts.filter((id) => typeof id === 'number') : [];
    const units = Number.isFinite(line.count) ? Math.floor(line.count) : 0;
    for (let unit = 0; unit < units; unit += 1) {
      dispatch(productsActions.addProductsInOrder({ ids: [line.productId, ...linked] }));
    }
  }
  const [promo] = Array.isArray(answer.promocode) ? answer.promocode : [];
  if (typeof promo === 'string' && promo !== '') dispatch(productsActions.changePromocode(promo));
}

/**
 * The server basket of this device. `isSuccess` counts only answers of this run: a basket restored
 * from the saved cache must not stand for the server's, or the order would be posted before it is known.
 */
export function useGetBasket({ askOnMount = true }: { askOnMount?: boolean } = {}) {
  const dispatch = useProductsDispatch();
  const query = useQuery({
    queryKey: [QueryKeys.getBasket],
    queryFn: getBasket,
    // A screen opened because the request has just failed asks again only when told to.
    ...(!askOnMount && { retryOnMount: false, refetchOnMount: false }),
  });
  const answeredThisRun = query.data !== undefined && query.dataUpdatedAt >= RUN_STARTED_AT;

  useEffect(() => {
    if (!answeredThisRun || !replayPending || !qualifiesForReplay(query.data)) return;
    replayPending = false;
    replayServerBasket(query.data, dispatch);
  }, [answeredThisRun, query.data, query.dataUpdatedAt, dispatch]);

  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    isSuccess: query.isSuccess && answeredThisRun,
    refetch: query.refetch,
  };
}
