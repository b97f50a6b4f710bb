import { useCallback } from 'react';
import type { BasketCondition } from '@/model';
import { isIOS } from '@/platform/platformOS';
import { basketActions, useBasketDispatch } from '@/store';

/** The pause between closing one basket modal and opening the next, so the two never overlap. */
export const MODAL_HANDOVER_DELAY_MS = isIOS ? 600 : 300;

/** Closes the open basket modal and opens `next` after the hand-over delay. */
export function useBasketModalHandOver() {
  const dispatch = useBasketDispatch();
  return useCallback(
    (next: BasketCondition) => {
      dispatch(basketActions.closeAllModals());
      setTimeout(() => dispatch(basketActions.setBasketModalCondition(next)), MODAL_HANDOVER_DELAY_MS);
    },
    [dispatch],
  );
}
