import { type QueryState, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';
import { getBasket } from '@/api/rest';
import { runStartedAt } from '@/api/runStartedAt';
import { type BasketLine, type BasketResponse, QueryKeys } from '@/model';
import { productsActions, useProductsDispatch, type ProductsAction } from '@/store';

const TOPPING_CATEGORY_MARK = 'Ингредиенты';


/** The server has answered the basket request in this run; a basket restored from storage is no answer. */
function answeredThisRun(state: Pick<QueryState, 'data' | 'dataUpdatedAt'> | undefined): boolean {
  return state !== undefined && state.data !== undefined && state.dataUpdatedAt >= runStartedAt;
}

/**
 * Whether the server basket has been read in this run, without asking for it: the order must never be
 * posted over a server basket the app has not seen, or the server's lines would be lost.
 */
export function useIsBasketRead(): boolean {
  const client = useQueryClient();
  return useSyncExternalStore(
    (onChange) => client.getQueryCache().subscribe(onChange),
    () => answeredThisRun(client.getQueryState([QueryKeys.getBasket])),
  );
}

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
  const answered = answeredThisRun(query);

  useEffect(() => {
    if (!answered || !replayPending || !qualifiesForReplay(query.data)) return;
    replayPending = false;
    replayServerBasket(query.data, dispatch);
  }, [answered, query.data, query.dataUpdatedAt, dispatch]);

  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    isSuccess: query.isSuccess && answered,
    refetch: query.refetch,
  };
}
