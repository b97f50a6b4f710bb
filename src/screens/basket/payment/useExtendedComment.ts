/*
 * Binds the basket's lines and the menu to extendedComment; the callback builds the note when
 * called and changes identity when either input does.
 */
import { useCallback } from 'react';
import { getBasketData, getMenuItemsById, useMenuSelector, useProductsSelector } from '@/store';
import { extendedComment } from './extendedComment';

export function useExtendedComment() {
  const { productList } = useProductsSelector(getBasketData);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  const getExtendedComment = useCallback(() => extendedComment(productList, menuItemsById), [productList, menuItemsById]);
  return { getExtendedComment };
}
