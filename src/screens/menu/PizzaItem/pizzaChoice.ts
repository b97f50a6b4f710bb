import type { MenuState } from '@/store';

/**
 * What the pizza sheet would add: the open product, then the picked additions while they
 * were picked on this size; on another size the product alone.
 */
export function chosenIds(state: Pick<MenuState, 'productItemId' | 'prevProductItemIdWithIngredients' | 'additionalProducts'>): number[] {
  if (state.productItemId !== state.prevProductItemIdWithIngredients) return [state.productItemId];
  return [state.productItemId, ...state.additionalProducts];
}
