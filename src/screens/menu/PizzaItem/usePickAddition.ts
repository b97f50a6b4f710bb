import { useCallback } from 'react';
import {
  getAdditionalProducts,
  getPrevProductItemIdWithIngredients,
  getProductItemId,
  menuActions,
  useMenuDispatch,
  useMenuSelector,
} from '@/store';

/**
 * A tap on an addition tile. Picks made on another size are dropped first, so that
 * the additions always belong to the size they are added with.
 */
export function usePickAddition(): (id: number) => void {
  const dispatch = useMenuDispatch();
  const productItemId = useMenuSelector(getProductItemId);
  const prev = useMenuSelector(getPrevProductItemIdWithIngredients);
  const additions = useMenuSelector(getAdditionalProducts);

  return useCallback(
    (id: number) => {
      const wasSelected = additions.includes(id);
      if (additions.length > 0 && productItemId !== prev) dispatch(menuActions.removeAllProductsFromAdditional());
      dispatch(menuActions.setPrevProductItemIdWithIngredients(productItemId));
      dispatch(wasSelected ? menuActions.removeProductFromAdditional(id) : menuActions.addProductToAdditional(id));
    },
    [additions, productItemId, prev, dispatch],
  );
}
