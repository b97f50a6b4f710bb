import { useCallback } from 'react';
import type { BasketCondition } from '@/model';
import { basketActions, useBasketDispatch } from '@/store';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';

/** Closes the open basket modal and opens `next` after the hand-over delay. */
export function useBasketModalHandOver() {
  const dispatch = useBasketDispatch();
  return useCallback(
    (next: BasketCondition) => {
      dispatch(basketActions.closeAllModals());
      setTimeout(() => dispatch(basketActions.setBasketModalCondition(next)), MODAL_HAND_OVER_DELAY_MS);
    },
    [dispatch],
  );
}
